import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { DrugDto } from '../../data/model/drug_dto';

/** One drug line of a claim; absent values are 0 and "". */
export class Drug extends modelOf(DrugDto, { name: 'Drug' }) {}
export type DrugFields = FieldsOf<typeof Drug>;
