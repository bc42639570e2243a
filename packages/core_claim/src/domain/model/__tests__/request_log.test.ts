/*
 * Checks the request-LOG model in both directions: replies are parsed from JSON, mapped to an
 * entity and displayed, and outgoing requests are written to JSON with an exact set of keys.
 * Parsing is strict about the type of a value but accepts absent ones, which then become defaults
 * in the entity and nulls when the DTO is written back. The clock is fixed before each test, and
 * the zone-dependent dates assume the suite's own offset.
 */
import { serviceLocator } from '@pellora/lib_base';
import { ClockKey, FixedClock } from '@pellora/lib_utils';

import { RequestLOGMapper } from '../../../data/mapper/request_log_mapper';
import { AddClaimSupportingDocRequestModel } from '../../../data/model/add_claim_supporting_doc_request_model';
import { GetRequestLOGsRequestModel } from '../../../data/model/get_request_logs_request_model';
import { RequestLOGDto } from '../../../data/model/request_log_dto';
import { SubmitRequestLOGRequestModel } from '../../../data/model/submit_request_log_request_model';
import { RequestLOGStatusType } from '../request_log_enums';
import { RequestLOGLogic } from '../request_log_logic';

/**
 * The dates sent in these tests lie in 2024, so a display that fell back to the current day would
 * show up as January 2025.
 */
const now = new Date('2025-01-15T04:00:00.000Z');
const mapper = new RequestLOGMapper();
/**
 * Takes the same two steps as a real reply, fromJson and then the mapper, so a test can fail in
 * either one.
 */
const map = (json: Record<string, unknown>) => mapper.mapToEntity(RequestLOGDto.fromJson(json));

beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerSingleton(ClockKey, new FixedClock(now));
});

describe('RequestLOG status', () => {
  // For the pending, finalised and new codes the display name comes from the code and the sent
  // status text is ignored, so Waiting reads Pending. REVISED and unrecognised codes show the sent
  // text instead. Codes match exactly: lower-case approved and APPROVED with a trailing space both
  // become undefined.
  it.each([
    ['PENDING_HOSPITAL_CLINIC', 'Waiting', RequestLOGStatusType.pendingHospitalClinic, 'Pending'],
    ['PENDING_INTERNAL', 'Waiting', RequestLOGStatusType.pendingInternal, 'Pending'],
    ['FINALISED', 'Done', RequestLOGStatusType.finalised, 'Approved'],
    ['NEW', 'Fresh', RequestLOGStatusType.newLOG, 'New'],
    ['REVISED', 'Revised by hospital', RequestLOGStatusType.revised, 'Revised by hospital'],
    ['approved', 'Approved!', RequestLOGStatusType.undefined, 'Approved!'],
    ['APPROVED ', 'Approved?', RequestLOGStatusType.undefined, 'Approved?'],
    [undefined, undefined, RequestLOGStatusType.undefined, ''],
  ])('status code %p with status %p is %p, shown as %p', (statusCode, status, member, shown) => {
    const log = map({ status_code: statusCode, status });
    expect(log.statusCode).toBe(member);
    expect(RequestLOGLogic.logStatusDisplayName(log)).toBe(shown);
  });
});

