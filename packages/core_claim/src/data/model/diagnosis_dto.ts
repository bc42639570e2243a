import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/**
 * One diagnosis: of a claim, of the diagnosis search, or written into a claim
 * submission (then built directly from field values).
 */
export const DiagnosisDto = wireRecord(
  {
    id: Wire.int('id'),
    diagnosisCode: Wire.text('diagnosis_code'),
    type: Wire.text('type'),
    description: Wire.text('description'),
    isAcute: Wire.flag('is_acute'),
    isChronic: Wire.flag('is_chronic'),
    priority: Wire.int('priority'),
    insertDateTime: Wire.text('insert_date_time'),
    updateDateTime: Wire.text('update_date_time'),
    /** True for the diagnosis the member gave on the claim form. */
    isMemberInput: Wire.flag('is_member_input'),
    diagnosisId: Wire.int('diagnosis_id'),
  },
  { name: 'DiagnosisDto', sparse: true },
);
export type DiagnosisDto = InstanceType<typeof DiagnosisDto>;
export type DiagnosisDtoFields = DtoOf<typeof DiagnosisDto>;
