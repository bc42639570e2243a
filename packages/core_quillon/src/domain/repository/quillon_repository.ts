import { serviceKey } from '@pellora/lib_base';

import type { V3Claim, V3ClaimDetailResponse, V3GetClaimsRequestDto } from '../model/v3_claim_model';

/**
 * The legacy claims platform's claims, read-only. Every call sends one request
 * and maps its answer; failures of the REST client reach the caller unchanged.
 */
export interface QuillonRepository {
  /** The insurer's list for the criteria, in reply order. */
  getV3Claims(request: V3GetClaimsRequestDto): Promise<readonly V3Claim[]>;
  /** The member's own list, in reply order. */
  getV3MemberClaims(nric: string, memberType: string): Promise<readonly V3Claim[]>;
  /** One claim as the insurer sees it. */
  getV3ClaimDetail(id: string): Promise<V3ClaimDetailResponse>;
  /** One claim of the member; its in-patient flag is the one asked for, whatever the platform answered. */
  getV3MemberClaimDetail(nric: string, id: string, isInpatient: boolean): Promise<V3ClaimDetailResponse>;
}

export const QuillonRepositoryKey = serviceKey<QuillonRepository>('QuillonRepository');
