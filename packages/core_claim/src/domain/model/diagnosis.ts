import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { DiagnosisDto } from '../../data/model/diagnosis_dto';

/**
 * One diagnosis of a claim, or a result of the diagnosis search. Its time
 * stamps are kept as the service sent them, not parsed; `diagnosisId` stays
 * absent when the service sent none.
 */
export class Diagnosis extends modelOf(DiagnosisDto, { name: 'Diagnosis', optional: ['diagnosisId'] }) {}
export type DiagnosisFields = FieldsOf<typeof Diagnosis>;
