/*
 * Passes each request to the API service and turns the wire records that come back into domain
 * records through two injected mappers. List calls go through the claim mapper and detail calls
 * through the detail mapper. Nothing is caught on the way, so a rejected request rejects the
 * caller's promise as it stands.
 */
import type { V3Claim, V3ClaimDetailResponse, V3GetClaimsRequestDto } from '../../domain/model/v3_claim_model';
import type { QuillonRepository } from '../../domain/repository/quillon_repository';
import type { V3ClaimDetailMapper } from '../mapper/v3_claim_detail_mapper';
import type { V3ClaimMapper } from '../mapper/v3_claim_mapper';
import type { QuillonApiService } from '../source/quillon_api_service';

/** Maps each answer of the legacy platform; keeps nothing between calls. */
export class QuillonRepositoryImpl implements QuillonRepository {
  constructor(
    private readonly apiService: QuillonApiService,
    private readonly claimMapper: V3ClaimMapper,
    private readonly claimDetailMapper: V3ClaimDetailMapper,
  ) {}

  async getV3Claims(request: V3GetClaimsRequestDto): Promise<readonly V3Claim[]> {
    const response = await this.apiService.getV3Claims(request);
    // The insurer's reply wraps its claims in an object, so the list is taken out of it here; the
    // member route below resolves to the bare array and needs no such step.
    return this.claimMapper.mapToListEntity(response.data);
  }

  async getV3MemberClaims(nric: string, memberType: string): Promise<readonly V3Claim[]> {
    const claims = await this.apiService.getV3MemberClaims(nric, memberType);
    return this.claimMapper.mapToListEntity(claims);
  }

  async getV3ClaimDetail(id: string): Promise<V3ClaimDetailResponse> {
    return this.claimDetailMapper.mapToEntity(await this.apiService.getV3ClaimDetail(id));
  }

  async getV3MemberClaimDetail(nric: string, id: string, isInpatient: boolean): Promise<V3ClaimDetailResponse> {
    const detail = this.claimDetailMapper.mapToEntity(
      await this.apiService.getV3MemberClaimDetail(nric, id, isInpatient),
    );
    // The claim keeps the in-patient flag it was opened with; the member route's own flag is dropped.
    return detail.copyWith({ claimDetails: detail.claimDetails.copyWith({ isIPHSClaim: isInpatient }) });
  }
}
