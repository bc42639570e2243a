import type { Diagnosis } from '@pellora/core_claim';
import { DownloadAndSaveFileInput } from '@pellora/core_document_b2b';
import { GetLocationRequest, type Location } from '@pellora/core_provider_b2b';
import { AppLogicException } from '@pellora/lib_base';
import { Log, VxNotificationType } from '@pellora/lib_utils';

import type { ClaimFormHost, UpsertClaimDependencies } from './claim_form_host';
import { claimFormTexts } from './claim_form_texts';
import type { DownloadInpatientForm } from './upsert_claim_event';

/** The in-patient claim form is saved as a PDF under this name. */
const inpatientFormExtension = 'pdf';

/** Clinics whose name matches the typed text; nothing is asked for an empty text. Failures are the caller's. */
export async function searchClinics(deps: UpsertClaimDependencies, text: string): Promise<readonly Location[]> {
  if (text === '') return [];
  const { locations } = await deps.getLocationUseCase.execute({
    request: new GetLocationRequest({
      q: text,
      page: 1,
      size: 30,
      statuses: 'active',
      excludeHidden: true,
      fields: 'basic_info',
    }),
  });
  return locations;
}

/** Diagnoses matching the typed text; nothing is asked for an empty text. Failures are the caller's. */
export async function searchDiagnosis(deps: UpsertClaimDependencies, text: string): Promise<readonly Diagnosis[]> {
  if (text === '') return [];
  const { diagnoses } = await deps.searchDiagnosisUseCase.execute({ searchText: text, page: 1, size: 30 });
  return diagnoses;
}

/** Saves the insurer's in-patient claim form and says where; a failure is shown as "Download file failed". */
export async function downloadInpatientForm(host: ClaimFormHost, event: DownloadInpatientForm): Promise<void> {
  await host.runBlocCatching(async () => {
    let fileName: string;
    try {
      ({ fileName } = await host.deps.downloadAndSaveFileUseCase.execute(
        new DownloadAndSaveFileInput({ url: event.url, fileName: event.fileName, extension: inpatientFormExtension }),
      ));
    } catch (error) {
      Log.e(`error while downloading file: ${String(error)}`);
      throw new AppLogicException(claimFormTexts().downloadFailed);
    }
    host.showNotification(claimFormTexts().fileDownloaded(fileName), VxNotificationType.positive);
  });
}
