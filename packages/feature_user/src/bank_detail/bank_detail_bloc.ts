import { featureTextsFor } from '@pellora/core_localization_b2b';
import {
  type Bank,
  BankAccountUtils,
  type BankDetail,
  type Branch,
  type GetBanksUseCase,
  type GetBranchesUseCase,
  type GetMemberDetailUseCase,
  type Member,
  type MemberPolicy,
  UpdateBankDetailModel,
  type UpdateBankDetailUseCase,
} from '@pellora/core_membership_b2b';
import { selectedMemberPolicy } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter, IdempotentAction } from '@pellora/lib_base';
import { Log, VxNotificationType } from '@pellora/lib_utils';

import { BankDetailState } from './bank_detail_state';
import { BankDetailBlocValidation as Checks } from './bank_detail_validation';

export abstract class BankDetailEvent extends BaseBlocEvent {}

/** The screen opened for a member policy ("" for the current one), perhaps with bank details to fill in. */
export class ScreenInitializedEvent extends BankDetailEvent {
  constructor(
    readonly memberPolicyId: string,
    readonly bankDetail: BankDetail | undefined,
  ) {
    super();
  }
}

/** The member picked another bank. */
export class SelectBankEvent extends BankDetailEvent {
  constructor(readonly bank: Bank) {
    super();
  }
}

/** The branches of the bank just picked are wanted. */
export class LoadBranchesEvent extends BankDetailEvent {
  constructor(readonly bankId: string) {
    super();
  }
}

/** The member picked another branch. */
export class SelectBranchEvent extends BankDetailEvent {
  constructor(readonly branch: Branch) {
    super();
  }
}

/** The account number field changed. */
export class AccountNumberChangedEvent extends BankDetailEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** "Submit". */
export class SubmitButtonPressedEvent extends BankDetailEvent {}

type Emit = Emitter<BankDetailState>;

/** What the bank-details form reads of the stored preferences. */
export type BankDetailPreferences = Pick<
  AppPreferences,
  'memoryLoggedInMemberId' | 'memoryMemberRelation' | 'defaultCompanyPolicyId' | 'defaultMemberRelation'
>;

/** What is sent for the account number and branch code: a bank that includes the branch splits the number. */
export function accountNumberAndBranchCode(
  state: Pick<BankDetailState, 'selectedBank' | 'selectedBranch' | 'accountNumber'>,
): { readonly accountNo: string; readonly branchCode: string } {
  const accountNo = state.accountNumber.trim();
  const split = state.selectedBank?.isBranchCodeIncluded
    ? BankAccountUtils.extractBranchCodeAndAccountNumber(accountNo)
    : undefined;
  if (split !== undefined) return { accountNo: split.accountNumber, branchCode: split.branchCode };
  return { accountNo, branchCode: state.selectedBranch?.branchCode ?? '' };
}

export interface BankDetailBlocDependencies {
  readonly getMemberDetailUseCase: GetMemberDetailUseCase;
  readonly appPreferences: BankDetailPreferences;
  readonly getBanksUseCase: GetBanksUseCase;
  readonly updateBankDetailUseCase: UpdateBankDetailUseCase;
  readonly getBranchesUseCase: GetBranchesUseCase;
}

/**
 * The bank account into which the signed-in member's claims are paid, for a
 * member policy: the one the screen was opened for, else the member's current
 * one. It always belongs to the signed-in member, also while a dependant is
 * acted for.
 *
 * The submission reads the member afresh, so it replaces (PUT) the details of
 * a policy that has some and creates (POST) them for one that has none,
 * whatever was saved before in this run; each save carries the idempotency key
 * of the member's press. A branch list that arrives after
 * another bank was picked is dropped, so no branch of one bank is ever saved
 * under another.
 */
export class BankDetailBloc extends BaseBloc<BankDetailEvent, BankDetailState> {
  /** The member policy the screen was opened for ("" for the current one). */
  private openedFor = '';
  /**
   * Pressing "Submit" again after a lost answer repeats the save with the same key, so it is made once.
   * The method is part of the save: when the lost creation did happen, the member re-read says so and
   * the repeat replaces the details under a key of its own.
   */
  private readonly saveAction = new IdempotentAction();

  constructor(private readonly deps: BankDetailBlocDependencies) {
    super(new BankDetailState());
    this.on(
      ScreenInitializedEvent,
      (event, emit) => this.runBlocCatching(() => this.initialize(event, emit)),
      this.log(),
    );
    this.on(SelectBankEvent, (event, emit) => this.selectBank(event, emit), this.distinct());
    this.on(LoadBranchesEvent, (event, emit) => this.loadBranches(event, emit), this.distinct());
    this.on(SelectBranchEvent, (event, emit) => this.selectBranch(event.branch, emit), this.distinct());
    this.on(AccountNumberChangedEvent, (event, emit) => this.changeAccountNumber(event.text, emit), this.distinct());
    // A second press while the first submission is on its way is dropped.
    this.on(SubmitButtonPressedEvent, (_event, emit) => this.submit(emit), this.exhaustMap());
  }

  private get memberId(): string {
    return this.deps.appPreferences.memoryLoggedInMemberId ?? '';
  }

  private currentPolicy(member: Member): MemberPolicy {
    return selectedMemberPolicy(
      member.policies,
      this.deps.appPreferences,
      this.deps.appPreferences.memoryMemberRelation,
    );
  }

