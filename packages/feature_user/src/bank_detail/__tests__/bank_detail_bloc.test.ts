/*
 * Drives the bank detail bloc with events and checks its state, the requests it sends and what
 * reaches the page. The function world builds a bloc over fake use cases with a small in-memory
 * store: a save changes the store, and the next read of the member sees it. Tests send events
 * through send, which waits for pending promises, then read the bloc's state, the recorded
 * failures and toasts, or the inputs returned by sent. A screen has to be opened with
 * ScreenInitializedEvent before a pick or a submission means anything.
 */
import {
  Bank,
  BankDetail,
  Branch,
  type GetBanksUseCase,
  type GetBranchesUseCase,
  type GetMemberDetailUseCase,
  Member,
  MemberPolicy,
  type UpdateBankDetailInput,
  type UpdateBankDetailUseCase,
} from '@pellora/core_membership_b2b';
import {
  type AppExceptionWrapper,
  CommonBloc,
  DisposeBag,
  type ExceptionHandler,
  type ExceptionMessageMapper,
  RemoteException,
  RemoteExceptionKind,
} from '@pellora/lib_base';
import { LogSettings, MemberRelation } from '@pellora/lib_utils';

import {
  BankDetailBloc,
  type BankDetailPreferences,
  AccountNumberChangedEvent,
  type BankDetailEvent,
  LoadBranchesEvent,
  ScreenInitializedEvent,
  SelectBankEvent,
  SelectBranchEvent,
  SubmitButtonPressedEvent,
} from '../bank_detail_bloc';
import { BankDetailBlocValidation } from '../bank_detail_validation';
import { flushPromises } from '@test/support';

/**
 * The one bank whose account numbers carry the branch code in front, so no branch is picked for
 * it.
 */
const withBranchCode = new Bank({
  id: 'BNK-01',
  bankName: 'Straits Commercial Bank',
  bankCode: '7171',
  isBranchCodeIncluded: true,
});
const oneBranch = new Bank({
  id: 'BNK-02',
  bankName: 'Harbourfront Savings',
  bankCode: '7339',
  isBranchCodeIncluded: false,
});
const twoBranches = new Bank({
  id: 'BNK-03',
  bankName: 'Lion City Bank',
  bankCode: '7375',
  isBranchCodeIncluded: false,
});
/**
 * Keyed by bank id. The number of branches matters: the single one of BNK-02 is selected without a
 * pick, while the two of BNK-03 leave the choice to the member.
 */
const branchesOf: Record<string, Branch[]> = {
  'BNK-01': [new Branch({ branchName: 'Raffles Place', branchCode: '081' })],
  'BNK-02': [new Branch({ branchName: 'HarbourFront', branchCode: '001' })],
  'BNK-03': [
    new Branch({ branchName: 'Main Branch', branchCode: '010' }),
    new Branch({ branchName: 'Woodlands', branchCode: '027' }),
  ],
};

/**
 * Its company policy is the default one in the preferences of world, and its contact e-mail is the
 * support e-mail the opening test expects.
 */
const currentPolicy = new MemberPolicy({
  id: 'MP-CURRENT',
  companyPolicyId: 'CP-2025',
  relation: MemberRelation.main,
  contactEmail: 'claims@meridian.example',
});
const previousPolicy = new MemberPolicy({
  id: 'MP-PREVIOUS',
  companyPolicyId: 'CP-2024',
  relation: MemberRelation.main,
});

/**
 * The given fields are spread last and so win over the defaults. They are not made consistent: a
 * test that changes bankId to BNK-03 still has the bank name of BNK-01, so a lookup by name would
 * find the wrong bank.
 */
const storedDetail = (fields: Partial<ConstructorParameters<typeof BankDetail>[0]> = {}) =>
  new BankDetail({
    id: 'BD-1',
    memberPolicyId: 'MP-CURRENT',
    accountName: 'Marcus Lim',
    accountNo: '4820193',
    bankId: 'BNK-01',
    bankName: 'Straits Commercial Bank',
    bankCode: '7171',
    branchCode: '081',
    isBranchCodeIncluded: true,
    ...fields,
  });

/**
 * A promise that the test settles by hand, to hold an answer back while other events run. The
 * executor runs at once, so resolve is set before the function returns; the exclamation mark tells
 * the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** A membership service of one member whose stored details change with each save. */
