import type {
  GetMemberDetailOutput,
  Member,
  MemberPolicy,
  ValidateBankDetailOutput,
} from '@pellora/core_membership_b2b';
import { selectedMemberPolicy } from '@pellora/core_services_ui';
import { MemberRelation } from '@pellora/lib_utils';

import type { HomeBlocDependencies, HomeHost, HomePreferences, Publish } from './home_host';

/** The contact details of the member under the policy. */
export function contactOf(member: Member, policy: MemberPolicy) {
  return member.contactDetails.find((contact) => contact.memberPolicyId === policy.id);
}

export interface BankCheckInput {
  readonly loggedInMemberId: string;
  readonly companyPolicyId: string;
  readonly signedInRelation: string;
  readonly memberRead: Promise<GetMemberDetailOutput>;
  readonly signedInMemberRead: Promise<GetMemberDetailOutput>;
}

/**
 * The check of the bank details under the signed-in member's policy (the
 * selected member's contact names it when the signed-in member holds no
 * matching policy), asked for once both members are read.
 */
export function startBankCheck(
  deps: {
    readonly appPreferences: Pick<HomePreferences, 'defaultCompanyPolicyId' | 'defaultMemberRelation'>;
    readonly validateBankDetailUseCase: HomeBlocDependencies['validateBankDetailUseCase'];
  },
  input: BankCheckInput,
): Promise<ValidateBankDetailOutput> {
  const { loggedInMemberId, companyPolicyId, signedInRelation, memberRead, signedInMemberRead } = input;
  const prefs = deps.appPreferences;
  return signedInMemberRead.then(({ member }) => {
    const bankPolicy = member.policies.find(
      (policy) => policy.companyPolicyId === companyPolicyId && policy.relation === signedInRelation,
    );
    return memberRead.then((selected) => {
      const contact = contactOf(selected.member, selectedMemberPolicy(selected.member.policies, prefs));
      return deps.validateBankDetailUseCase.execute({
        memberId: loggedInMemberId,
        memberPolicyId: bankPolicy?.id ?? contact?.memberPolicyId ?? '',
      });
    });
  });
}

/** The bank-detail check of the signed-in member: asked for during the load, its reminder published last. */
export class HomeBankCheck {
  constructor(private readonly host: HomeHost) {}

  /** Publishes the bank details, and a reminder signal when a main member's details are not valid. */
  apply({ validateBankDetail }: ValidateBankDetailOutput, policy: MemberPolicy, publish: Publish): void {
    publish({
      bankDetail: validateBankDetail.bankDetail,
      needShowUpdateBankDetail:
        validateBankDetail.isValid || policy.relation !== MemberRelation.main
          ? undefined
          : String(this.host.clock.now().getTime() * 1000),
    });
  }
}
