/*
 * Hands a national id and a telephone number in two parts to the repository and returns the login
 * answer under a name. The answer has the same type as that of the e-mail variant, so the
 * following steps can treat both alike.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { AlternativeLoginResponseModel } from '../model/alternative_login_response_model';
import type { MembershipRepository } from '../repository/membership_repository';

export interface AlternativeLoginByMobileInput extends BaseInput {
  readonly nationalId: string;
  readonly phoneNumber: string;
  readonly phoneCode: string;
}

export interface AlternativeLoginByMobileOutput extends BaseOutput {
  readonly alternativeLoginResponse: AlternativeLoginResponseModel;
}

/** Starts a sign-in without password: the OTP goes by SMS to the telephone number. */
export class AlternativeLoginByMobileUseCase extends BaseFutureUseCase<
  AlternativeLoginByMobileInput,
  AlternativeLoginByMobileOutput
> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: AlternativeLoginByMobileInput): Promise<AlternativeLoginByMobileOutput> {
    // The input has named fields but the repository takes positions: id, number, code. Keep this
    // order, as a swap of strings would still compile.
    return {
      alternativeLoginResponse: await this.repository.alternativeLoginByMobile(
        input.nationalId,
        input.phoneNumber,
        input.phoneCode,
      ),
    };
  }
}
