/*
 * Builds the surroundings of a real `LoginFlowManager`: an in-memory preference store, fake use
 * cases that look accounts up in a list, a push stub and a head start that writes down what it is
 * told. A sign-in goes from user name to `userId`, from there to `memberId`, and on to the member
 * record and recovery setting; the lookups take the first match, so these fields must differ
 * between accounts. The login fake, the auth observer and the flow share one `preferences` object,
 * through which a session held at login reaches the end of the sign-in.
 */
import { AuthStateObserver, UserCredential } from '@pellora/core_iam';
import { LinkedMemberIAM, Member, MemberPolicy, RecoveryEmailSetting } from '@pellora/core_membership_b2b';
import type { NotificationMessage, PushNotificationService } from '@pellora/core_notification_b2b';
import {
  EncryptedSecureStorage,
  InMemoryKeyValueBackend,
  InMemorySecureStore,
  PlainPreferences,
  StorageConfigImpl,
} from '@pellora/core_storage';
import { AppPreferences, type SecureKey, prefixedKey } from '@pellora/core_storage_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { MemberRelation } from '@pellora/lib_utils';
import { Subject } from 'rxjs';

import { LoginFlowManager } from '../../login_flow_manager';

/** A member of the fake services: the sign-in account, the member record and the recovery e-mail setting. */
export interface Account {
  readonly username: string;
  readonly password: string;
  readonly userId: string;
  readonly memberId: string;
  /**
   * Order matters: the flow takes the policy holder from the first entry. With an empty list there
   * is none, and the recovery e-mail check throws if it is reached.
   */
  readonly policies: readonly MemberPolicy[];
  /**
   * When filled, the login answers empty tokens and this session, which sends the flow to the OTP
   * step.
   */
  readonly otpSession?: string;
  readonly recovery?: RecoveryEmailSetting;
}

export const policy = (companyPolicyId: string, policyHolderId: string, relation = MemberRelation.main) =>
  new MemberPolicy({ id: `MP-${companyPolicyId}`, companyPolicyId, policyHolderId, relation });

/**
 * Two policies and no stored default leave the choice open, so the flow asks for one. The enabled
 * toggle with an empty address meets the condition for the recovery e-mail step.
 */
export const ann: Account = {
  username: 'ann@example.com',
  password: 'Ann#Secret1',
  userId: 'user-ann',
  memberId: 'MBR-ANN',
  policies: [policy('CP-A1', 'PH-A'), policy('CP-A2', 'PH-A', MemberRelation.spouse)],
  recovery: new RecoveryEmailSetting({ isToggleEnabled: true, recoveryEmail: '', contactId: 'CT-ANN' }),
};

/**
 * A single policy is saved as the default without asking, here CP-B1 with the relation child. The
 * disabled toggle gives no reason for a recovery e-mail step.
 */
export const ben: Account = {
  username: 'ben@example.com',
  password: 'Ben#Secret2',
  userId: 'user-ben',
  memberId: 'MBR-BEN',
  policies: [policy('CP-B1', 'PH-B', MemberRelation.child)],
  recovery: new RecoveryEmailSetting({ isToggleEnabled: false }),
};

/**
 * One shared instance, thrown for an unknown user name and a wrong password alike, so a test can
 * compare against it.
 */
export const wrongPassword = new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400 });

/**
 * The login flow over fakes of its use cases and a real preference store on an
 * in-memory device. The member-detail fake keeps the last record it served and
 * answers it again unless a refresh is forced, as the real member cache does.
 */
