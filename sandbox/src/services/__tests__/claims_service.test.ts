/** @jest-environment ./test/support/node_environment.js */
import {
  AddClaimRemarksRequestModel,
  AddClaimSupportingDocRequestModel,
  type ClaimChangedEvent,
  ClaimChangedNotifierKey,
  ClaimDeletedEvent,
  ClaimStatusType,
  GenerateFileDownloadLinksUseCaseKey,
  GetBenefitsClaimantRequestModel,
  GetBenefitsRequestModel,
  GetClaimListRequestModel,
  GetClaimListUseCaseKey,
  GetFSABalanceUseCaseKey,
  GetRequestLOGsRequestModel,
  GetRequestLOGsUseCaseKey,
  SearchDiagnosisUseCaseKey,
  ValidateSameDayUseCaseKey,
} from '@pellora/core_claim';
import { IdempotencyKey, RemoteException, RemoteExceptionKind, type ServiceLocator } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import type { FastifyInstance } from 'fastify';

import { CLAIMS_SEED_POLICIES, seededClaimVisitDate } from '../../seed/claims_seed';
import { previousDay } from '../../seed/seed_calendar';
import { demoMainMember, demoSpouse } from '../../seed/demo_members';
import { CLAIMS_SERVICE_PREFIX } from '../claims_service';
import { claimsArrivals, claimsStore } from '../claims_store';
import { identityService } from '../identity_service';
import { acceptJsonBodies } from '../json_body';
import {
  claimRepositoryOf,
  type ClaimsTestBed,
  httpGet,
  newClaimRequest,
  startClaimsTestBed,
} from './support/claims_test_kit';
import { failureOf } from './support/network_test_kit';

/**
 * Exercises the app's claims repository and use cases against the sandbox over HTTP: the exact
 * form of requests, cached balances, paged lists and writes. Calls go through the locator of a
 * shared test bed, and the sandbox's record of arrivals then shows what was really sent. Writes
 * are also checked for the change events they announce, or must not announce. State and sign-in
 * are renewed before each test of the main group; a second group has its own sandbox, whose claims
 * service sends a reply the client cannot read.
 */
const current = CLAIMS_SEED_POLICIES.current;

/**
 * Makes a new object on each call, so a cached answer must be found by the request's content and
 * not by its identity.
 */
const benefitsOf = (memberId: string, relation: string) =>
  new GetBenefitsRequestModel({
    claimantId: new GetBenefitsClaimantRequestModel({
      memberId,
      policyUUID: current.policyId,
      memberPolicyRelation: relation,
    }),
    planBenefitIds: [],
    getAll: true,
  });

/**
 * The returned list is live: it keeps filling after the function returns. Subscribe before the
 * write under test, or its event may be missed. The subscription is not ended, which does no harm
 * as each test reads only its own list.
 */
function eventsOf(locator: ServiceLocator): ClaimChangedEvent[] {
  const events: ClaimChangedEvent[] = [];
  locator.get(ClaimChangedNotifierKey).onClaimChanged.subscribe((event) => events.push(event));
  return events;
}