function world(options: { details?: BankDetail[]; fullName?: string } = {}) {
  // Wrapped in an object so that a save can replace the list and tests still read the latest one
  // through server.details.
  const server = { details: options.details ?? [storedDetail()] };
  const preferences: BankDetailPreferences = {
    memoryLoggedInMemberId: 'MBR-1',
    memoryMemberRelation: 'MAIN',
    defaultCompanyPolicyId: 'CP-2025',
    defaultMemberRelation: 'MAIN',
  };
  // Echoes the id it was asked for, so a changed login shows in the member returned. The details
  // are copied at each read, and a member handed out earlier does not see a later save.
  const getMember = {
    execute: jest.fn(async ({ memberId }: { memberId: string; isRefresh?: boolean }) => ({
      member: new Member({
        id: memberId,
        fullName: options.fullName ?? 'Marcus Lim Jun Hao',
        policies: [currentPolicy, previousPolicy],
        bankDetails: [...server.details],
      }),
    })),
  };
  const getBranches = {
    execute: jest.fn(async ({ bankId }: { bankId: string }) => ({ branches: branchesOf[bankId] ?? [] })),
  };
  const update = {
    execute: jest.fn(async (input: UpdateBankDetailInput) => {
      // Replaces the details of the saved policy and leaves those of other policies alone. The new
      // entry is the standard stored detail and not the submitted values, so tests of the content
      // look at the input instead.
      server.details = [
        ...server.details.filter((detail) => detail.memberPolicyId !== input.memberPolicyId),
        storedDetail({ memberPolicyId: input.memberPolicyId }),
      ];
      return {};
    }),
  };
  const getBanks = { execute: jest.fn(async () => ({ banks: [withBranchCode, oneBranch, twoBranches] })) };
  const bloc = new BankDetailBloc({
    getMemberDetailUseCase: getMember as unknown as GetMemberDetailUseCase,
    appPreferences: preferences,
    getBanksUseCase: getBanks as unknown as GetBanksUseCase,
    updateBankDetailUseCase: update as unknown as UpdateBankDetailUseCase,
    getBranchesUseCase: getBranches as unknown as GetBranchesUseCase,
  });
  const commonBloc = new CommonBloc();
  const failures: AppExceptionWrapper[] = [];
  const toasts: string[] = [];
  // Plays the page's part. A state can be emitted several times with the same wrapper, so each
  // failure is recorded once, and its completer is completed so that nothing waiting on it hangs.
  commonBloc.subscribe((state) => {
    const wrapper = state.appExceptionWrapper;
    if (wrapper !== undefined && !failures.includes(wrapper)) {
      failures.push(wrapper);
      wrapper.completer.complete();
    }
    const message = state.snackBar?.message;
    // Compares with the last toast only, since the message stays in later states. The same message
    // shown twice in a row is therefore counted once.
    if (message !== undefined && toasts.at(-1) !== message) toasts.push(message);
  });
  // These are set before any event is sent. The handler and the mapper are empty objects, so a
  // bloc that called a method on either would throw.
  bloc.disposeBag = new DisposeBag();
  bloc.commonBloc = commonBloc;
  bloc.exceptionHandler = {} as ExceptionHandler;
  bloc.exceptionMessageMapper = {} as ExceptionMessageMapper;
  // Adds the events back to back without waiting between them, then lets pending promises settle
  // once. Two presses in one call therefore reach the bloc before the first save is answered.
  const send = async (...events: BankDetailEvent[]) => {
    for (const event of events) bloc.add(event);
    await flushPromises();
  };
  /** The picker's steps for a bank. */
  const pickBank = (bank: Bank) => send(new SelectBankEvent(bank), new LoadBranchesEvent(bank.id));
  // Calls are recorded even when the fake rejects, so failed submissions are in this list too.
  const sent = () => update.execute.mock.calls.map(([input]) => input);
  return {
    server,
    preferences,
    getMember,
    getBanks,
    getBranches,
    update,
    bloc,
    failures,
    toasts,
    send,
    pickBank,
    sent,
  };
}

// The sink is global, so it is silenced before each test and unset again afterwards.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('BankDetailBlocValidation', () => {
  // The limits are inclusive: 6 and 19 digits pass, 5 and 20 do not. The last row is 7 characters
  // long but has only 5 digits, so surrounding spaces do not count.
  it.each([
    ['', 'Please enter account no'],
    ['12345', 'Account number must be greater than 6 characters and less than 19 characters'],
    ['123456', undefined],
    ['1234567890123456789', undefined],
    ['12345678901234567890', 'Account number must be greater than 6 characters and less than 19 characters'],
    [' 12345 ', 'Account number must be greater than 6 characters and less than 19 characters'],
  ])('the account number %j gives %j', (text, message) => {
    expect(BankDetailBlocValidation.accountNumber(text)).toBe(message);
  });

  it('needs a branch unless the selected bank includes it', () => {
    // No selected bank counts as needing a branch, which fits the untouched form below showing the
    // branch message as well as the bank one.
    expect(BankDetailBlocValidation.isBranchRequired(undefined)).toBe(true);
    expect(BankDetailBlocValidation.isBranchRequired(oneBranch)).toBe(true);
    expect(BankDetailBlocValidation.isBranchRequired(withBranchCode)).toBe(false);
  });
});

