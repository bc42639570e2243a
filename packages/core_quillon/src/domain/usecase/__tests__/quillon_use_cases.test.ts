/*
 * Runs the two legacy claims use cases against a fake repository and pins which of its methods
 * each input reaches, what is changed in the member's list and how failures are reported. The
 * national id decides the route: with one the member's methods are called, without one the
 * insurer's. The claims come from the real mappers, so absent amounts carry the mapped default.
 * The last test covers copying, comparing and printing a claim record.
 */
import { AppPlatformException, AppUncaughtException, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { PlatformError } from '@pellora/lib_utils';

import { V3ClaimDetailMapper } from '../../../data/mapper/v3_claim_detail_mapper';
import { V3ClaimFormConfigMapper } from '../../../data/mapper/v3_claim_form_config_mapper';
import { V3ClaimMapper } from '../../../data/mapper/v3_claim_mapper';
import { V3FileUploadMapper } from '../../../data/mapper/v3_file_upload_mapper';
import { V3ClaimDto } from '../../../data/model/v3_claim_dto';
import { V3GetClaimsRequestDto, type V3Claim, type V3ClaimDetailResponse } from '../../model/v3_claim_model';
import type { QuillonRepository } from '../../repository/quillon_repository';
import { GetV3ClaimDetailUseCase } from '../get_v3_claim_detail_use_case';
import { GetV3ClaimsUseCase } from '../get_v3_claims_use_case';

const claimMapper = new V3ClaimMapper(new V3FileUploadMapper());
const claim = (id: number, submittedAmount?: number, memberInputIncurredAmount?: number): V3Claim =>
  claimMapper.mapToEntity(new V3ClaimDto({ id, submittedAmount, memberInputIncurredAmount }));
/**
 * Mapping undefined gives a detail made of defaults, on which only the claim is then replaced.
 */
const detail = (id: number): V3ClaimDetailResponse =>
  new V3ClaimDetailMapper(claimMapper, new V3ClaimFormConfigMapper())
    .mapToEntity(undefined)
    .copyWith({ claimDetails: claim(id) });

const criteria = new V3GetClaimsRequestDto({
  searchText: 'S8403127E',
  pageNumber: 1,
  pageSize: 1000,
  companyIds: [0],
  includeNonPanel: true,
  includePanel: true,
});

/**
 * Overrides are spread last, so they replace the defaults. Each call makes new mocks, so a "not
 * called" check sees the calls of its own test alone.
 */
function fakeRepository(overrides: Partial<QuillonRepository> = {}): jest.Mocked<QuillonRepository> {
  return {
    getV3Claims: jest.fn(async () => [claim(1, 50, 40), claim(2, 60, 60)]),
    getV3MemberClaims: jest.fn(async () => [claim(3, 75.5, 10), claim(4, undefined, 20)]),
    getV3ClaimDetail: jest.fn(async (id: string) => detail(Number(id))),
    getV3MemberClaimDetail: jest.fn(async (_nric: string, id: string) => detail(Number(id))),
    ...overrides,
  } as jest.Mocked<QuillonRepository>;
}

describe('GetV3ClaimsUseCase', () => {
  it("lists the insurer's claims as mapped when the input names no member, never asking for the member's", async () => {
    const repository = fakeRepository();
    const output = await new GetV3ClaimsUseCase(repository).execute({ nric: '', memberType: '', request: criteria });

    expect(repository.getV3Claims).toHaveBeenCalledWith(criteria);
    expect(repository.getV3MemberClaims).not.toHaveBeenCalled();
    // Claim 1 was submitted as 50 and entered as 40; the 40 shows that the insurer's list is left
    // as mapped.
    expect(output.claims.map((item) => [item.id, item.memberInputIncurredAmount])).toEqual([
      [1, 40],
      [2, 60],
    ]);
  });

  it("lists the member's claims with the submitted amount as the entered one when the input names a member", async () => {
    const repository = fakeRepository();
    const output = await new GetV3ClaimsUseCase(repository).execute({
      nric: 'S8403127E',
      memberType: 'MAIN',
      request: criteria,
    });

    // The criteria are passed in here too, but the member's route takes just the id and the member
    // type, so paging and company filters do not reach it.
    expect(repository.getV3MemberClaims).toHaveBeenCalledWith('S8403127E', 'MAIN');
    expect(repository.getV3Claims).not.toHaveBeenCalled();
    // Claim 3 has its entered 10 replaced by the submitted 75.5. Claim 4 has no submitted amount,
    // which maps to 0, and that 0 replaces its entered 20.
    expect(output.claims.map((item) => [item.id, item.memberInputIncurredAmount, item.submittedAmount])).toEqual([
      [3, 75.5, 75.5],
      [4, 0, 0],
    ]);
  });

  it.each([
    ['a failed request passes unchanged', new RemoteException({ kind: RemoteExceptionKind.network }), RemoteException],
    ['a platform failure', new PlatformError('io', 'disk'), AppPlatformException],
    ['a programming error', new TypeError('boom'), AppUncaughtException],
  ])('reports %s', async (_case, failure, expected) => {
    const repository = fakeRepository({ getV3Claims: jest.fn(async () => Promise.reject(failure)) });
    // The promise is kept so that it can be awaited twice; the second check sees the same
    // rejection without another run.
    const outcome = new GetV3ClaimsUseCase(repository).execute({ nric: '', memberType: '', request: criteria });
    await expect(outcome).rejects.toBeInstanceOf(expected);
    // The class check alone would accept a new exception wrapped around the old one; this asks for
    // the very same object.
    if (failure instanceof RemoteException) await expect(outcome).rejects.toBe(failure);
  });
});

describe('GetV3ClaimDetailUseCase', () => {
  // The in-patient flag is set to true in both cases and has no effect, because the insurer's
  // method takes the claim id alone.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])("reads the insurer's detail when the national id is %s, whatever the in-patient flag", async (_case, nric) => {
    const repository = fakeRepository();
    const output = await new GetV3ClaimDetailUseCase(repository).execute({ id: '77', nric, isInpatient: true });

    expect(repository.getV3ClaimDetail).toHaveBeenCalledWith('77');
    expect(repository.getV3MemberClaimDetail).not.toHaveBeenCalled();
    expect(output.detail.claimDetails.id).toBe(77);
  });

  // An absent flag is sent as false, since the repository's parameter is a plain boolean.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])("reads the member's detail with in-patient %s sent as %s", async (isInpatient, sent) => {
    const repository = fakeRepository();
    await new GetV3ClaimDetailUseCase(repository).execute({ id: '77', nric: 'S8403127E', isInpatient });

    // The national id and the claim id are both strings, so swapping them would still compile; the
    // order checked here is what catches it.
    expect(repository.getV3MemberClaimDetail).toHaveBeenCalledWith('S8403127E', '77', sent);
    expect(repository.getV3ClaimDetail).not.toHaveBeenCalled();
  });
});

describe('V3Claim', () => {
  it('copies with a field replaced, an optional date cleared, and compares dates by instant', () => {
    const original = claimMapper.mapToEntity(
      new V3ClaimDto({ id: 1, visitDateTo: '2023-02-04', visitDateFrom: '2023-02-01' }),
    );
    // Naming the field with undefined clears it, whereas a field left out of the copy keeps its
    // value, as visitDateFrom does.
    const copy = original.copyWith({ visitDateTo: undefined });

    expect(copy.visitDateTo).toBeUndefined();
    expect(copy.visitDateFrom).toEqual(original.visitDateFrom);
    expect(copy.equals(original)).toBe(false);
    // Months count from zero, so this is 4 February at local midnight. It is a different Date
    // object from the mapped one, so equality has to rest on the instant.
    expect(copy.copyWith({ visitDateTo: new Date(2023, 1, 4) }).equals(original)).toBe(true);
    // Midnight on 4 February prints as 16:00 UTC on the 3rd only in a zone eight hours ahead of
    // UTC, so the test depends on the time zone it runs in.
    expect(String(original)).toMatch(/^V3Claim\(policyMemberId: 0, .*visitDateTo: 2023-02-03T16:00:00\.000Z, /);
  });
});
