/*
 * Exercises the membership repository with real mappers, real preferences over in-memory stores
 * and a faked API service, so a test fails if caching, mapping or paging changes. The member tests
 * count service calls to tell a cached answer from a fetched one, and read the captured log lines
 * to see which path was taken. The remaining tests cover paging results, change announcements and
 * the held app configurations. Each test builds its own repository, so no cached record passes
 * from one to the next.
 */
import { DataListResponse, DataResponse, EmptyResponse, PageInfo } from '@pellora/core_network_b2b';
import {
  EncryptedSecureStorage,
  InMemoryKeyValueBackend,
  InMemorySecureStore,
  PlainPreferences,
  StorageConfigImpl,
} from '@pellora/core_storage';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { IdempotencyKey, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { UpdateBankDetailModel } from '../../../domain/model/update_bank_detail_model';
import { UpdateContactModel } from '../../../domain/model/update_contact_model';
import { UpdateMemberSettingModel } from '../../../domain/model/update_member_setting_model';
import { commonAppConfigJson } from '../../__tests__/fixtures/settings_fixtures';
import { memberJson } from '../../__tests__/fixtures/member_fixtures';
import { notificationJson } from '../../__tests__/fixtures/notification_fixtures';
import { AlternativeLoginResponseMapper } from '../../mapper/alternative_login_response_mapper';
import { BankDetailMapperMapper } from '../../mapper/bank_detail_mapper_mapper';
import { BankMapper } from '../../mapper/bank_mapper';
import { BranchMapper } from '../../mapper/branch_mapper';
import { CheckingFeedbackMapper } from '../../mapper/checking_feedback_mapper';
import { CommonAppConfigsMapper } from '../../mapper/common_app_configs_mapper';
import { ContactConfigurationMapper } from '../../mapper/contact_configuration_mapper';
import { DependentMapper } from '../../mapper/dependent_mapper';
import { ForgotUsernameResponseMapper } from '../../mapper/forgot_username_response_mapper';
import { InsuranceSettingMapperMapper } from '../../mapper/insurance_setting_mapper_mapper';
import { LinkedMemberIAMMapper } from '../../mapper/linked_member_iam_mapper';
import { MemberContactMapper } from '../../mapper/member_contact_mapper';
import { MemberDetailMapper } from '../../mapper/member_detail_mapper';
import { MemberMapper } from '../../mapper/member_mapper';
import { NotificationMapper } from '../../mapper/notification_mapper';
import { PolicyByHolderMapper } from '../../mapper/policy_by_holder_mapper';
import { RecoveryEmailOtpResponseMapper } from '../../mapper/recovery_email_otp_response_mapper';
import { RecoveryEmailSettingMapper } from '../../mapper/recovery_email_setting_mapper';
import { RegisterResponseMapper } from '../../mapper/register_response_mapper';
import { ServiceProviderTypeMapper } from '../../mapper/service_provider_type_mapper';
import { V2ValidateMemberNricMapper } from '../../mapper/v2_validate_member_nric_mapper';
import { ValidateBankDetailMapper } from '../../mapper/validate_bank_detail_mapper';
import { ValidateEmployeeMapper } from '../../mapper/validate_employee_mapper';
import { VerifyRegisterOTPResponseMapperMapper } from '../../mapper/verify_register_otp_response_mapper_mapper';
import { commonAppConfigDto } from '../../model/common_app_config_dto';
import { memberContactDto } from '../../model/member_contact_dto';
import { memberDetailDto } from '../../model/member_detail_dto';
import { type MemberDto, memberDto } from '../../model/member_dto';
import { bankDetailDto } from '../../model/bank_detail_dto';
import { notificationDto } from '../../model/notification_dto';
import type { MembershipApiService } from '../../source/membership_api_service';
import { MemberNotificationNotifier } from '../member_notification_notifier';
import { MembershipRepositoryImpl } from '../membership_repository_impl';

/**
 * Every test reads and writes under this one id, so a second service call can only mean that the
 * kept record was missing, unreadable or bypassed.
 */
const memberId = 'M-1';
const member = memberDto.fromJson(memberJson);
/**
 * The HTTP code stays 500 whichever kind is passed, network included; the tests check only the
 * class of the exception.
 */
const failure = (kind: RemoteExceptionKind = RemoteExceptionKind.serverUndefined) =>
  new RemoteException({ kind, httpErrorCode: 500 });

/**
 * A test supplies just the service methods it expects to be called. A call to one left out throws
 * a TypeError, because the property is undefined.
 */
type FakeApi = { [K in keyof MembershipApiService]?: jest.Mock };

/**
 * Builds preferences over empty in-memory stores. The flag decides whether the secure storage
 * believes it runs on iOS, and with it whether there is a cipher key: pass false to get a
 * repository that cannot cache members.
 */
async function preferencesWithKey(ios = true): Promise<AppPreferences> {
  const secure = new EncryptedSecureStorage(undefined, { store: new InMemorySecureStore(), isIOS: () => ios });
  const preferences = new AppPreferences(
    await PlainPreferences.load(new InMemoryKeyValueBackend()),
    new StorageConfigImpl(),
    secure,
  );
  // Awaited before the preferences are handed out, since the repository keeps no member until the
  // secure storage is set up.
  await preferences.init();
  return preferences;
}

/**
 * Wires the repository with the real mappers, so the assertions see the same domain objects a
 * caller would. The arguments are positional and must follow the constructor's order. A test that
 * watches announcements passes its own notifier; the others get a fresh one nobody listens to.
 */
function repositoryOver(api: FakeApi, preferences: AppPreferences, notifier = new MemberNotificationNotifier()) {
  // Built first because it is used twice: by the repository itself and inside the mapper for the
  // bank account verdict.
  const bankDetailMapper = new BankDetailMapperMapper();
  return new MembershipRepositoryImpl(
    api as unknown as MembershipApiService,
    bankDetailMapper,
    new ContactConfigurationMapper(),
    new DependentMapper(),
    new LinkedMemberIAMMapper(),
    new MemberContactMapper(),
    new MemberDetailMapper(),
    new MemberMapper(),
    new RegisterResponseMapper(),
    new NotificationMapper(),
    new InsuranceSettingMapperMapper(),
    new AlternativeLoginResponseMapper(),
    new ForgotUsernameResponseMapper(),
    new PolicyByHolderMapper(),
    new ValidateEmployeeMapper(),
    new RecoveryEmailSettingMapper(),
    new RecoveryEmailOtpResponseMapper(),
    new ServiceProviderTypeMapper(),
    new VerifyRegisterOTPResponseMapperMapper(),
    new ValidateBankDetailMapper(bankDetailMapper),
    new BankMapper(),
    new BranchMapper(),
    new CheckingFeedbackMapper(),
    new V2ValidateMemberNricMapper(),
    notifier,
    new CommonAppConfigsMapper(),
    preferences,
  );
}

/** A service whose member detail answers the given records in turn, then the last one again. */
function memberApi(...records: MemberDto[]): FakeApi & { getMemberDetail: jest.Mock } {
  // The queued answers are used up before the standing one applies. With records A and B the calls
  // answer A, B, B, B and so on; with a single record every call answers that one.
  const getMemberDetail = jest.fn();
  for (const record of records) getMemberDetail.mockResolvedValueOnce(new DataResponse(record));
  // Standing answer for later calls, so that an unexpected extra fetch shows up as a wrong call
  // count and not as a crash on an undefined response.
  getMemberDetail.mockResolvedValue(new DataResponse(records.at(-1)));
  return { getMemberDetail };
}

describe('MembershipRepositoryImpl', () => {
  // Collects debug and error lines together in the order written; the tests tell the levels apart
  // by the symbol at the start of the line.
  let lines: string[];

  beforeEach(() => {
    // A new array for each test, so lines logged by an earlier test cannot satisfy or break an
    // assertion.
    lines = [];
    LogSettings.setEnabled(true);
    LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
  });
  // The sink is shared by everything that logs, so it is detached once these tests are done.
  afterAll(() => LogSettings.setSink(undefined));

  describe('member cache', () => {
    it('logs an entry that does not decrypt, fetches the member and replaces the entry', async () => {
      const preferences = await preferencesWithKey();
      const api = memberApi(member);
      const repository = repositoryOver(api, preferences);
      // Fills the cache: nothing is kept yet, so this read goes to the service without calling
      // decrypt.
      await repository.getMemberDetail(memberId, true);
      // Only the next decryption fails; after that the spy falls through to the real method, which
      // the third read needs.
      jest.spyOn(preferences, 'decrypt').mockRejectedValueOnce(new Error('tag mismatch'));

      // Finds the entry, fails to open it, fetches again and overwrites it.
      const fetched = await repository.getMemberDetail(memberId, true);
      const cached = await repository.getMemberDetail(memberId, true);

      // One call filled the cache and one followed the failed decryption; the third read was
      // answered from the replaced entry.
      expect(api.getMemberDetail).toHaveBeenCalledTimes(2);
      expect(lines).toContain('💢 Error decoding member data: Error: tag mismatch. continue to fetch from api');
      // The cached member went through JSON, encryption and back, so this also shows that the
      // round trip loses nothing the comparison looks at.
      expect(cached.equals(fetched)).toBe(true);
      // Exactly one hit: the failed attempt throws before the cache line is logged, and the first
      // read had no entry.
      expect(lines.filter((line) => line === '💡 use cache member data')).toHaveLength(1);
    });

    it('fetches without the cache flag and keeps the newer record for the next cached read', async () => {
      // Differs from the first record in the name alone, so the name tells which of the two
      // answers was kept.
      const renamed = { ...member, fullName: 'Lee Wen Hui' };
      const api = memberApi(member, renamed);
      const repository = repositoryOver(api, await preferencesWithKey());

      await repository.getMemberDetail(memberId, true);
      // Passing false skips the lookup but not the storing, so the renamed record replaces the
      // first one.
      await repository.getMemberDetail(memberId, false);
      const cached = await repository.getMemberDetail(memberId, true);

      // The third read adds no call; it is answered from the record kept by the second.
      expect(api.getMemberDetail).toHaveBeenCalledTimes(2);
      expect(cached.fullName).toBe('Lee Wen Hui');
    });

    it('without a cipher key keeps nothing and tries nothing: every read asks the service, and nothing is logged', async () => {
      const api = memberApi(member);
      // Not iOS, so no cipher key is available.
      const preferences = await preferencesWithKey(false);
      // The spy still calls the real method; it is there to prove that encryption is not even
      // attempted.
      const encrypt = jest.spyOn(preferences, 'encrypt');
      const repository = repositoryOver(api, preferences);

      const result = await repository.getMemberDetail(memberId, true);
      await repository.getMemberDetail(memberId, true);

      expect(result.nationalId).toBe('S1234567D');
      expect(api.getMemberDetail).toHaveBeenCalledTimes(2);
      expect(encrypt).not.toHaveBeenCalled();
      // Neither an absent entry nor an absent key counts as an error, so a platform without the
      // key does not fill the log on every read.
      expect(lines).toEqual([]);
    });

    it('still answers the fetched member when sealing it fails, and logs why', async () => {
      const api = memberApi(member);
      const preferences = await preferencesWithKey();
      // Lets the fetch succeed and only the storing fail, so the two outcomes can be seen apart.
      jest.spyOn(preferences, 'encrypt').mockRejectedValueOnce(new Error('sealing failed'));

      const result = await repositoryOver(api, preferences).getMemberDetail(memberId, true);

      expect(result.nationalId).toBe('S1234567D');
      // Logged at debug level, unlike an unreadable entry, which is logged as an error.
      expect(lines).toContain('💡 error when saving cache member data: Error: sealing failed');
    });

    // Shared by the three writes that answer with a contact: updateContact, updateRecoveryEmail
    // and verifyRecoveryEmailOTP.
    const contactAnswer = new DataResponse(memberContactDto.fromJson({ id: 'MC-1' }));
    // One row for each repository method that drops the kept member: its name for the test title,
    // a fake holding just that service method, and a call that runs it. A new write that changes
    // the member's record needs a row here as well.
    const writes: readonly [string, FakeApi, (repository: MembershipRepositoryImpl) => Promise<unknown>][] = [
      [
        'updateContact',
        { updateContact: jest.fn().mockResolvedValue(contactAnswer) },
        (repository) =>
          repository.updateContact(memberId, 'MC-1', new UpdateContactModel({ primaryEmail: 'new@mail.example' })),
      ],
      [
        'updateMemberSettings',
        { updateMemberSettings: jest.fn().mockResolvedValue(new DataResponse(memberDetailDto.fromJson({}))) },
        (repository) =>
          repository.updateMemberSettings(
            memberId,
            'MP-1',
            new UpdateMemberSettingModel({ panelClaimNotificationDisable: true }),
          ),
      ],
      [
        'updateBankDetail',
        { updateBankDetail: jest.fn().mockResolvedValue(new DataResponse(bankDetailDto.fromJson({}))) },
        (repository) =>
          repository.updateBankDetail(memberId, 'MP-1', new UpdateBankDetailModel(), IdempotencyKey.create()),
      ],
      [
        'createBankDetail',
        { createBankDetail: jest.fn().mockResolvedValue(new DataResponse(bankDetailDto.fromJson({}))) },
        (repository) =>
          repository.createBankDetail(memberId, 'MP-1', new UpdateBankDetailModel(), IdempotencyKey.create()),
      ],
      [
        'updateRecoveryEmail',
        { updateRecoveryEmail: jest.fn().mockResolvedValue(contactAnswer) },
        (repository) => repository.updateRecoveryEmail(memberId, 'MC-1', 'lw@home.example'),
      ],
      [
        'verifyRecoveryEmailOTP',
        { verifyRecoveryEmailOTP: jest.fn().mockResolvedValue(contactAnswer) },
        (repository) => repository.verifyRecoveryEmailOTP(memberId, 'MC-1', 'KEY', '246810', IdempotencyKey.create()),
      ],
    ];

    it.each(writes)(
      'drops the member after a successful %s, and keeps it after a failed one',
      async (_name, write, run) => {
        // Adds the write's fake to the one for reading the member, so both go through the same
        // repository and cache.
        const api = { ...memberApi(member), ...write };
        const repository = repositoryOver(api, await preferencesWithKey());
        // Call 1 to the service; from here on the record is kept.
        await repository.getMemberDetail(memberId, true);

        // Each row's fake holds a single method, so the first value is the mock of the write under
        // test.
        const writeMock = Object.values(write)[0]!;
        // Rejects one time and then returns to the successful answer set in the table, which lets
        // the same write be run twice.
        writeMock.mockRejectedValueOnce(failure());
        await expect(run(repository)).rejects.toBeInstanceOf(RemoteException);
        await repository.getMemberDetail(memberId, true);
        // Still one call: the failed write changed nothing on record, so the kept member was good
        // enough.
        expect(api.getMemberDetail).toHaveBeenCalledTimes(1);

        await run(repository);
        await repository.getMemberDetail(memberId, true);
        // The successful write dropped the record, so this read had to ask the service a second
        // time.
        expect(api.getMemberDetail).toHaveBeenCalledTimes(2);
      },
    );

    // Stages an overlap: a read starts, a write completes, and only then does the read get its
    // answer, which may predate the write.
    it('does not keep a record fetched while a write for the member was completing', async () => {
      // Replaced as soon as the promise below is created, because a promise runs its executor at
      // once. The empty function only satisfies the compiler until then.
      let answer: (value: DataResponse<MemberDto>) => void = () => undefined;
      const api: FakeApi = {
        getMemberDetail: jest
          .fn()
          .mockReturnValueOnce(new Promise<DataResponse<MemberDto>>((resolve) => (answer = resolve)))
          .mockResolvedValue(new DataResponse(member)),
        updateContact: jest.fn().mockResolvedValue(contactAnswer),
      };
      const repository = repositoryOver(api, await preferencesWithKey());

      // Deliberately not awaited: the read has to hang at the service call while the write runs.
      const stale = repository.getMemberDetail(memberId, true);
      // Completes during the pending read and raises the drop counter from 0 to 1.
      await repository.updateContact(memberId, 'MC-1', new UpdateContactModel({ mobilePhone: '98887777' }));
      // The read noted counter 0 before its request, so on storing it finds 1 and leaves the cache
      // empty.
      answer(new DataResponse(member));
      // Waits until the storing step has been passed; otherwise the next read could miss the cache
      // merely by being early.
      await stale;
      await repository.getMemberDetail(memberId, true);

      // With the old record kept, the last read would have been a cache hit and the count would
      // have stayed at 1.
      expect(api.getMemberDetail).toHaveBeenCalledTimes(2);
    });
  });

  describe('notification pages', () => {
    // Builds an answer with the wanted number of notifications and distinct ids from N-0 upwards.
    // Without page information the repository has to fall back to its defaults.
    const page = (count: number, pageInfo?: PageInfo) =>
      new DataListResponse(
        Array.from({ length: count }, (_, index) =>
          notificationDto.fromJson({ ...notificationJson, id: `N-${index}` }),
        ),
        pageInfo,
      );

    // The cases sit on the boundary for a page size of 20: a full page 1 leads to page 2, while
    // one item fewer, or none, ends the list.
    it.each([
      [20, 2],
      [19, undefined],
      [0, undefined],
    ])('a page of %i items of 20 has the next page %p', async (count, next) => {
      const api: FakeApi = { getNotifications: jest.fn().mockResolvedValue(page(count)) };
      const result = await repositoryOver(api, await preferencesWithKey()).getNotifications(memberId, 1, 20);

      expect(api.getNotifications).toHaveBeenCalledWith(memberId, 1, 20);
      expect(result.data).toHaveLength(count);
      expect(result.next).toBe(next);
      // The marker for a value not given is -99; the size is the one requested, not the number of
      // items received.
      expect([result.offset, result.total, result.size]).toEqual([-99, -99, 20]);
      // Without page information from the service these three fall back to 0.
      expect([result.number, result.totalPages, result.totalItems]).toEqual([0, 0, 0]);
    });

    it('carries the page information the service sent', async () => {
      // 45 items in pages of 20 make three pages. The next page, 3, still comes from page 2 being
      // full, not from these totals.
      const info = new PageInfo({ size: 20, number: 2, totalPages: 3, totalItems: 45 });
      const api: FakeApi = { getNotifications: jest.fn().mockResolvedValue(page(20, info)) };
      const result = await repositoryOver(api, await preferencesWithKey()).getNotifications(memberId, 2, 20);

      expect([result.next, result.number, result.totalPages, result.totalItems]).toEqual([3, 2, 3, 45]);
    });

    it('tells the notifier once after a deletion or a status change, and not after a failure', async () => {
      const notifier = new MemberNotificationNotifier();
      const listener = jest.fn();
      notifier.addListener(listener);
      // The deletion fails on its first call and succeeds afterwards, so one repository shows both
      // outcomes.
      const api: FakeApi = {
        deleteNotification: jest.fn().mockRejectedValueOnce(failure()).mockResolvedValue(new EmptyResponse()),
        updateNotificationStatus: jest
          .fn()
          .mockResolvedValue(new DataResponse(notificationDto.fromJson(notificationJson))),
      };
      const repository = repositoryOver(api, await preferencesWithKey(), notifier);

      await expect(repository.deleteNotification(memberId, 'N-1', IdempotencyKey.create())).rejects.toBeInstanceOf(
        RemoteException,
      );
      // The rejected request leaves the method before the announcement is reached.
      expect(listener).not.toHaveBeenCalled();
      await repository.deleteNotification(memberId, 'N-1', IdempotencyKey.create());
      expect(listener).toHaveBeenCalledTimes(1);
      const updated = await repository.updateNotificationStatus(memberId, 'N-1', 'read');
      // The count is cumulative: one from the deletion and one from the status change.
      expect(listener).toHaveBeenCalledTimes(2);
      expect(updated.id).toBe('N-1');
    });
  });

  describe('common app configurations', () => {
    const configs = (count: number) =>
      new DataListResponse(Array.from({ length: count }, () => commonAppConfigDto.fromJson(commonAppConfigJson)));

    it('asks again after an empty answer or a failure, and never again once it holds configurations', async () => {
      // Three answers in a fixed order: an empty list, a failure, then two configurations. The
      // calls below must keep that order.
      const api: FakeApi = {
        getAppConfigInfo: jest
          .fn()
          .mockResolvedValueOnce(configs(0))
          .mockRejectedValueOnce(failure(RemoteExceptionKind.network))
          .mockResolvedValue(configs(2)),
      };
      const repository = repositoryOver(api, await preferencesWithKey());

      expect(await repository.getAppConfigInfo()).toEqual([]);
      // The earlier empty answer was not treated as held, so this call reaches the service and
      // meets the failure.
      await expect(repository.getAppConfigInfo('Tarnis', true)).rejects.toBeInstanceOf(RemoteException);
      expect(await repository.getAppConfigInfo()).toHaveLength(2);
      // Clears member records only; the held configurations have to survive it.
      await repository.clearMemberCache();
      // Other arguments make no difference, because the repository answers from the list it
      // already holds.
      expect(await repository.getAppConfigInfo('Other', false)).toHaveLength(2);
      // The empty, the failed and the filled answer account for the three calls; the fourth read
      // was served from memory.
      expect(api.getAppConfigInfo).toHaveBeenCalledTimes(3);
    });
  });
});
