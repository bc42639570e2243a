/*
 * Turns the ids of stored files into download addresses with a single repository call.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { FileDownloadLink } from '../model/file_download_link';
import type { ClaimRepository } from '../repository/claim_repository';

export interface GenerateFileDownloadLinksInput extends BaseInput {
  readonly uuids: readonly string[];
}

export interface GenerateFileDownloadLinksOutput extends BaseOutput {
  readonly links: readonly FileDownloadLink[];
}

/** The download addresses of stored files, all in one request. */
export class GenerateFileDownloadLinksUseCase extends BaseFutureUseCase<
  GenerateFileDownloadLinksInput,
  GenerateFileDownloadLinksOutput
> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(
    input: GenerateFileDownloadLinksInput,
  ): Promise<GenerateFileDownloadLinksOutput> {
    // The list is handed on as the repository returned it. Nothing here checks that there is one
    // link per id or that the order agrees, so a caller should not pair them by position.
    return { links: await this.repository.generateFileDownloadLinks(input.uuids) };
  }
}
