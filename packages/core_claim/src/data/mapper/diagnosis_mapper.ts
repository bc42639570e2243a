import { DiagnosisDto } from '../model/diagnosis_dto';
import { Diagnosis } from '../../domain/model/diagnosis';
import { DataMapper } from './data_mapper';

/** Diagnoses both ways: read from claims and the search, written back into a claim submission. */
export class DiagnosisMapper extends DataMapper<DiagnosisDto, Diagnosis> {
  override mapToEntity(data: DiagnosisDto | undefined): Diagnosis {
    return Diagnosis.fromDto(data);
  }

  /**
   * The wire diagnosis for a claim submission. The diagnosis the member chose
   * on the form (`isMemberInput` true) carries only its code and type (each
   * left out when empty), its description and the flag; a diagnosis recorded
   * on the claim is copied as it is, with the flag false. Time stamps are
   * never sent.
   */
  mapToData(diagnosis: Diagnosis, isMemberInput: boolean): DiagnosisDto {
    if (isMemberInput) {
      return new DiagnosisDto({
        diagnosisCode: diagnosis.diagnosisCode === '' ? undefined : diagnosis.diagnosisCode,
        type: diagnosis.type === '' ? undefined : diagnosis.type,
        description: diagnosis.description,
        isMemberInput: true,
      });
    }
    return new DiagnosisDto({
      id: diagnosis.id,
      diagnosisCode: diagnosis.diagnosisCode,
      type: diagnosis.type,
      description: diagnosis.description,
      isAcute: diagnosis.isAcute,
      isChronic: diagnosis.isChronic,
      priority: diagnosis.priority,
      isMemberInput: false,
      diagnosisId: diagnosis.diagnosisId,
    });
  }
}

const claimRequestMapper = new DiagnosisMapper();

/**
 * A diagnosis as a claim request carries it (submit and update): the member's own entry, or one of the
 * claim's diagnoses copied back as it is.
 */
export function diagnosisForClaimRequest(diagnosis: Diagnosis, isMemberInput: boolean): DiagnosisDto {
  return claimRequestMapper.mapToData(diagnosis, isMemberInput);
}
