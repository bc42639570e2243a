/*
 * Asks the repository for upload addresses for a batch of files and hands the reply on; the files
 * themselves are not sent here.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { GenerateFileUploadLinkRequestModel } from '../../data/model/generate_file_upload_link_request_model';
import type { FileUploadLink } from '../model/file_upload_link';
import type { ClaimRepository } from '../repository/claim_repository';

export interface GenerateFileUploadLinksInput extends BaseInput {
  readonly requests: readonly GenerateFileUploadLinkRequestModel[];
}

export interface GenerateFileUploadLinksOutput extends BaseOutput {
  readonly links: readonly FileUploadLink[];
}

/** Pre-signed upload addresses for files, all in one request. */
export class GenerateFileUploadLinksUseCase extends BaseFutureUseCase<
  GenerateFileUploadLinksInput,
  GenerateFileUploadLinksOutput
> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(input: GenerateFileUploadLinksInput): Promise<GenerateFileUploadLinksOutput> {
    // Links are neither reordered nor checked against the requests. The upload flow does the
    // pairing, and its tests expect a link with a different length to stay unused.
    return { links: await this.repository.generateFileUploadLinks(input.requests) };
  }
}
