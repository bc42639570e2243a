import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { ProcedureDto } from '../../data/model/procedure_dto';

/** One out-patient procedure line of a claim; absent values are 0 and "". */
export class Procedure extends modelOf(ProcedureDto, { name: 'Procedure' }) {}
export type ProcedureFields = FieldsOf<typeof Procedure>;