describe('RequestLOG mapping', () => {
  // Without a zone, 16:30 is local time and stays on 5 March. With Z, the same reading is 00:30 on
  // 6 March locally, so the shown day moves on by one.
  it('reads a zone-less admission date as local time and one with a zone as given', () => {
    // The suite runs eight hours ahead of UTC.
    const local = map({ admission_date: '2024-03-05T16:30:00' });
    expect(RequestLOGLogic.admissionDateDisplay(local)).toBe('05 Mar 2024');
    const utc = map({ admission_date: '2024-03-05T16:30:00Z' });
    expect(utc.admissionDate?.toISOString()).toBe('2024-03-05T16:30:00.000Z');
    expect(RequestLOGLogic.admissionDateDisplay(utc)).toBe('06 Mar 2024');
  });

  // The text soon passes the parser because it is a string; it is the mapper that turns an
  // unreadable date into undefined.
  it.each([undefined, '', 'soon'])('shows "-" for the dates %p, never today', (date) => {
    const log = map({ admission_date: date, discharge_date: date });
    expect(log.admissionDate).toBeUndefined();
    expect(log.dischargeDate).toBeUndefined();
    expect(RequestLOGLogic.admissionDateDisplay(log)).toBe('-');
    expect(RequestLOGLogic.dischargeDateDisplay(log)).toBe('-');
  });

  it('maps absent values to defaults and keeps time stamps as text', () => {
    const log = map({ supporting_docs: [], insert_date_time: '2024-03-05T16:30:00' });
    expect(log.supportingDocs).toEqual([]);
    expect(map({}).supportingDocs).toEqual([]);
    expect(log.providerCompanyId).toBe(0);
    expect(log.insertDateTime).toBe('2024-03-05T16:30:00');
    expect(log.employmentLessThanOneYear).toBe(false);
    const withDoc = map({ supporting_docs: [{ uuid: 'd-1' }], request_log_no: 'LOG-9' });
    expect(withDoc.supportingDocs[0]?.uuid).toBe('d-1');
    expect(withDoc.requestLogNo).toBe('LOG-9');
  });

  // Absent keys are accepted, but a value of the wrong type throws in fromJson, before any
  // mapping. A number is not turned into a text id, nor a text into a numeric one.
  it.each([
    ['a numeric id', { id: 5 }],
    ['a text hospital id', { provider_company_id: '5' }],
    ['a document that is not an object', { supporting_docs: ['d-1'] }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => RequestLOGDto.fromJson(json)).toThrow();
  });

  it('writes all 29 wire keys, absent ones as null', () => {
    const json = RequestLOGDto.fromJson({ id: 'L-1' }).toJson();
    // With 29 keys the last index is 28, so the two checks together pin claimant_name as the final
    // key.
    expect(Object.keys(json)).toHaveLength(29);
    expect(Object.keys(json)[28]).toBe('claimant_name');
    expect(json['id']).toBe('L-1');
    expect(json['supporting_docs']).toBeNull();
  });
});

describe('LOG requests', () => {
  it('asks for the first page of letters, with the insurance reference only when known', () => {
    expect(GetRequestLOGsRequestModel.forMember('M-1', undefined).toJson()).toEqual({
      page: 1,
      size: 20,
      sort: 'request_LOG_No,desc',
      member_id: 'M-1',
      source_system: 'MOBILE',
      search_text: '',
    });
    // Built directly, the model writes an absent search text as null, whereas forMember above
    // sends an empty string.
    const withReference = new GetRequestLOGsRequestModel({
      page: 2,
      size: 20,
      sort: 's',
      memberId: 'M-1',
      sourceSystem: 'MOBILE',
      insuranceReference: 'REF-1',
    });
    expect(withReference.toJson()).toMatchObject({ search_text: null, insurance_reference: 'REF-1' });
  });

  it('leaves out the five optional keys when absent and writes every other key', () => {
    const json = new SubmitRequestLOGRequestModel({ email: 'ana@example.com', logType: 'PRE_CERT' }).toJson();
    // These 22 keys are written whatever is set, with null for absent values. The five optional
    // ones would bring the total to 27.
    expect(Object.keys(json)).toHaveLength(22);
    for (const key of ['provider_company_id', 'country', 'city', 'company_name', 'member_signature_uuid']) {
      expect(json).not.toHaveProperty(key);
    }
    expect(json).toMatchObject({
      email: 'ana@example.com',
      log_type: 'PRE_CERT',
      admission_date: null,
      supporting_docs: null,
    });
  });

  it('writes a full submission in order, documents by their own writer', () => {
    const doc = AddClaimSupportingDocRequestModel.localFile({
      originalFileName: 'a.pdf',
      contentType: 'application/pdf',
      localPath: '/a.pdf',
    });
    const json = new SubmitRequestLOGRequestModel({
      email: 'ana@example.com',
      providerCompanyId: 7,
      supportingDocs: [doc],
      companyId: '55',
      country: 'SG',
      memberSignatureUuid: 'sig-1',
    }).toJson();
    const keys = Object.keys(json);
    // 22 fixed keys plus the three optional ones set here, provider_company_id, country and
    // member_signature_uuid, make 25. The slices below work because JavaScript keeps such string
    // keys in insertion order.
    expect(keys).toHaveLength(25);
    expect(keys.slice(8, 11)).toEqual(['country_code', 'provider_company_id', 'member_nric']);
    expect(keys.slice(-3)).toEqual(['company_id', 'country', 'member_signature_uuid']);
    expect(json['supporting_docs']).toEqual([doc.toJson()]);
  });
});
