/*
 * Sends a letter-of-guarantee request body with its idempotency key to the repository and returns
 * the request record it answers with.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { SubmitRequestLOGRequestModel } from '../../data/model/submit_request_log_request_model';
import type { RequestLOG } from '../model/request_log';
import type { ClaimRepository } from '../repository/claim_repository';

export interface SubmitRequestLOGInput extends BaseInput {
  readonly request: SubmitRequestLOGRequestModel;
  /** The member's press of Submit this request belongs to (kept when the member tries it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export interface SubmitRequestLOGOutput extends BaseOutput {
  readonly requestLOG: RequestLOG;
}

export class SubmitRequestLOGUseCase extends BaseFutureUseCase<SubmitRequestLOGInput, SubmitRequestLOGOutput> {
  constructor(private readonly repository: ClaimRepository) {
    super();
  }

  protected override async buildUseCase(input: SubmitRequestLOGInput): Promise<SubmitRequestLOGOutput> {
    // One press of Submit must bring the same key each time it is tried again, so this method
    // hands on the caller's key; a fresh one here would make the second try look like a new
    // request.
    return { requestLOG: await this.repository.submitRequestLOG(input.request, input.idempotencyKey) };
  }
}
