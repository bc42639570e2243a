/*
 * Checks a member's employment with a policy holder through the repository and returns the result
 * model. The two ids name the parties, and everything else about the check travels in the request
 * model, which is passed on untouched.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { ValidateEmployeeModel } from '../model/validate_employee_model';
import type { ValidateEmployeeResult } from '../model/validate_employee_result';
import type { MembershipRepository } from '../repository/membership_repository';

export interface ValidateEmployeeInput extends BaseInput {
  readonly memberId: string;
  readonly policyHolderId: string;
  readonly model: ValidateEmployeeModel;
}

export interface ValidateEmployeeOutput extends BaseOutput {
  readonly validateEmployeeResult: ValidateEmployeeResult;
}

/** Whether the member was employed by the policy holder on a visit date. */
export class ValidateEmployeeUseCase extends BaseFutureUseCase<ValidateEmployeeInput, ValidateEmployeeOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: ValidateEmployeeInput): Promise<ValidateEmployeeOutput> {
    // A "no" arrives as a resolved result that callers must inspect; a rejection means that the
    // check itself failed.
    return {
      validateEmployeeResult: await this.repository.validateEmployee(input.memberId, input.policyHolderId, input.model),
    };
  }
}