export async function signInWorld(accounts: readonly Account[] = [ann, ben]) {
  // Kept in its own variable because `stored` reads its snapshot directly, beneath the
  // preferences.
  const secureStore = new InMemorySecureStore();
  const preferences = new AppPreferences(
    await PlainPreferences.load(new InMemoryKeyValueBackend()),
    new StorageConfigImpl(),
    new EncryptedSecureStorage(undefined, { store: secureStore, isIOS: () => false }),
  );
  await preferences.init();

  const byUsername = (username: string) => accounts.find((account) => account.username === username);
  const byUserId = (userId: string) => accounts.find((account) => account.userId === userId);
  const byMemberId = (memberId: string) => accounts.find((account) => account.memberId === memberId);
  const credentialOf = (account: Account) =>
    new UserCredential({
      accessToken: account.otpSession ? '' : `access-${account.userId}`,
      refreshToken: account.otpSession ? '' : `refresh-${account.userId}`,
      userId: account.userId,
      otpSession: account.otpSession ?? '',
      otpKey: account.otpSession ? 'QZ' : '',
      requireOTP: account.otpSession !== undefined,
      expiresIn: 300,
      refreshExpiresIn: 1800,
    });

  // One slot for all members, not one per id: after Ann's record was read, an unforced read for
  // Ben answers Ann's. A flow that stopped forcing the refresh would therefore show up in a test.
  let cachedMember: Member | undefined;
  const memberOf = (memberId: string) => {
    const account = byMemberId(memberId);
    // An unknown user id does not fail at the linked-member fake, which answers an empty member
    // id; the sign-in then fails here.
    if (account === undefined) throw new RemoteException({ kind: RemoteExceptionKind.serverDefined });
    return new Member({ id: memberId, policies: account.policies });
  };

  const useCases = {
    validateByEmail: { execute: jest.fn(async (_input: { email: string }) => ({})) },
    login: {
      execute: jest.fn(async ({ username, password }: { username: string; password: string }) => {
        const account = byUsername(username);
        if (account === undefined || account.password !== password) throw wrongPassword;
        const userCredential = credentialOf(account);
        // As the identity repository does: a session without an OTP step is held in memory.
        if (!account.otpSession) {
          preferences.saveUserCredentialToTempMemory(
            userCredential.accessToken,
            userCredential.refreshToken,
            account.userId,
          );
        }
        return { userCredential };
      }),
    },
    linkedMember: {
      execute: jest.fn(async ({ iamUserId }: { iamUserId: string }) => {
        const account = byUserId(iamUserId);
        return { linkedMemberIAM: new LinkedMemberIAM({ memberId: account?.memberId ?? '', userId: iamUserId }) };
      }),
    },
    memberDetail: {
      execute: jest.fn(async ({ memberId, isRefresh }: { memberId: string; isRefresh?: boolean }) => {
        if (isRefresh !== true && cachedMember !== undefined) return { member: cachedMember };
        // If `memberOf` throws, the assignment does not happen and the earlier record stays
        // cached.
        cachedMember = memberOf(memberId);
        return { member: cachedMember };
      }),
    },
    recoverySetting: {
      execute: jest.fn(async ({ memberId }: { memberId: string; policyHolderId: string }) => ({
        recoveryEmailSetting: byMemberId(memberId)?.recovery ?? new RecoveryEmailSetting(),
      })),
    },
    saveAppType: { execute: jest.fn(async (_input: { appType: string }) => ({})) },
  };

  const signIns = new Subject<boolean>();
  const announced: boolean[] = [];
  // Subscribed before the flow exists, because a plain `Subject` does not replay earlier values to
  // a late subscriber.
  signIns.subscribe((value) => announced.push(value));
  const authStateObserver = new AuthStateObserver(preferences, signIns);

  // A test sets `pendingMessage` before signing in. For Ann with default CP-A1, a message for
  // CP-A2 makes CP-A2 the default with the relation spouse; one for CP-B1 changes nothing, as it
  // is not among her policies.
  const push = {
    pendingMessage: undefined as NotificationMessage | undefined,
    fetchAndSaveFCMToken: jest.fn(async (): Promise<void> => undefined),
  };
  const pushService = push as unknown as PushNotificationService;

  /** What home's head start was told, in order, with the default policy stored at that moment. */
  const headStartCalls: string[] = [];
  // The policy in an entry shows what was saved by then. For Ben with terms accepted and no
  // default yet, `login` gives `abandon`, then an identified entry without a policy, then `read
  // MBR-BEN CP-B1`, since his only policy is saved between the two.
  const headStart = {
    memberIdentified: jest.fn((memberId: string) => {
      headStartCalls.push(`identified ${memberId} ${preferences.defaultCompanyPolicyId}`);
    }),
    memberRead: jest.fn((member: Member) => {
      headStartCalls.push(`read ${member.id} ${preferences.defaultCompanyPolicyId}`);
    }),
    abandon: jest.fn(() => {
      headStartCalls.push('abandon');
    }),
  };

  // Both lookups are given, so the flow does not turn to the service locator; the app type is left
  // at its default.
  const flow = new LoginFlowManager(
    useCases.login,
    useCases.linkedMember,
    useCases.memberDetail,
    preferences,
    authStateObserver,
    useCases.recoverySetting,
    useCases.validateByEmail,
    useCases.saveAppType,
    { pushNotificationService: () => pushService, headStart: () => headStart },
  );

  /** What the secure store holds under a key (values are not encrypted on Android). */
  const stored = (key: SecureKey): string | undefined => secureStore.snapshot()[prefixedKey(key)];

  return { flow, preferences, useCases, push, announced, stored, credentialOf, headStart, headStartCalls };
}

export type SignInWorld = Awaited<ReturnType<typeof signInWorld>>;