  /** The policy the details belong to: the one the screen was opened for, when it is the member's. */
  private targetPolicy(member: Member): MemberPolicy {
    const current = this.currentPolicy(member);
    if (this.openedFor === '') return current;
    return member.policies.find((policy) => policy.id === this.openedFor) ?? current;
  }

  private async initialize(event: ScreenInitializedEvent, emit: Emit): Promise<void> {
    this.openedFor = event.memberPolicyId;
    const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId: this.memberId });
    const policy = this.currentPolicy(member);
    emit((state) => state.copyWith({ supportEmail: policy.contactEmail }));
    const { banks } = await this.deps.getBanksUseCase.execute({});
    emit((state) => state.copyWith({ bankList: banks, accountName: member.fullName }));

    const policyId = this.targetPolicy(member).id;
    let detail: BankDetail | undefined = event.bankDetail;
    if (detail === undefined || detail.bankCode === '') {
      detail = member.bankDetails.find((stored) => stored.memberPolicyId === policyId);
    }
    if (detail === undefined || detail.bankCode === '') return;

    const stored = detail;
    const bank = banks.find((candidate) => candidate.id === stored.bankId);
    let branches: readonly Branch[] = [];
    let branch: Branch | undefined;
    let accountNumber = stored.accountNo;
    if (bank?.isBranchCodeIncluded === true) {
      accountNumber = `${stored.branchCode}${stored.accountNo}`;
    } else if (bank !== undefined) {
      // A bank the list does not know has no branches to ask for.
      ({ branches } = await this.deps.getBranchesUseCase.execute({ bankId: bank.id }));
      branch = branches.find((candidate) => candidate.branchCode === stored.branchCode);
    }
    emit((state) =>
      state.copyWith({
        selectedBank: bank,
        selectedBranch: branch,
        branches,
        accountNumber,
        accountName: stored.accountName !== '' ? stored.accountName : member.fullName,
        bankDetail: stored,
      }),
    );
  }

  private selectBank(event: SelectBankEvent, emit: Emit): void {
    // The branches of the bank before are no choice for this one: they go until its own arrive.
    emit((state) =>
      state.copyWith({
        selectedBank: event.bank,
        selectedBranch: undefined,
        branches: [],
        bankNameError: Checks.bankName(event.bank),
      }),
    );
  }

  private async loadBranches(event: LoadBranchesEvent, emit: Emit): Promise<void> {
    let branches: readonly Branch[];
    try {
      // Quiet: a failure leaves the branches as they were, but an ended session still signs the member out.
      ({ branches } = await this.runQuietly(() => this.deps.getBranchesUseCase.execute({ bankId: event.bankId })));
    } catch (error) {
      Log.e(`branches not loaded: ${String(error)}`);
      return;
    }
    // Another bank was picked meanwhile: these branches are not its own.
    if (this.state.selectedBank?.id !== event.bankId) return;
    const only = branches.length === 1 ? branches[0] : undefined;
    if (only !== undefined) this.selectBranch(only, emit);
    emit((state) => state.copyWith({ branches }));
  }

  private selectBranch(branch: Branch, emit: Emit): void {
    emit((state) =>
      state.copyWith({
        selectedBranch: branch,
        branchNameError: Checks.branchName(Checks.isBranchRequired(state.selectedBank), branch),
      }),
    );
  }

  private changeAccountNumber(text: string, emit: Emit): void {
    emit((state) => state.copyWith({ accountNumber: text, accountNumberError: Checks.accountNumber(text) }));
  }

  private async submit(emit: Emit): Promise<void> {
    const state = this.state;
    const errors = {
      bankNameError: Checks.bankName(state.selectedBank),
      branchNameError: Checks.branchName(Checks.isBranchRequired(state.selectedBank), state.selectedBranch),
      accountNumberError: Checks.accountNumber(state.accountNumber),
      accountNameError: Checks.accountName(state.accountName),
    };
    if (Object.values(errors).some((message) => message !== undefined)) {
      emit((current) => current.copyWith(errors));
      return;
    }
    await this.runBlocCatching(async () => {
      const memberId = this.memberId;
      // Read afresh: whether this policy has details decides between replacing and creating them.
      const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId, isRefresh: true });
      const policy = this.targetPolicy(member);
      const existing = member.bankDetails.find((detail) => detail.memberPolicyId === policy.id);
      const shown = this.state;
      const { accountNo, branchCode } = accountNumberAndBranchCode(shown);
      const model = new UpdateBankDetailModel({
        accountName: shown.accountName,
        accountNo,
        bankName: shown.selectedBank?.bankName ?? '',
        bankCode: shown.selectedBank?.bankCode ?? '',
        bankId: shown.selectedBank?.id ?? '',
        bankAddress: '',
        branchCode,
        bankStatementFileUuid: undefined,
      });
      const save = { memberId, memberPolicyId: policy.id, model, isUpdate: existing !== undefined };
      await this.saveAction.run(save, (idempotencyKey) =>
        this.deps.updateBankDetailUseCase.execute({ ...save, idempotencyKey }),
      );
      this.showNotification(featureTextsFor('user').bankDetailSubmitted, VxNotificationType.positive);
      this.refreshMember(memberId);
      emit((current) => current.copyWith({ isSubmitSuccessfully: true }));
    });
  }

  /** Keeps the member's new details for the screens that read the member next; a failure only logs. */
  private refreshMember(memberId: string): void {
    this.deps.getMemberDetailUseCase.execute({ memberId, isRefresh: true }).catch((error: unknown) => {
      Log.e(`member not read again after saving bank details: ${String(error)}`);
    });
  }
}