describe('BankDetailBloc opening', () => {
  it('fills a bank that includes the branch with the branch code and account number joined', async () => {
    const w = world();
    await w.send(new ScreenInitializedEvent('', undefined));

    // Branch code 081 and stored number 4820193 join into 0814820193. The branch stays unselected
    // because the number already holds it.
    expect(w.bloc.state).toMatchObject({
      supportEmail: 'claims@meridian.example',
      selectedBank: withBranchCode,
      selectedBranch: undefined,
      branches: [],
      accountNumber: '0814820193',
      accountName: 'Marcus Lim',
    });
    // No list is needed for a bank whose number includes the branch, so the request is not made.
    expect(w.getBranches.execute).not.toHaveBeenCalled();
  });

  it('fills another bank with its branch matched by code, from the policy it was opened for', async () => {
    const w = world({
      details: [
        storedDetail(),
        storedDetail({
          memberPolicyId: 'MP-PREVIOUS',
          bankId: 'BNK-03',
          bankCode: '7375',
          branchCode: '027',
          isBranchCodeIncluded: false,
        }),
      ],
    });
    // Both policies have details here; the id in the event makes the bloc take the second entry
    // and not the current policy's.
    await w.send(new ScreenInitializedEvent('MP-PREVIOUS', undefined));

    // The selected bank is the very object from the bank list, found from the stored detail.
    expect(w.bloc.state.selectedBank).toBe(twoBranches);
    // Code 027 is the second branch of BNK-03, so taking the first in the list would fail here.
    expect(w.bloc.state.selectedBranch?.branchName).toBe('Woodlands');
    // This bank keeps the branch apart, so the number is shown without a code in front.
    expect(w.bloc.state.accountNumber).toBe('4820193');
    expect(w.bloc.state.bankDetail?.memberPolicyId).toBe('MP-PREVIOUS');
  });

  it('leaves a stored bank the list does not know unselected, and asks for no branches', async () => {
    // BNK-GONE is not among the three banks the fake returns, but the stored account number is
    // still filled in.
    const w = world({ details: [storedDetail({ bankId: 'BNK-GONE', isBranchCodeIncluded: false })] });
    await w.send(new ScreenInitializedEvent('', undefined));
    expect(w.bloc.state).toMatchObject({
      selectedBank: undefined,
      selectedBranch: undefined,
      accountNumber: '4820193',
    });
    expect(w.getBranches.execute).not.toHaveBeenCalled();
  });

  it('without stored details fills only the account name', async () => {
    const w = world({ details: [] });
    await w.send(new ScreenInitializedEvent('', undefined));
    // With no stored account name to use, the member's full name is taken.
    expect(w.bloc.state).toMatchObject({
      selectedBank: undefined,
      accountNumber: '',
      accountName: 'Marcus Lim Jun Hao',
    });
  });
});

describe('BankDetailBloc picking', () => {
  it('selects the only branch of a bank by itself; another bank clears the branch and its list', async () => {
    const w = world({ details: [] });
    await w.send(new ScreenInitializedEvent('', undefined));
    await w.pickBank(oneBranch);
    expect(w.bloc.state.selectedBranch?.branchCode).toBe('001');

    // Only the selection is sent, without the load that pickBank adds. The branch and list are
    // thus cleared by the selection itself and not by a new answer.
    w.bloc.add(new SelectBankEvent(twoBranches));
    await flushPromises();
    expect(w.bloc.state).toMatchObject({ selectedBranch: undefined, branches: [] });
  });

  it('drops the branch list of a bank no longer selected', async () => {
    const w = world({ details: [] });
    await w.send(new ScreenInitializedEvent('', undefined));
    const late = deferred<{ branches: Branch[] }>();
    // Holds back only the next branch request, the one for BNK-02. The request for BNK-03 gets the
    // usual immediate answer.
    w.getBranches.execute.mockReturnValueOnce(late.promise);

    await w.pickBank(oneBranch);
    await w.pickBank(twoBranches);
    // The answer for BNK-02 arrives after BNK-03 was picked. If it were taken, its only branch,
    // 001, would replace the list and be selected for the wrong bank.
    late.resolve({ branches: branchesOf['BNK-02']! });
    await flushPromises();

    expect(w.bloc.state.selectedBank).toBe(twoBranches);
    expect(w.bloc.state.selectedBranch).toBeUndefined();
    expect(w.bloc.state.branches.map((branch) => branch.branchCode)).toEqual(['010', '027']);
  });
});

