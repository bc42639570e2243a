import type {
  GetMemberDetailOutput,
  Member,
  MemberPolicy,
  ValidateBankDetailOutput,
} from '@pellora/core_membership_b2b';
import { selectedMemberPolicy } from '@pellora/core_services_ui';
import { MemberRelation } from '@pellora/lib_utils';

import type { HomeHost, Publish } from './home_host';

/** The contact details of the member under the policy. */
export function contactOf(member: Member, policy: MemberPolicy) {
  return member.contactDetails.find((contact) => contact.memberPolicyId === policy.id);
}

/** The bank-detail check of the signed-in member: asked for during the load, its reminder published last. */
export class HomeBankCheck {
  constructor(private readonly host: HomeHost) {}

  /** Starts the check as soon as the signed-in member (for the policy) and the selected member are known. */
  read(input: {
    loggedInMemberId: string;
    companyPolicyId: string;
    signedInRelation: string;
    memberRead: Promise<GetMemberDetailOutput>;
    signedInMemberRead: Promise<GetMemberDetailOutput>;
  }): Promise<ValidateBankDetailOutput> {
    const { loggedInMemberId, companyPolicyId, signedInRelation, memberRead, signedInMemberRead } = input;
    const prefs = this.host.deps.appPreferences;
    return signedInMemberRead.then(({ member }) => {
      const bankPolicy = member.policies.find(
        (policy) => policy.companyPolicyId === companyPolicyId && policy.relation === signedInRelation,
      );
      return Promise.all([memberRead, Promise.resolve(bankPolicy)]).then(([selected, policy]) => {
        const contact = contactOf(selected.member, selectedMemberPolicy(selected.member.policies, prefs));
        return this.host.deps.validateBankDetailUseCase.execute({
          memberId: loggedInMemberId,
          memberPolicyId: policy?.id ?? contact?.memberPolicyId ?? '',
        });
      });
    });
  }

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
