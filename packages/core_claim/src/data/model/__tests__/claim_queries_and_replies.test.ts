/*
 * Covers the small replies and the list query around a claim: file links, submission reasons,
 * one-flag answers and the claim list request. The replies are read by a DTO that keeps missing
 * fields absent, and for links and reasons a mapper then turns the absent fields into empty texts
 * or 0 for the domain. Strictness therefore sits in the DTO read, which throws on a wrong kind,
 * and the defaults sit in the mapper. The list request runs the other way, from arguments to a
 * fixed set of query keys.
 */
import { ClaimReasonExt } from '../../../domain/model/claim_reason';
import { ClaimReasonMapper } from '../../mapper/claim_reason_mapper';
import { FileDownloadLinkMapper } from '../../mapper/file_download_link_mapper';
import { FileUploadLinkMapper } from '../../mapper/file_upload_link_mapper';
import { ClaimReasonDto } from '../claim_reason_dto';
import { DeleteClaimResponseDto } from '../delete_claim_response_dto';
import { FileDownloadLinkDto } from '../file_download_link_dto';
import { FileUploadLinkDto } from '../file_upload_link_dto';
import { GetClaimListRequestModel } from '../get_claim_list_request_model';
import { ValidateSameDayDto } from '../validate_same_day_dto';

describe('file links', () => {
  it('maps null upload fields to empty texts and 0', () => {
    // The input mixes explicit nulls (file_name, content_length) with missing keys (content_type,
    // key_name), and both must end in the same defaults.
    const link = new FileUploadLinkMapper().mapToEntity(
      FileUploadLinkDto.fromJson({ file_name: null, content_length: null, signed_url: 'https://up', id: 'f-1' }),
    );
    expect(link).toMatchObject({
      fileName: '',
      contentType: '',
      contentLength: 0,
      signedUrl: 'https://up',
      id: 'f-1',
      keyName: '',
    });
    // A missing DTO as a whole is accepted too and gives a link with empty fields, so callers need
    // no check of their own before mapping.
    expect(new FileDownloadLinkMapper().mapToEntity(undefined)).toMatchObject({ id: '', url: '' });
  });

  it('reads the upload length only from a whole JSON number', () => {
    // 12.5 is neither rounded nor cut to 12, and the text '12' is not parsed; the read fails
    // instead.
    expect(() => FileUploadLinkDto.fromJson({ content_length: 12.5 })).toThrow();
    expect(() => FileUploadLinkDto.fromJson({ content_length: '12' })).toThrow();
    expect(() => FileDownloadLinkDto.fromJson({ url: 5 })).toThrow();
  });

  it('writes every key, absent ones as null', () => {
    // Only the id was read, yet the other five keys appear as null. The empty texts and the 0 come
    // from the mapper and must not show up here.
    expect(FileUploadLinkDto.fromJson({ id: 'f-1' }).toJson()).toEqual({
      file_name: null,
      content_type: null,
      content_length: null,
      signed_url: null,
      id: 'f-1',
      key_name: null,
    });
    expect(FileDownloadLinkDto.fromJson({}).toJson()).toEqual({ id: null, url: null });
  });
});

describe('submission reasons', () => {
  const mapper = new ClaimReasonMapper();

  // Each row holds the JSON, the expected name and value, and whether it is the other reason. Only
  // the name decides, with its case: 'other' does not count, nor does 'OTHER' in the value of a
  // LATE reason.
  it.each([
    [{ name: 'OTHER' }, 'OTHER', '', true],
    [{ name: 'other', value: 'Other' }, 'other', 'Other', false],
    [{ name: 'LATE', value: 'OTHER' }, 'LATE', 'OTHER', false],
    [{}, '', '', false],
  ])('maps %p to name %p and value %p, the other reason: %p', (json, name, value, isOther) => {
    const reason = mapper.mapToEntity(ClaimReasonDto.fromJson(json));
    expect(reason.name).toBe(name);
    expect(reason.value).toBe(value);
    // An empty reply maps to an empty name, which must not pass for the other reason.
    expect(ClaimReasonExt.isOther(reason)).toBe(isOther);
  });

  it('has a text form', () => {
    expect(String(mapper.mapToEntity(ClaimReasonDto.fromJson({ name: 'LATE', value: 'Late' })))).toBe(
      'ClaimReason(name: LATE, value: Late)',
    );
  });
});

describe('one-flag replies', () => {
  it('reads a missing flag as absent and writes it as null', () => {
    // Absent is kept apart from false, so a caller can tell that the service gave no answer.
    expect(ValidateSameDayDto.fromJson({}).sameVisitDateExist).toBeUndefined();
    expect(ValidateSameDayDto.fromJson({}).toJson()).toEqual({ same_visit_date_exist: null });
    expect(ValidateSameDayDto.fromJson({ same_visit_date_exist: true }).sameVisitDateExist).toBe(true);
    // A false flag must be written as false; treating it like a missing one would turn it into
    // null.
    expect(DeleteClaimResponseDto.fromJson({ claim_deleted: false }).toJson()).toEqual({ claim_deleted: false });
  });

  it('fails on a flag sent as text', () => {
    // Neither the text 'true' nor the number 1 is taken as a truth value, although JavaScript
    // would treat both as true in a condition.
    expect(() => ValidateSameDayDto.fromJson({ same_visit_date_exist: 'true' })).toThrow();
    expect(() => DeleteClaimResponseDto.fromJson({ claim_deleted: 1 })).toThrow();
  });
});

describe('GetClaimListRequestModel', () => {
  it('asks for the member claims under the policy in eight keys, an unknown member as the empty text', () => {
    // With no member known the query still carries member_id, as an empty text, so the number of
    // keys does not depend on the argument.
    const query = GetClaimListRequestModel.forMember(undefined, 'REF-1').toJson();
    expect(query).toEqual({
      sort: 'id,desc',
      claim_type: 'ALL',
      filter_by: 'INSURANCE_REFERENCE,CLAIMANT',
      member_id: '',
      page: 1,
      panel_type: 'ALL',
      insurance_reference: 'REF-1',
      size: 1000,
    });
    // toEqual on objects ignores key order, so the order is checked separately on the list of
    // keys.
    expect(Object.keys(query)).toEqual([
      'sort',
      'claim_type',
      'filter_by',
      'member_id',
      'page',
      'panel_type',
      'insurance_reference',
      'size',
    ]);
  });
});
