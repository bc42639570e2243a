/*
 * Tests the claim repository against a faked API service, with real mappers and real notifiers, so
 * each case runs from wire record to domain entity or announced event. The paging cases check how
 * a reply's record count and page object become a page, and some go through the use cases to see
 * the resulting list state. The announcement cases check which events follow a successful or
 * failed write. Each test calls `setUp` for fresh mocks and event lists, and waits for `delivered`
 * before reading events.
 */
import { DataListResponse, DataResponse, PageInfo } from '@pellora/core_network_b2b';
import { IdempotencyKey, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';

import { GetClaimListRequestModel } from '../../model/get_claim_list_request_model';
import { GetRequestLOGsRequestModel } from '../../model/get_request_logs_request_model';
import { ClaimDto } from '../../model/claim_dto';
import { DeleteClaimResponseDto } from '../../model/delete_claim_response_dto';
import { RequestLOGDto } from '../../model/request_log_dto';
import { ValidateSameDayDto } from '../../model/validate_same_day_dto';
import { BenefitBalanceMapper } from '../../mapper/benefit_balance/benefit_balance_mapper';
import { BenefitCoverageMapper } from '../../mapper/benefit_balance/benefit_coverage_mapper';
import { BenefitDetailInfoMapper } from '../../mapper/benefit_balance/benefit_detail_info_mapper';
import { BenefitDetailMapper } from '../../mapper/benefit_balance/benefit_detail_mapper';
import { BenefitLimitBalanceGroupListMapper } from '../../mapper/benefit_balance/benefit_limit_balance_group_list_mapper';
import { BenefitLimitBalanceMapper } from '../../mapper/benefit_balance/benefit_limit_balance_mapper';
import { FSABalanceMapper } from '../../mapper/benefit_balance/fsa_balance_mapper';
import { ClaimMapper } from '../../mapper/claim_mapper';
import { ClaimReasonMapper } from '../../mapper/claim_reason_mapper';
import { DiagnosisMapper } from '../../mapper/diagnosis_mapper';
import { FileDownloadLinkMapper } from '../../mapper/file_download_link_mapper';
import { FileUploadLinkMapper } from '../../mapper/file_upload_link_mapper';
import { RequestLOGMapper } from '../../mapper/request_log_mapper';
import { SupportingDocMapper } from '../../mapper/supporting_doc_mapper';
import type { ClaimApiService } from '../../source/claim_api_service';
import { ClaimRepositoryImpl } from '../claim_repository_impl';
import { RequestLOGStatusType } from '../../../domain/model/request_log_enums';
import {
  type ClaimChangedEvent,
  ClaimDeletedEvent,
  ClaimSubmittedEvent,
  ClaimUpdatedEvent,
} from '../../../domain/notifier/claim_changed_event';
import { ClaimChangedNotifierImpl } from '../../../domain/notifier/claim_changed_notifier';
import { type LogChangedEvent, LogSubmittedEvent } from '../../../domain/notifier/log_changed_event';
import { LogChangedNotifierImpl } from '../../../domain/notifier/log_changed_notifier';
import { GetClaimListUseCase } from '../../../domain/usecase/get_claim_list_use_case';
import { GetRequestLOGsUseCase } from '../../../domain/usecase/get_request_logs_use_case';
import { ValidateSameDayUseCase } from '../../../domain/usecase/validate_same_day_use_case';

/**
 * Keeps the method names of the service but makes each one a mock, so a test can script replies
 * and inspect calls.
 */
type FakeApi = { [K in keyof ClaimApiService]: jest.Mock };

/**
 * Builds the fake from a written list of names. The cast at the end hides a missing entry from the
 * compiler, so a method added to the service must be added here too, or calling it on the fake
 * throws.
 */
function fakeApi(): FakeApi {
  const names: (keyof ClaimApiService)[] = [
    'addClaimRemarks',
    'addClaimSupportingDocs',
    'deleteClaim',
    'generateFileDownloadLinks',
    'generateFileUploadLinks',
    'getBenefits',
    'getClaimDetail',
    'getClaimEmailNotification',
    'getClaimReason',
    'getFSABalance',
    'searchDiagnosis',
    'submitClaim',
    'updateClaim',
    'submitRequestLOG',
    'validateSameDay',
    'getClaimList',
    'getRequestLOGs',
  ];
  // Each name gets its own mock, so calls and replies of one method don't mix with another's. A
  // mock without a scripted reply returns undefined, and the repository then fails on reading
  // `data`.
  return Object.fromEntries(names.map((name) => [name, jest.fn()])) as FakeApi;
}

/**
 * Wires a new repository for one test and records what its notifiers emit. Nothing is shared
 * between tests except the two module-level queries.
 */
function setUp() {
  const api = fakeApi();
  const claimNotifier = new ClaimChangedNotifierImpl();
  const logNotifier = new LogChangedNotifierImpl();
  // One coverage mapper instance serves both the detail mapper and the limit balance group mapper
  // below.
  const coverage = new BenefitCoverageMapper();
  const repository = new ClaimRepositoryImpl(
    api as unknown as ClaimApiService,
    new ClaimMapper(),
    new SupportingDocMapper(),
    new FileDownloadLinkMapper(),
    new FileUploadLinkMapper(),
    new RequestLOGMapper(),
    new DiagnosisMapper(),
    new BenefitBalanceMapper(
      new BenefitDetailMapper(new BenefitDetailInfoMapper(), coverage),
      new BenefitLimitBalanceGroupListMapper(coverage, new BenefitLimitBalanceMapper()),
    ),
    new ClaimReasonMapper(),
    new FSABalanceMapper(),
    claimNotifier,
    logNotifier,
  );
  const claimEvents: ClaimChangedEvent[] = [];
  const logEvents: LogChangedEvent[] = [];
  // Subscribing here, before any repository call, means no event of the test can be missed.
  claimNotifier.onClaimChanged.subscribe((event) => claimEvents.push(event));
  logNotifier.onLogChanged.subscribe((event) => logEvents.push(event));
  return { api, repository, claimEvents, logEvents };
}

/** Lets the notifiers' asynchronous delivery happen. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Ids start at 1, so `claims(2)` gives the ids 1 and 2 that the mapping test expects.
 */
const claims = (count: number) => Array.from({ length: count }, (_, index) => new ClaimDto({ id: index + 1 }));
/**
 * Makes one request per status, in order, with ids counted from "log-0".
 */
const logs = (statuses: readonly string[]) =>
  statuses.map((statusCode, index) => new RequestLOGDto({ id: `log-${index}`, statusCode }));

const claimQuery = GetClaimListRequestModel.forMember('MBR-1', 'INS-1');
/**
 * The tests that expect page 2 next rely on this query asking for page 1, since the repository
 * adds one to the query's page.
 */
const logQuery = GetRequestLOGsRequestModel.forMember('MBR-1', 'INS-1');

describe('ClaimRepositoryImpl paging', () => {
  // A reply of 1000 equals the page size, so a next page exists; 999 falls one short and is the
  // last page, and so is an empty reply, which also leaves the list on page 1. The offset in each
  // row equals the number of claims received.
  it.each([
    [1000, { page: 2, offset: 1000, total: -99, size: 30, isLastPage: false }],
    [999, { page: 2, offset: 999, total: -99, size: 30, isLastPage: true }],
    [0, { page: 1, offset: 0, total: -99, size: 30, isLastPage: true }],
  ])('a claim reply of %i claims without a page object gives the list state %o', async (count, expected) => {
    const { api, repository } = setUp();
    api.getClaimList.mockResolvedValue(new DataListResponse(claims(count)));

    // The second argument is true when a first page is loaded; the LOG paging test below passes
    // false for the pages that follow.
    const output = await new GetClaimListUseCase(repository).execute({ request: claimQuery }, true);

    expect(output).toMatchObject({ ...expected, isRefreshSuccess: true });
    expect(output.data).toHaveLength(count);
    expect(api.getClaimList).toHaveBeenCalledWith(claimQuery.toJson());
  });

  it('copies the server page values and keeps offset and total at -99', async () => {
    const { api, repository } = setUp();
    // Two claims are far below 1000, so `next` is expected to be undefined, while the four page
    // values must come through unchanged.
    api.getClaimList.mockResolvedValue(
      new DataListResponse(claims(2), new PageInfo({ size: 1000, number: 1, totalItems: 2, totalPages: 1 })),
    );

    const page = await repository.getClaimList(claimQuery);

    // The -99 is what the repository puts in `offset` and `total` when it has no value for them,
    // even though the server sent a `totalItems` of 2.
    expect(page).toMatchObject({
      next: undefined,
      offset: -99,
      total: -99,
      size: 1000,
      number: 1,
      totalItems: 2,
      totalPages: 1,
    });
    expect(page.data.map((claim) => claim.id)).toEqual([1, 2]);
  });

  it('drops revised LOG requests but judges the next page on the 20 records received', async () => {
    const { api, repository } = setUp();
    // Indexes 3, 10 and 17 leave remainder 3 when divided by 7, so three of the 20 requests are
    // revised and 17 remain.
    const statuses = Array.from({ length: 20 }, (_, index) => (index % 7 === 3 ? 'REVISED' : 'APPROVED'));
    api.getRequestLOGs.mockResolvedValue(new DataListResponse(logs(statuses), new PageInfo({ totalItems: 20 })));

    const page = await repository.getRequestLOGs(logQuery);

    expect(page.data).toHaveLength(17);
    expect(page.data.some((log) => log.statusCode === RequestLOGStatusType.revised)).toBe(false);
    // With 20 records received the next page is 1 + 1 = 2. Judging by the 17 shown would wrongly
    // end the list here.
    expect(page).toMatchObject({ next: 2, totalItems: 20, isLastPage: false });
    expect(api.getRequestLOGs).toHaveBeenCalledWith(logQuery.toJson());
  });

  // The first two rows are full pages of 20 whatever their statuses, so the list goes on to page
  // 2, even where no request is left to show. With 19 or no records the list ends.
  it.each([
    ['a full page of revised requests', Array<string>(20).fill('REVISED'), { isLastPage: false, page: 2 }],
    ['a full page with one revised', [...Array<string>(19).fill('NEW'), 'REVISED'], { isLastPage: false, page: 2 }],
    ['19 records', Array<string>(19).fill('NEW'), { isLastPage: true }],
    ['no records', [], { isLastPage: true }],
  ])('%s: the first page gives %o', async (_name, statuses, expected) => {
    const { api, repository } = setUp();
    api.getRequestLOGs.mockResolvedValue(new DataListResponse(logs(statuses)));

    const output = await new GetRequestLOGsUseCase(repository).execute({ request: logQuery }, true);

    expect(output).toMatchObject(expected);
  });

  it('asks for the page after the one answered, also after a page with nothing left to show', async () => {
    const { api, repository } = setUp();
    const useCase = new GetRequestLOGsUseCase(repository);
    // Copies the shared query instead of changing it, because other tests use it too.
    const pageOf = (page: number) => logQuery.copyWith({ page });
    // The replies are handed out in call order: a full page of new requests, a full page of
    // revised ones, then a single new one.
    api.getRequestLOGs
      .mockResolvedValueOnce(new DataListResponse(logs(Array<string>(20).fill('NEW'))))
      .mockResolvedValueOnce(new DataListResponse(logs(Array<string>(20).fill('REVISED'))))
      .mockResolvedValueOnce(new DataListResponse(logs(['NEW'])));

    const first = await useCase.execute({ request: pageOf(1) }, true);
    // The page number comes from the previous output, so the test follows the same chain a
    // scrolling list would.
    const second = await useCase.execute({ request: pageOf(first.page) }, false);
    const third = await useCase.execute({ request: pageOf(second.page) }, false);

    // Page 1 leads to 2, and the wholly revised page 2 still leads to 3, because it held 20
    // records before filtering.
    expect([first.page, second.page]).toEqual([2, 3]);
    expect(second).toMatchObject({ isLastPage: false, data: [] });
    // The offset counts shown requests over all three pages: 20 + 0 + 1 = 21.
    expect(third).toMatchObject({ isLastPage: true, offset: 21 });
    // Reads the page from the first argument of each call, proving that no page was skipped or
    // asked for twice.
    expect(api.getRequestLOGs.mock.calls.map(([query]) => (query as { page: number }).page)).toEqual([1, 2, 3]);
  });
});

describe('ClaimRepositoryImpl change announcements', () => {
  // Only an explicit true counts as a deletion; an absent flag is treated like false and announces
  // nothing.
  it.each([
    [true, [ClaimDeletedEvent]],
    [false, []],
    [undefined, []],
  ])('a delete answered with "claim_deleted" %s announces %p', async (claimDeleted, expected) => {
    const { api, repository, claimEvents } = setUp();
    api.deleteClaim.mockResolvedValue(new DataResponse(new DeleteClaimResponseDto({ claimDeleted })));

    // The comparison with true turns the undefined row into an expected false, matching the
    // repository's default.
    await expect(repository.deleteClaim('50112', IdempotencyKey.create())).resolves.toBe(claimDeleted === true);
    await delivered();

    // Comparing constructors checks the kind, number and order of events without depending on
    // their contents.
    expect(claimEvents.map((event) => event.constructor)).toEqual(expected);
  });

  it('announces a submission, an update and a LOG submission once each, after the reply is mapped', async () => {
    const { api, repository, claimEvents, logEvents } = setUp();
    api.submitClaim.mockResolvedValue(new DataResponse(new ClaimDto({ id: 7 })));
    api.updateClaim.mockResolvedValue(new DataResponse(new ClaimDto({ id: 7 })));
    api.submitRequestLOG.mockResolvedValue(new DataResponse(new RequestLOGDto({ id: 'log-1' })));
    // The repository uses nothing of a request but `toJson`, so this stub is enough; the `never`
    // casts below let it stand in for both request types.
    const request = { toJson: () => ({ body: true }) };

    // One key serves all three writes, so the call checks below show that the repository passes on
    // the key it was given.
    const key = IdempotencyKey.create();
    const submitted = await repository.submitClaim(request as never, key);
    await repository.updateClaim('7', request as never, key);
    await repository.submitRequestLOG(request as never, key);
    await delivered();

    expect(submitted.id).toBe(7);
    expect(api.submitRequestLOG).toHaveBeenCalledWith({ body: true }, key);
    expect(api.updateClaim).toHaveBeenCalledWith('7', { body: true }, key);
    expect(api.submitClaim).toHaveBeenCalledWith({ body: true }, key);
    // The exact lists also prove that the LOG submission reaches only the LOG notifier and that
    // neither claim write reaches it.
    expect(claimEvents.map((event) => event.constructor)).toEqual([ClaimSubmittedEvent, ClaimUpdatedEvent]);
    expect(logEvents.map((event) => event.constructor)).toEqual([LogSubmittedEvent]);
  });

  it('announces nothing when a write fails', async () => {
    const { api, repository, claimEvents, logEvents } = setUp();
    // A single instance is shared so that `toBe` can check identity: the repository must let the
    // error through as it is, neither wrapped nor replaced.
    const failure = new RemoteException({ kind: RemoteExceptionKind.unknown });
    for (const operation of [api.submitClaim, api.updateClaim, api.deleteClaim, api.submitRequestLOG]) {
      operation.mockRejectedValue(failure);
    }
    const request = { toJson: () => ({}) };

    await expect(repository.submitClaim(request as never, IdempotencyKey.create())).rejects.toBe(failure);
    await expect(repository.updateClaim('1', request as never, IdempotencyKey.create())).rejects.toBe(failure);
    await expect(repository.deleteClaim('1', IdempotencyKey.create())).rejects.toBe(failure);
    await expect(repository.submitRequestLOG(request as never, IdempotencyKey.create())).rejects.toBe(failure);
    // Without this wait the check for no events could pass merely because a wrongly sent event had
    // not been delivered yet.
    await delivered();

    expect([...claimEvents, ...logEvents]).toEqual([]);
  });
});

describe('same-visit-date check', () => {
  // The meaning flips on the way: the repository answers whether a claim exists, the use case
  // whether the date is valid. An absent flag counts as no existing claim, so the date is valid.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('"same_visit_date_exist" %s makes the visit date valid: %s', async (exists, isValid) => {
    const { api, repository } = setUp();
    api.validateSameDay.mockResolvedValue(new DataResponse(new ValidateSameDayDto({ sameVisitDateExist: exists })));

    const output = await new ValidateSameDayUseCase(repository).execute({
      memberId: 'MBR-1',
      incurredDate: '2025-03-14',
    });

    expect(output.isValid).toBe(isValid);
    // The date must reach the service as the same text, with no conversion.
    expect(api.validateSameDay).toHaveBeenCalledWith('MBR-1', '2025-03-14');
  });
});