describe('BankDetailBloc lists that fail', () => {
  // Functions rather than ready-made errors, so each test gets an exception of its own.
  const refused = () => new RemoteException({ kind: RemoteExceptionKind.refreshTokenFailed });
  const offline = () => new RemoteException({ kind: RemoteExceptionKind.noInternet });

  it.each([
    [
      'an ended session reaches the page, which signs the member out',
      refused,
      [RemoteExceptionKind.refreshTokenFailed],
    ],
    ['any other failure shows nothing', offline, []],
  ])('the branch list: the branches stay as they were, and %s', async (_label, failure, reachingPage) => {
    const w = world({ details: [] });
    await w.send(new ScreenInitializedEvent('', undefined));
    // Set after the opening, so the single rejection is used by the branch request that pickBank
    // causes.
    w.getBranches.execute.mockRejectedValueOnce(failure());

    await w.pickBank(twoBranches);

    expect(w.bloc.state).toMatchObject({ selectedBank: twoBranches, selectedBranch: undefined, branches: [] });
    // Only the ended session is expected in the failures; for a lost connection the list stays
    // empty although the request failed too.
    expect(w.failures.map((wrapper) => (wrapper.appException as RemoteException).kind)).toEqual(reachingPage);
  });

  it('the bank list: an ended session reaches the page', async () => {
    const w = world();
    // The banks are loaded while the screen opens, so the rejection has to be set before the first
    // event.
    w.getBanks.execute.mockRejectedValueOnce(refused());
    await w.send(new ScreenInitializedEvent('', undefined));
    expect(w.failures.map((wrapper) => (wrapper.appException as RemoteException).kind)).toEqual([
      RemoteExceptionKind.refreshTokenFailed,
    ]);
  });
});

