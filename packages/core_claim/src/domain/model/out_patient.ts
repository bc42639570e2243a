/*
 * Builds the out-patient part of a claim from its DTO, declaring `procedures` as a list of
 * `Procedure` models.
 */
import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { OutPatientDto } from '../../data/model/out_patient_dto';
import type { Procedure } from './procedure';

/** The out-patient part of a claim. */
export class OutPatient extends modelOf(OutPatientDto, {
  name: 'OutPatient',
  fields: { procedures: Model.list<Procedure>() },
}) {}
export type OutPatientFields = FieldsOf<typeof OutPatient>;
