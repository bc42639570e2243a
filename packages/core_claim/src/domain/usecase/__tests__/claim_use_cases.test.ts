import type { AwsS3Client } from '@pellora/core_network_b2b';
import { AppUncaughtException, RemoteException, RemoteExceptionKind, serviceLocator } from '@pellora/lib_base';
import { ClockKey, FixedClock } from '@pellora/lib_utils';

import { ClaimReason } from '../../model/claim_reason';
import type { ClaimRepository } from '../../repository/claim_repository';
import { GetClaimReasonUseCase } from '../get_claim_reason_use_case';
import { GetFSABalanceUseCase } from '../get_fsa_balance_use_case';
import { SearchDiagnosisUseCase } from '../search_diagnosis_use_case';
import { UploadAttachmentUseCase } from '../upload_attachment_use_case';

const start = new Date('2025-03-14T09:00:00+08:00');
const minute = 60_000;
let clock: FixedClock;

// The reset has to come before the registration, or it would drop the new clock too. A fresh clock
// per test keeps one test's `advance` from ageing another's cache.
beforeEach(() => {
  serviceLocator.reset();
  clock = new FixedClock(start);
  serviceLocator.registerSingleton(ClockKey, clock);
});
afterAll(() => serviceLocator.reset());

/**
 * The double cast hides the missing methods: a use case that calls one not listed here fails with
 * a TypeError instead of reaching a default.
 */
function repositoryWith(methods: Partial<Record<keyof ClaimRepository, jest.Mock>>): ClaimRepository {
  return methods as unknown as ClaimRepository;
}

const reasons = [new ClaimReason({ name: 'HOSPITALISED', value: 'I was hospitalised' })];

describe('GetClaimReasonUseCase', () => {
  // The stored list answers while its age is below 16 minutes: at 959,999 ms there is still one
  // request in all, at 960,000 ms a second one is sent.
  it.each([
    [10 * minute, 1],
    [16 * minute - 1, 1],
    [16 * minute, 2],
  ])('called again %i ms after a non-empty fetch sends %i request(s) in all', async (later, requests) => {
    const getClaimSubmitReason = jest.fn().mockResolvedValue(reasons);
    const useCase = new GetClaimReasonUseCase(repositoryWith({ getClaimSubmitReason }));

    await useCase.execute({});
    clock.advance(later);
    const output = await useCase.execute({});

    expect(output.reasons).toBe(reasons);
    expect(getClaimSubmitReason).toHaveBeenCalledTimes(requests);
  });

  it('keeps an empty list but never serves it', async () => {
    // The clock stands still between the two calls, so only the emptiness of the first list can
    // cause the second request.
    const getClaimSubmitReason = jest.fn().mockResolvedValueOnce([]).mockResolvedValueOnce(reasons);
    const useCase = new GetClaimReasonUseCase(repositoryWith({ getClaimSubmitReason }));

    await expect(useCase.execute({})).resolves.toEqual({ reasons: [] });
    await expect(useCase.execute({})).resolves.toEqual({ reasons });
    expect(getClaimSubmitReason).toHaveBeenCalledTimes(2);
  });

  it('caches per instance, and a failed fetch leaves the cache as it was', async () => {
    const failure = new RemoteException({ kind: RemoteExceptionKind.network });
    const getClaimSubmitReason = jest
      .fn()
      .mockResolvedValueOnce(reasons)
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(reasons);
    const repository = repositoryWith({ getClaimSubmitReason });
    const first = new GetClaimReasonUseCase(repository);
    const second = new GetClaimReasonUseCase(repository);

    await first.execute({});
    await expect(second.execute({})).rejects.toBe(failure);
    clock.advance(5 * minute);
    await first.execute({});
    await second.execute({});

    // Three requests: the first instance's fetch, the second's failed one and the second's retry.
    // After 5 minutes the first instance still answers from its own list.
    expect(getClaimSubmitReason).toHaveBeenCalledTimes(3);
  });
});

describe('GetFSABalanceUseCase', () => {
  it.each([
    ['without a date asks from now', undefined, start],
    ['with a date asks from that date', new Date('2025-01-01T00:00:00+08:00'), new Date('2025-01-01T00:00:00+08:00')],
  ])('%s', async (_name, date, expected) => {
    // The empty reply is enough because only the arguments are checked; without a date the fourth
    // one must equal the clock's start time.
    const getFSABalance = jest.fn().mockResolvedValue({});
    await new GetFSABalanceUseCase(repositoryWith({ getFSABalance })).execute({
      memberId: 'MBR-1',
      policyUUID: 'CP-1',
      relation: 'MAIN',
      date,
    });
    expect(getFSABalance).toHaveBeenCalledWith('MBR-1', 'CP-1', 'MAIN', expected);
  });
});

it('SearchDiagnosisUseCase passes the page and size it is given', async () => {
  const searchDiagnosis = jest.fn().mockResolvedValue([]);
  await new SearchDiagnosisUseCase(repositoryWith({ searchDiagnosis })).execute({
    searchText: 'fev',
    page: 3,
    size: 10,
  });
  expect(searchDiagnosis).toHaveBeenCalledWith('fev', 3, 10);
});

describe('UploadAttachmentUseCase', () => {
  it('puts the file with the address, path, type and length in that order', async () => {
    const upload = jest.fn().mockResolvedValue(undefined);
    await new UploadAttachmentUseCase({ upload } as unknown as AwsS3Client).execute({
      url: 'https://storage.example/a?sig=1',
      filePath: 'file:///receipt.pdf',
      contentType: 'application/pdf',
      contentLength: 120,
    });
    expect(upload).toHaveBeenCalledWith(
      'https://storage.example/a?sig=1',
      'file:///receipt.pdf',
      'application/pdf',
      120,
    );
  });

  it("reports a failed put as AppUncaughtException holding the HTTP client's failure", async () => {
    const failure = new Error('HTTP 403');
    const useCase = new UploadAttachmentUseCase({
      upload: jest.fn().mockRejectedValue(failure),
    } as unknown as AwsS3Client);

    // The catch turns the rejection into a value to inspect; if the upload wrongly succeeded, the
    // class check below would fail.
    const error = await useCase
      .execute({ url: 'u', filePath: 'p', contentType: 'image/png', contentLength: 1 })
      .catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(AppUncaughtException);
    expect((error as AppUncaughtException).rootError).toBe(failure);
  });
});