describe('BankDetailBloc submission', () => {
  it('shows the messages of an untouched form and sends nothing', async () => {
    // Neither details nor a usable name are there to fill the form, so all four messages can
    // appear.
    const w = world({ details: [], fullName: '' });
    await w.send(new ScreenInitializedEvent('', undefined));
    await w.send(new SubmitButtonPressedEvent());

    expect(w.bloc.state).toMatchObject({
      bankNameError: 'Please select bank name',
      branchNameError: 'Please select branch name',
      accountNumberError: 'Please enter account no',
      accountNameError: 'Please enter account name',
    });
    expect(w.update.execute).not.toHaveBeenCalled();
  });

  it('splits a bank’s branch code off the account number and sends the eight keys', async () => {
    const w = world({ details: [] });
    await w.send(new ScreenInitializedEvent('', undefined));
    await w.pickBank(withBranchCode);
    // The first three digits, 152, become the branch code and the remaining 4820193 the account
    // number, the reverse of the joining done at opening.
    await w.send(new AccountNumberChangedEvent('1524820193'), new SubmitButtonPressedEvent());

    const [input] = w.sent();
    // The statement file key is expected as null, not left out: a model without that key would
    // fail the comparison.
    expect(input?.model.toJson()).toEqual({
      account_name: 'Marcus Lim Jun Hao',
      account_no: '4820193',
      bank_name: 'Straits Commercial Bank',
      bank_code: '7171',
      bank_id: 'BNK-01',
      bank_address: '',
      branch_code: '152',
      bank_statement_file_uuid: null,
    });
    expect(w.bloc.state.isSubmitSuccessfully).toBe(true);
    expect(w.toasts).toEqual(['Bank detail submitted successfully']);
  });

  it('creates the details of a policy without them, then replaces them; each policy on its own, across a sign-out', async () => {
    // Four worlds, each with its own bloc and fakes; only the stored details are passed from one
    // to the next. Whether a save is an update must therefore follow from the details found for
    // the policy, not from what an earlier bloc remembers.
    const w = world({ details: [] });
    await w.send(new ScreenInitializedEvent('', undefined));
    await w.pickBank(oneBranch);
    await w.send(new AccountNumberChangedEvent('123456789'), new SubmitButtonPressedEvent());

    // The same run, the same policy: the details exist now, so they are replaced.
    const again = world({ details: w.server.details });
    await again.send(new ScreenInitializedEvent('', undefined));
    // Nothing is typed first: the details stored by the first save fill the form well enough to be
    // submitted.
    await again.send(new SubmitButtonPressedEvent());
    // The other policy has none yet.
    const other = world({ details: w.server.details });
    // The store holds details for MP-CURRENT only, so this save has to create and not replace.
    await other.send(new ScreenInitializedEvent('MP-PREVIOUS', undefined));
    await other.pickBank(oneBranch);
    await other.send(new AccountNumberChangedEvent('123456789'), new SubmitButtonPressedEvent());
    // Another member signed in meanwhile, whose current policy has no details.
    const nextMember = world({ details: [] });
    // Changed before the screen opens; the bloc holds the same preferences object and so reads the
    // new id.
    nextMember.preferences.memoryLoggedInMemberId = 'MBR-2';
    await nextMember.send(new ScreenInitializedEvent('', undefined));
    await nextMember.pickBank(oneBranch);
    await nextMember.send(new AccountNumberChangedEvent('123456789'), new SubmitButtonPressedEvent());

    // Reduces an input to member, policy and whether it replaces, the three values this test is
    // about.
    const how = (input: UpdateBankDetailInput | undefined) => [input?.memberId, input?.memberPolicyId, input?.isUpdate];
    expect(how(w.sent()[0])).toEqual(['MBR-1', 'MP-CURRENT', false]);
    expect(how(again.sent()[0])).toEqual(['MBR-1', 'MP-CURRENT', true]);
    expect(how(other.sent()[0])).toEqual(['MBR-1', 'MP-PREVIOUS', false]);
    expect(how(nextMember.sent()[0])).toEqual(['MBR-2', 'MP-CURRENT', false]);
    // Each submission read the member afresh.
    expect(again.getMember.execute).toHaveBeenCalledWith({ memberId: 'MBR-1', isRefresh: true });
  });

  it('sends a second press while the first is on its way nowhere, and a failure keeps the form open', async () => {
    const w = world();
    await w.send(new ScreenInitializedEvent('', undefined));
    const answer = deferred<object>();
    // The first save stays unanswered while the second press is handled.
    w.update.execute.mockReturnValueOnce(answer.promise);
    await w.send(new SubmitButtonPressedEvent(), new SubmitButtonPressedEvent());
    answer.resolve({});
    await flushPromises();
    // Counted after the answer has arrived, so a second press that was merely queued until then
    // would be caught as well.
    expect(w.update.execute).toHaveBeenCalledTimes(1);

    const failing = world();
    await failing.send(new ScreenInitializedEvent('', undefined));
    failing.update.execute.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    await failing.send(new SubmitButtonPressedEvent());
    // The flag stays undefined after a failure, the failure reaches the page once and no success
    // toast is shown.
    expect(failing.bloc.state.isSubmitSuccessfully).toBeUndefined();
    expect(failing.failures).toHaveLength(1);
    expect(failing.toasts).toEqual([]);
  });

  it('a press after a lost answer repeats the save under the same key; the next save has its own', async () => {
    const w = world();
    await w.send(new ScreenInitializedEvent('', undefined));
    // After a timeout the client cannot know whether the save was carried out. Repeating it with
    // the same key lets a server recognise it as the same request.
    w.update.execute.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.timeout }));
    await w.send(new SubmitButtonPressedEvent());
    await w.send(new SubmitButtonPressedEvent());
    // The earlier press succeeded and the number has changed, so this is a new save; reusing the
    // key could make it pass for a repeat.
    await w.send(new AccountNumberChangedEvent('0811234567'), new SubmitButtonPressedEvent());

    const keys = w.sent().map((input) => input.idempotencyKey.value);
    expect(keys).toHaveLength(3);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('a picked branch clears its message; the account number’s message follows each change', async () => {
    const w = world({ details: [] });
    await w.send(new ScreenInitializedEvent('', undefined));
    await w.send(new SubmitButtonPressedEvent());
    // This bank has two branches, so none is selected by itself and the branch message has to be
    // cleared by the pick that follows.
    await w.pickBank(twoBranches);
    await w.send(new SelectBranchEvent(branchesOf['BNK-03']![1]!), new AccountNumberChangedEvent('12'));
    // The number's message changes from the missing one to the length one on typing 12, without
    // another press of submit.
    expect(w.bloc.state).toMatchObject({
      bankNameError: undefined,
      branchNameError: undefined,
      accountNumberError: 'Account number must be greater than 6 characters and less than 19 characters',
    });
  });
});
