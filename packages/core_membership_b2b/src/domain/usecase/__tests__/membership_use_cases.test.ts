/*
 * Checks what the membership use cases add to the plain repository call: the choice of cache or
 * refresh, the choice between update and create, the request that is skipped, and the failures
 * that are swallowed or passed on. Each test builds a small fake holding just the repository
 * methods it needs, hands it to the use case and runs `execute` or `cleanUpMemoryData`. The
 * assertions then look at both the output and the calls the fake received.
 */
import { IdempotencyKey, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { Member } from '../../model/member';
import { UpdateBankDetailModel } from '../../model/update_bank_detail_model';
import type { MembershipRepository } from '../../repository/membership_repository';
import { GetCommonAppConfigsUseCase, GetCommonConfigsOutputExtension } from '../get_common_app_configs_use_case';
import { GetInsuranceSettingUseCase } from '../get_insurance_setting_use_case';
import { GetMemberDetailUseCase } from '../get_member_detail_use_case';
import { UpdateBankDetailUseCase } from '../update_bank_detail_use_case';
import { ValidateByEmailUseCase } from '../validate_by_email_use_case';

/**
 * Every method is optional, so a fake lists just those its test is about, while the names still
 * come from the real interface.
 */
type FakeRepository = { [K in keyof MembershipRepository]?: jest.Mock };
/**
 * The cast goes through `unknown` because a partial set of mocks is not a full repository. A
 * method left out is undefined, and calling it throws a TypeError.
 */
const asRepository = (fake: FakeRepository) => fake as unknown as MembershipRepository;

describe('membership use cases', () => {
  // The log switch is shared state, so `afterAll` turns it on again once these tests are done.
  beforeAll(() => LogSettings.setEnabled(false));
  afterAll(() => LogSettings.setEnabled(true));

  // The flag is inverted on the way: only `isRefresh: true` gives `useCache` false. An absent flag
  // is `undefined !== true`, which is true, so it reads through the cache like an explicit false.
  it.each([
    [{ memberId: 'M-1' }, true],
    [{ memberId: 'M-1', isRefresh: false }, true],
    [{ memberId: 'M-1', isRefresh: true }, false],
  ])('GetMemberDetailUseCase with %j reads through the cache: %p', async (input, useCache) => {
    const repository = { getMemberDetail: jest.fn().mockResolvedValue(new Member({ id: 'M-1' })) };
    const output = await new GetMemberDetailUseCase(asRepository(repository)).execute(input);

    expect(repository.getMemberDetail).toHaveBeenCalledWith('M-1', useCache);
    expect(output.member.id).toBe('M-1');
  });

  it('cleanUpMemoryData starts emptying the member cache and returns at once', () => {
    // A placeholder until `clearMemberCache` is called; the promise made there then stores its own
    // resolve function here.
    let finish: () => void = () => undefined;
    const repository = { clearMemberCache: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))) };

    // The promise is still pending at this point, so getting `undefined` back proves that the
    // method did not wait for it.
    expect(new GetMemberDetailUseCase(asRepository(repository)).cleanUpMemoryData()).toBeUndefined();
    expect(repository.clearMemberCache).toHaveBeenCalledTimes(1);
    // Settles the promise so that the test leaves nothing pending.
    finish();
  });

  // `as const` keeps the method names as literal types, which lets `repository[called]` be indexed
  // below.
  it.each([
    [true, 'updateBankDetail'],
    [false, 'createBankDetail'],
  ] as const)(
    'UpdateBankDetailUseCase with the update flag %p calls %s and answers nothing',
    async (isUpdate, called) => {
      const repository = {
        updateBankDetail: jest.fn().mockResolvedValue({}),
        createBankDetail: jest.fn().mockResolvedValue({}),
      };
      const model = new UpdateBankDetailModel({ accountNo: '123456' });
      const idempotencyKey = IdempotencyKey.create();
      const output = await new UpdateBankDetailUseCase(asRepository(repository)).execute({
        memberId: 'M-1',
        memberPolicyId: 'MP-1',
        model,
        isUpdate,
        idempotencyKey,
      });

      expect(output).toEqual({});
      expect(repository[called]).toHaveBeenCalledWith('M-1', 'MP-1', model, idempotencyKey);
      // Picks the method that was not expected: for `updateBankDetail` it is `createBankDetail`,
      // and the other way round. One action must not do both.
      expect(
        repository[called === 'updateBankDetail' ? 'createBankDetail' : 'updateBankDetail'],
      ).not.toHaveBeenCalled();
    },
  );

  it('GetInsuranceSettingUseCase asks for no key without a request', async () => {
    const repository = { getInsuranceSettings: jest.fn() };
    const output = await new GetInsuranceSettingUseCase(asRepository(repository)).execute({ keys: [] });

    expect(output.insuranceSettings).toEqual([]);
    expect(repository.getInsuranceSettings).not.toHaveBeenCalled();
  });

  it('GetCommonAppConfigsUseCase answers an empty list, with every default, when the service fails', async () => {
    // The repository rejects, yet `execute` is expected to resolve: the use case turns the failure
    // into an empty list.
    const repository = {
      getAppConfigInfo: jest.fn().mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.network })),
    };
    const output = await new GetCommonAppConfigsUseCase(asRepository(repository)).execute({
      group: 'Tarnis',
      flag: true,
    });

    expect(output.configs).toEqual([]);
    expect(GetCommonConfigsOutputExtension.contactPhone(output)).toBe('');
    expect(GetCommonConfigsOutputExtension.contactEmail(output)).toBe('');
    // With no configurations the passed fallback comes back, not the app's default number.
    expect(GetCommonConfigsOutputExtension.mentalWellnessHotline(output, '+65 0000 0000')).toBe('+65 0000 0000');
    expect(output.getValueForKey('contact_phone', 'none')).toBe('none');
  });

  it('ValidateByEmailUseCase succeeds whatever flag the service answers, and fails with its failure', async () => {
    const failure = new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400 });
    // The order matters: the first call answers false and the second rejects, matching the two
    // `execute` calls below.
    const repository = { validateByEmail: jest.fn().mockResolvedValueOnce(false).mockRejectedValueOnce(failure) };
    const useCase = new ValidateByEmailUseCase(asRepository(repository));

    await expect(useCase.execute({ email: 'a@b.example' })).resolves.toEqual({});
    // `toBe` compares identity, so the very same exception has to arrive, not a copy or a wrapper.
    await expect(useCase.execute({ email: 'a@b.example' })).rejects.toBe(failure);
  });
});