/**
 * Waits for a timer turn, by which time pending promise callbacks have run. Without it, a check
 * that no event came could pass while one was still on its way.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

// Set for the whole file, so it covers both groups below.
beforeAll(() => LogSettings.setEnabled(false));
afterAll(() => LogSettings.setEnabled(true));

describe('claims service over HTTP', () => {
  let bed: ClaimsTestBed;

  beforeAll(async () => {
    bed = await startClaimsTestBed();
  });
  afterAll(() => bed.close());
  beforeEach(() => {
    bed.sandbox.state.reset();
    bed.signIn();
  });

  const repository = () => claimRepositoryOf(bed.locator);
  // Requests are picked by the end of their path: '/a,b,c' finds the one to
  // `/claims/file/download/a,b,c`.
  const arrivals = (pathEnd: string) => claimsArrivals(bed.sandbox.state, pathEnd);

  describe('requests', () => {
    it('keeps the fixed query of the claim path and adds no second "source_system"', async () => {
      // The claim does not exist, but its request is recorded all the same, which is enough to
      // check the address.
      const failure = await failureOf(repository().getClaimDetail('123'));
      const claim = await repository().getClaimDetail('50112');

      expect((failure as RemoteException).httpErrorCode).toBe(404);
      // The whole address is compared, so a second `source_system` would show.
      expect(arrivals('/claims/123').map((arrival) => arrival.url)).toEqual([
        `${CLAIMS_SERVICE_PREFIX}/claims/123?source_system=MOBILE`,
      ]);
      expect(arrivals('/claims/50112')[0]?.queryText).toBe('source_system=MOBILE');
      expect(claim).toMatchObject({
        id: 50112,
        claimStatus: ClaimStatusType.newClaim,
        memberIdClaimant: demoMainMember.memberId,
      });
      expect(claim.supportingDocs.map((doc) => doc.originalFileName)).toEqual(['receipt_tampines.pdf', 'mc_photo.png']);
    });

    it('asks for all download links in one request, ids joined by commas, and the links serve the files', async () => {
      // These ids belong to no stored file, so the call fails; only the path it was sent to
      // matters here. The seeded ids below cover the answer itself.
      await failureOf(repository().generateFileDownloadLinks(['a', 'b', 'c']));
      expect(arrivals('/a,b,c').map((arrival) => arrival.path)).toEqual([
        `${CLAIMS_SERVICE_PREFIX}/claims/file/download/a,b,c`,
      ]);

      const { links } = await bed.locator
        .get(GenerateFileDownloadLinksUseCaseKey)
        .execute({ uuids: ['doc-50112-1', 'doc-50112-2'] });
      expect(links.map((link) => link.id)).toEqual(['doc-50112-1', 'doc-50112-2']);
      const answer = await httpGet(links[1]?.url ?? '');
      expect(answer).toMatchObject({ status: 200, contentType: 'image/png' });
      expect(answer.body).toEqual(claimsStore(bed.sandbox.state).files.get('doc-50112-2')?.bytes);
    });

    it('sends the diagnosis search as page, size and search_text, in that order', async () => {
      const { diagnoses } = await bed.locator
        .get(SearchDiagnosisUseCaseKey)
        .execute({ searchText: 'fever', page: 1, size: 30 });

      // Compared as raw text because parsed parameters would hide their order.
      expect(arrivals('/commons/diagnosis')[0]?.queryText).toBe('page=1&size=30&search_text=fever');
      expect(diagnoses.map((diagnosis) => diagnosis.diagnosisCode)).toEqual(['R50.9']);
    });

    it('reads an e-mail notification, the same-visit-date check and the submit reasons', async () => {
      const html = await repository().getClaimEmailNotification('50108', '501082');
      const sameDay = await bed.locator
        .get(ValidateSameDayUseCaseKey)
        .execute({ memberId: demoMainMember.memberId, incurredDate: seededClaimVisitDate(50112) });
      // The day before the visit of claim 50112 has no claim of this member, so it is valid, while
      // the visit date itself is not. Both days come from the seed's dates, so the result does not
      // depend on the day the test runs.
      const freeDay = await bed.locator
        .get(ValidateSameDayUseCaseKey)
        .execute({ memberId: demoMainMember.memberId, incurredDate: previousDay(seededClaimVisitDate(50112)) });
      const reasons = await repository().getClaimSubmitReason();

      expect(arrivals('/notifications/501082')[0]?.path).toBe(
        `${CLAIMS_SERVICE_PREFIX}/claims/50108/notifications/501082`,
      );
      expect(html).toContain(`Dear ${demoMainMember.fullName}`);
      expect(arrivals('/check-claim-same-visit-date')[0]?.queryText).toBe(
        `member_id=MBR-100201&incurred_date=${seededClaimVisitDate(50112)}`,
      );
      expect([sameDay.isValid, freeDay.isValid]).toEqual([false, true]);
      expect(reasons.map((reason) => reason.name)).toContain('OTHER');
    });
  });

  describe('balances', () => {
    it('answers the same claimant twice from the cache, and asks again for another claimant', async () => {
      // A fresh locator brings a repository whose cache no other test has filled; with the shared
      // one, the first call might send no request.
      const cached = claimRepositoryOf(await bed.freshLocator());
      const first = await cached.getBenefits(benefitsOf(demoMainMember.memberId, 'MAIN'), 60_000);
      await cached.getBenefits(benefitsOf(demoMainMember.memberId, 'MAIN'), 60_000);
      // The answer would look the same from the cache or the server; only the number of arrivals
      // tells them apart.
      expect(arrivals('/benefits/mobile')).toHaveLength(1);

      // The policy is unchanged and only the claimant differs, so the cache must keep claimants
      // apart. The count goes from 1 to 2.
      await cached.getBenefits(benefitsOf(demoSpouse.memberId, 'SPOUSE'), 60_000);
      expect(arrivals('/benefits/mobile')).toHaveLength(2);
      expect(first.limitBalanceGroupList.length).toBeGreaterThan(0);
      expect(first.limitBalanceGroupList[0]?.benefitDetails.length).toBeGreaterThan(0);
    });

    it('never caches the spending account and sends its date as the local calendar day', async () => {
      const useCase = () => bed.locator.get(GetFSABalanceUseCaseKey);
      // 20:00 UTC on 14 March is 04:00 on 15 March at UTC+8, and '2025-03-15' is expected below.
      // The test therefore relies on running in a time zone at least four hours ahead of UTC; in
      // UTC itself the day would be the 14th.
      const input = {
        memberId: demoMainMember.memberId,
        policyUUID: current.policyId,
        relation: 'MAIN',
        date: new Date('2025-03-14T20:00:00Z'),
      };
      const { fsaBalance } = await useCase().execute(input);
      await useCase().execute(input);

      const sent = arrivals('/benefits/mobile/fsa');
      // Two equal calls give two requests, where a cached balance would give one.
      expect(sent).toHaveLength(2);
      expect(JSON.parse(sent[0]?.rawBody ?? '{}')).toEqual({
        claimant_id: {
          member_id: demoMainMember.memberId,
          policy_uuid: current.policyId,
          member_policy_relation: 'MAIN',
        },
        plan_benefit_ids: [],
        get_all: true,
        from_date: '2025-03-15',
      });
      expect(fsaBalance.availableBalance).toBe('513.50');
    });
  });

  describe('lists', () => {
    it("lists the member's claims under the policy, newest first, with the paid status", async () => {
      const output = await bed.locator
        .get(GetClaimListUseCaseKey)
        .execute(
          { request: GetClaimListRequestModel.forMember(demoMainMember.memberId, current.insuranceReference) },
          true,
        );

      expect(output.data.map((claim) => claim.id)).toEqual([50112, 50111, 50110, 50109, 50108, 50107, 50106]);
      expect(output.data.find((claim) => claim.id === 50108)?.claimStatus).toBe(ClaimStatusType.paid);
      // `page` is the page to ask for next, so it is 2 after the first and only page; `offset` is
      // 7, the number of claims received.
      expect(output).toMatchObject({ isLastPage: true, page: 2, offset: 7, size: 1000 });
    });

    it("pages through the family's 52 letter-of-guarantee requests, 20 at a time, without the 4 revised ones", async () => {
      const useCase = bed.locator.get(GetRequestLOGsUseCaseKey);
      const query = GetRequestLOGsRequestModel.forMember(demoMainMember.memberId, current.insuranceReference);
      // The flag is true for the first page and false for the ones that follow.
      const pages = [await useCase.execute({ request: query }, true)];
      // The loop goes by `isLastPage` and not by the number of rows, since a page may come back
      // short before the end. The limit of 5 stops it should the last page never be reported.
      while (!pages.at(-1)!.isLastPage && pages.length < 5) {
        pages.push(await useCase.execute({ request: query.copyWith({ page: pages.at(-1)!.page }) }, false));
      }

      // The server's pages hold 20, 20 and 12 of the 52 requests. Revised ones are dropped after
      // paging, two from the first page and one from each of the others, which leaves 18, 19 and
      // 11, or 48 in all.
      expect(pages.map((page) => page.data.length)).toEqual([18, 19, 11]);
      const numbers = pages.flatMap((page) => page.data.map((log) => log.requestLogNo));
      expect(numbers.slice(0, 5)).toEqual(['RL-000112', 'RL-000111', 'RL-000110', 'RL-000109', 'RL-000107']);
      // Equal to the sum of the pages, so no request appears on two of them.
      expect(new Set(numbers).size).toBe(48);
      expect(numbers).not.toEqual(expect.arrayContaining(['RL-000108', 'RL-000106', 'RL-000090', 'RL-000070']));
      const claimants = new Set(pages.flatMap((page) => page.data.map((log) => log.claimantId)));
      expect(claimants.size).toBe(3);
    });
  });

  describe('writes', () => {
    it('deletes a new claim and announces it; a processed claim stays and nothing is announced', async () => {
      const events = eventsOf(bed.locator);

      // The refused deletion comes first, while the list of events must still be empty. It
      // resolves to false instead of rejecting.
      await expect(repository().deleteClaim('50109', IdempotencyKey.create())).resolves.toBe(false);
      await delivered();
      expect(events).toEqual([]);

      await expect(repository().deleteClaim('50112', IdempotencyKey.create())).resolves.toBe(true);
      await delivered();
      // Comparing the constructors checks the exact class and, at the same time, that just one
      // event came.
      expect(events.map((event) => event.constructor)).toEqual([ClaimDeletedEvent]);
      expect(((await failureOf(repository().getClaimDetail('50112'))) as RemoteException).httpErrorCode).toBe(404);
    });

    it('adds a remark and sends an edited pending claim back to processing', async () => {
      const remark = AddClaimRemarksRequestModel.memberRemark({
        userName: demoMainMember.fullName,
        remarks: 'Tax invoice attached now.',
        userId: demoMainMember.userId,
      });
      const withRemark = await repository().addClaimRemarks('50110', remark, IdempotencyKey.create());
      expect(withRemark.claimRemarks.map((entry) => entry.remarks)).toContain('Tax invoice attached now.');

      // The stored documents are turned back into request documents, so the update names the file
      // already there by its uuid and needs no upload.
      const stored = withRemark.supportingDocs.map((doc) => AddClaimSupportingDocRequestModel.fromSupportingDoc(doc));
      const updated = await repository().updateClaim(
        '50110',
        newClaimRequest(stored, '2025-02-24'),
        IdempotencyKey.create(),
      );
      expect(updated.claimStatus).toBe(ClaimStatusType.processing);
      expect(updated.supportingDocs.map((doc) => doc.uuid)).toEqual(['doc-50110-1']);
      // Adding the remark is not listed because its path does not end in the claim's number.
      expect(arrivals('/claims/50110').map((arrival) => `${arrival.method} ${arrival.queryText}`)).toEqual([
        'PUT source_system=MOBILE',
      ]);
    });

    it('refuses a claim naming a document that was never uploaded, and announces nothing', async () => {
      const events = eventsOf(bed.locator);
      // The model describes a local file that is never uploaded, so the sandbox has nothing stored
      // for it.
      const local = AddClaimSupportingDocRequestModel.localFile({
        originalFileName: 'receipt.png',
        contentType: 'image/png',
        localPath: 'file:///receipt.png',
        fileSize: 10,
      });

      const failure = await failureOf(repository().submitClaim(newClaimRequest([local]), IdempotencyKey.create()));
      // Must come before the check for no events, or a late one would go unnoticed.
      await delivered();

      expect(failure).toBeInstanceOf(RemoteException);
      expect((failure as RemoteException).httpErrorCode).toBe(400);
      expect(events).toEqual([]);
    });

    it('refuses a caller without a valid token', async () => {
      // Replaces the token of the shared clients; the sign-in before the next test puts a valid
      // one back.
      bed.clients.auth.accessToken = 'not-a-token';
      const failure = await failureOf(repository().getClaimDetail('50112'));
      // The caller sees the failed attempt to renew the token, not a plain refusal of the request.
      expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.refreshTokenFailed);
    });
  });
});

describe('a claims reply that cannot be read', () => {
  /** Answers every submission with a claim whose id is a text. */
  const brokenClaims = {
    name: 'broken-claims',
    register: (app: FastifyInstance) =>
      void app.register(
        async (scope) => {
          // Called on the scope and not on the app, since Fastify keeps what a plugin registers
          // within that plugin.
          acceptJsonBodies(scope);
          // The status is a success and the body valid JSON; only the id has the wrong type, so
          // the failure arises while the reply is read.
          scope.post('/claims', async () => ({ data: { id: 'fifty', claim_code: 'CLM-1' } }));
        },
        { prefix: CLAIMS_SERVICE_PREFIX },
      ),
  };
  let bed: ClaimsTestBed;

  beforeAll(async () => {
    // The broken service takes the place of the real one under the same prefix. Serving both would
    // declare the same POST route twice, which Fastify rejects.
    bed = await startClaimsTestBed({ services: [identityService, brokenClaims] });
    bed.signIn();
  });
  afterAll(() => bed.close());

  it('fails the submission as unknown and announces nothing', async () => {
    const events = eventsOf(bed.locator);

    const failure = await failureOf(
      claimRepositoryOf(bed.locator).submitClaim(newClaimRequest([]), IdempotencyKey.create()),
    );
    await delivered();

    expect(failure).toBeInstanceOf(RemoteException);
    // Not a refusal: the sandbox accepted the request, so the client cannot tell from the reply
    // what became of the claim.
    expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.unknown);
    expect(events).toEqual([]);
  });
});
