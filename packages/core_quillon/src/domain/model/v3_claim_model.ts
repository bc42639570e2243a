import { type FieldsOf, Model, modelOf, Wire, wireRecord } from '@pellora/lib_utils';

import {
  V3ClaimDetailResponseDto,
  V3ClaimDto,
  V3ClaimFormConfigDto,
  V3FileUploadDto,
} from '../../data/model/v3_claim_dto';

/*
 * The domain records of the legacy claims platform, and the criteria of its
 * claim list. Each record holds its wire record's fields, absent values as
 * their defaults ("", 0, false, an empty list), except where its table says
 * otherwise. Every record is immutable; lists are frozen.
 */

/** A file attached to a legacy claim. */
export class V3FileUpload extends modelOf(V3FileUploadDto, { name: 'V3FileUpload' }) {}
export type V3FileUploadFields = FieldsOf<typeof V3FileUpload>;

/**
 * One claim of the legacy platform, shown read-only beside the current claims.
 * Whether it is a panel claim is told by its status (`V3ClaimDisplay.isPanel`),
 * so the wire's panel flag is not held.
 */
export class V3Claim extends modelOf(V3ClaimDto, {
  name: 'V3Claim',
  omit: ['ispanelClaim'],
  fields: {
    incurredDate: Model.date(),
    submissionDate: Model.date(),
    /** Absent when the platform gave none (it writes a year 9999 date for that). */
    visitDateTo: Model.optionalDate(),
    /** Absent when the platform gave none (it writes a year 9999 date for that). */
    prevHospitlisationAdmissionDate: Model.optionalDate(),
    fileUploads: Model.list<V3FileUpload>(),
    /** One text per remark line, empty ones included. */
    lstClaimRemarks: Model.list<string>(),
    visitDateFrom: Model.date(),
  },
  after: { submittedAmount: 'memberInputCurrencyCode' },
}) {}
export type V3ClaimFields = FieldsOf<typeof V3Claim>;

/** The legacy platform's configuration of the claim form of a plan benefit: three ids, then a flag and a text per form field. */
export class V3ClaimFormConfig extends modelOf(V3ClaimFormConfigDto, { name: 'V3ClaimFormConfig' }) {}
export type V3ClaimFormConfigFields = FieldsOf<typeof V3ClaimFormConfig>;

/** The detail of one legacy claim: the claim, its benefit tags and the claim-form configuration. */
export class V3ClaimDetailResponse extends modelOf(V3ClaimDetailResponseDto, {
  name: 'V3ClaimDetailResponse',
  fields: {
    claimDetails: Model.record(() => new V3Claim()),
    planBenefitClaimFormConfig: Model.record(() => new V3ClaimFormConfig()),
  },
}) {}
export type V3ClaimDetailResponseFields = FieldsOf<typeof V3ClaimDetailResponse>;

/** The query value of one criterion: a text, a whole number, a truth value or a list of whole numbers. */
export type V3GetClaimsQueryValue = string | number | boolean | readonly number[];

/**
 * The criteria of a legacy claim-list request; the app writes them, never
 * reads them. They travel as the list request's query, in field order: an
 * absent search text or company list is left out, the other four are always
 * written.
 */
export const V3GetClaimsRequestDto = wireRecord(
  {
    /** What to search for; the claim list sends the member's national id. */
    searchText: Wire.sparse(Wire.text('search_text')),
    pageNumber: Wire.requiredInt('page_number'),
    pageSize: Wire.requiredInt('page_size'),
    /** The companies whose claims to list; [0] for every company of the member. */
    companyIds: Wire.sparse(Wire.intList('company_ids')),
    includeNonPanel: Wire.requiredFlag('include_non_panel'),
    includePanel: Wire.requiredFlag('include_panel'),
  },
  { name: 'V3GetClaimsRequestDto' },
);
export type V3GetClaimsRequestDto = InstanceType<typeof V3GetClaimsRequestDto>;
export type V3GetClaimsRequestDtoFields = FieldsOf<typeof V3GetClaimsRequestDto>;

/** The criteria of a search of the legacy claims: the record the search takes, under a screen's name for it. */
export const V3ClaimsCriteria = V3GetClaimsRequestDto;
export type V3ClaimsCriteria = V3GetClaimsRequestDto;
