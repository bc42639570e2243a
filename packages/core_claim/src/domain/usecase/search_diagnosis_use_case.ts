/*
 * Runs one diagnosis search per call and returns the matches as a plain list, with no total and no
 * next-page marker; nothing is kept or joined between calls.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { Diagnosis } from '../model/diagnosis';
import type { ClaimRepository } from '../repository/claim_repository';

export interface SearchDiagnosisInput extends BaseInput {
  readonly searchText: string;
  /**
   * Passed on as given, without a default or range check here, so the caller keeps count of the
   * pages.
   */
  readonly page: number;
  readonly size: number;
}

export interface SearchDiagnosisOutput extends BaseOutput {
  readonly diagnoses: readonly Diagnosis[];
}

/** One page of the diagnosis search, with the page and size the caller asks for. */
export class SearchDiagnosisUseCase extends BaseFutureUseCase<SearchDiagnosisInput, SearchDiagnosisOutput> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(input: SearchDiagnosisInput): Promise<SearchDiagnosisOutput> {
    return { diagnoses: await this.repository.searchDiagnosis(input.searchText, input.page, input.size) };
  }
}
