/*
 * Checks the wire records against JSON fixtures in both directions. One table of name, record type
 * and fixture drives two round trips per record, once with the full fixture and once with just its
 * required keys. Single cases then cover nulls, unknown keys, whole numbers and freezing, and a
 * last table lists inputs that decoding must reject. A new record needs a row in `records` and, if
 * it has required keys, an entry in `requiredKeys` under the same name.
 */
import { type WireRecordType } from '@pellora/lib_utils';

import { alternativeLoginResponseDto } from '../alternative_login_response_dto';
import { bankDetailDto } from '../bank_detail_dto';
import { bankDto } from '../bank_dto';
import { branchDto } from '../branch_dto';
import { checkingFeedbackResponseDto } from '../checking_feedback_response_dto';
import { commonAppConfigDto } from '../common_app_config_dto';
import { contactConfigurationDto } from '../contact_configuration_dto';
import { dependentDto } from '../dependent_dto';
import { forgotUsernameResponseDto } from '../forgot_username_response_dto';
import { insuranceSettingDto } from '../insurance_setting_dto';
import { linkedMemberIAMDto } from '../linked_member_iam_dto';
import { memberDto } from '../member_dto';
import { notificationDto } from '../notification_dto';
import { policyByHolderDto } from '../policy_by_holder_dto';
import { recoveryEmailOtpResponseDto } from '../recovery_email_otp_response_dto';
import { recoveryEmailSettingDto } from '../recovery_email_setting_dto';
import { registerResponseDto } from '../register_response_dto';
import { serviceProviderTypeDto } from '../service_provider_type_dto';
import { v2ValidateMemberNricDto } from '../v2_validate_member_nric_dto';
import { validateBankDetailDto } from '../validate_bank_detail_dto';
import { validateEmployeeDto } from '../validate_employee_dto';
import { verifyRegisterResponseDto } from '../verify_register_response_dto';
import { bankDetailJson, bankJson, branchJson, validateBankDetailJson } from '../../__tests__/fixtures/bank_fixtures';
import {
  checkingFeedbackJson,
  serviceProviderTypeJson,
  validateEmployeeJson,
} from '../../__tests__/fixtures/check_fixtures';
import { dependentJson, linkedMemberIamJson, policyByHolderJson } from '../../__tests__/fixtures/dependant_fixtures';
import { memberJson, memberPolicyJson } from '../../__tests__/fixtures/member_fixtures';
import { notificationJson } from '../../__tests__/fixtures/notification_fixtures';
import {
  commonAppConfigJson,
  contactConfigurationJson,
  insuranceSettingJson,
} from '../../__tests__/fixtures/settings_fixtures';
import {
  alternativeLoginResponseJson,
  forgotUsernameResponseJson,
  recoveryEmailOtpResponseJson,
  recoveryEmailSettingJson,
  registerResponseJson,
  v2ValidateMemberNricJson,
  verifyRegisterResponseJson,
} from '../../__tests__/fixtures/sign_in_fixtures';

/**
 * Name, record type and fixture. The name is both the test title and the lookup key in
 * `requiredKeys`; `unknown` lets records of different shapes share one table.
 */
type Case = readonly [string, WireRecordType<unknown>, Record<string, unknown>];

/** Each wire record with a fixture holding every one of its keys in writing order. */
const records: readonly Case[] = [
  ['MemberDto', memberDto, memberJson],
  ['BankDetailDto', bankDetailDto, bankDetailJson],
  ['BankDto', bankDto, bankJson],
  ['BranchDto', branchDto, branchJson],
  ['ValidateBankDetailDto', validateBankDetailDto, validateBankDetailJson],
  ['DependentDto', dependentDto, dependentJson],
  ['LinkedMemberIAMDto', linkedMemberIAMDto, linkedMemberIamJson],
  ['PolicyByHolderDto', policyByHolderDto, policyByHolderJson],
  ['NotificationDto', notificationDto, notificationJson],
  ['InsuranceSettingDto', insuranceSettingDto, insuranceSettingJson],
  ['CommonAppConfigDto', commonAppConfigDto, commonAppConfigJson],
  ['ContactConfigurationDto', contactConfigurationDto, contactConfigurationJson],
  ['RegisterResponseDto', registerResponseDto, registerResponseJson],
  ['VerifyRegisterResponseDto', verifyRegisterResponseDto, verifyRegisterResponseJson],
  ['AlternativeLoginResponseDto', alternativeLoginResponseDto, alternativeLoginResponseJson],
  ['ForgotUsernameResponseDto', forgotUsernameResponseDto, forgotUsernameResponseJson],
  ['V2ValidateMemberNricDto', v2ValidateMemberNricDto, v2ValidateMemberNricJson],
  ['RecoveryEmailSettingDto', recoveryEmailSettingDto, recoveryEmailSettingJson],
  ['RecoveryEmailOtpResponseDto', recoveryEmailOtpResponseDto, recoveryEmailOtpResponseJson],
  ['ValidateEmployeeDto', validateEmployeeDto, validateEmployeeJson],
  ['ServiceProviderTypeDto', serviceProviderTypeDto, serviceProviderTypeJson],
  ['CheckingFeedbackResponseDto', checkingFeedbackResponseDto, checkingFeedbackJson],
].map(([name, type, json]) => [name, type, json] as unknown as Case);

/** Required keys: the smallest object each record accepts keeps these from its fixture. */
const requiredKeys: Readonly<Record<string, readonly string[]>> = {
  AlternativeLoginResponseDto: ['otp_expired_in_second', 'resend_otp_after_seconds'],
  V2ValidateMemberNricDto: [
    'expires_in',
    'refresh_expires_in',
    'require_opt',
    'otp_expired_in_second',
    'resend_otp_after_seconds',
  ],
  RecoveryEmailSettingDto: ['is_toggle_enabled'],
  RecoveryEmailOtpResponseDto: ['otp_key', 'message'],
};

/**
 * Copies just the named keys, so an empty `keys` gives {}. With ['otp_key', 'message'] the result
 * holds those two entries with the fixture's values.
 */
const pick = (json: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, json[key]]));

// The two table-driven tests run once per row of `records`; the others pick the record that shows
// their rule best.
describe('wire records', () => {
  it.each(records)('%s: a full record written and read back is equal, with every key in order', (_, type, json) => {
    const decoded = type.fromJson(json);
    const written = type.toJson(decoded);

    // Comparing the JSON texts also compares key order, which `toEqual` on objects would ignore. A
    // key written as undefined would drop out of the text and fail here too.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
    // The detour through JSON text mimics storing and reloading the record. `equals` is needed
    // because the second decoding is a separate object, so `toBe` would fail.
    expect(type.equals(type.fromJson(JSON.parse(JSON.stringify(written))), decoded)).toBe(true);
  });

  it.each(records)('%s: an empty record writes every key in order, absent values as null', (name, type, json) => {
    // A record without an entry has no required keys and is decoded from {}.
    const required = requiredKeys[name] ?? [];
    const written = type.toJson(type.fromJson(pick(json, required)));

    // Arrays compare in order, so this checks the order of the keys as well as their presence. It
    // relies on the fixture holding every key of the record.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    for (const [key, value] of Object.entries(written)) {
      // `toBe` tells null from undefined, so an absent value must be written as null. For
      // `RecoveryEmailSettingDto` just `is_toggle_enabled` keeps its fixture value, and all other
      // keys must be null.
      expect(value).toBe(required.includes(key) ? json[key] : null);
    }
    // The written form spells absent values as null while the picked form leaves the keys out;
    // both must decode to equal records.
    expect(type.equals(type.fromJson(written), type.fromJson(pick(json, required)))).toBe(true);
  });

  it('reads a null like a missing key and ignores keys it does not know', () => {
    // Covers a null text and a null list in one record, next to a key that the record does not
    // declare.
    const decoded = memberDto.fromJson({ id: 'M-1', gender: null, policies: null, unknown_key: 5 });

    expect(memberDto.equals(decoded, memberDto.fromJson({ id: 'M-1' }))).toBe(true);
    expect(memberDto.toJson(decoded)).not.toHaveProperty('unknown_key');
  });

  it('takes a whole JSON number for an integer, however it was written', () => {
    // JSON.parse already yields the number 12 for 12.0, so decoding must judge by value, not by
    // spelling. The fraction 12.5 is among the rejected inputs below.
    const decoded = serviceProviderTypeDto.fromJson(JSON.parse('{"location_id": 12.0, "panel_ids": [3.0, 5]}'));

    expect(decoded.locationId).toBe(12);
    expect(decoded.panelIds).toEqual([3, 5]);
  });

  it('keeps the decoded record immutable', () => {
    const decoded = memberDto.fromJson(memberJson);

    // `Object.isFrozen` looks at one level only, so the list needs a check of its own. The fixture
    // must contain `policies`, because `isFrozen` also returns true for undefined.
    expect(Object.isFrozen(decoded)).toBe(true);
    expect(Object.isFrozen(decoded.policies)).toBe(true);
  });

  // Wraps one policy in a member. `changes` is spread last and so overrides the fixture, leaving
  // the changed value as the sole reason for a failure.
  const policyWith = (changes: Record<string, unknown>) => ({ policies: [{ ...memberPolicyJson, ...changes }] });

  // Each row should break one rule only, or the test could pass for another reason. That is why
  // the `v2ValidateMemberNricDto` rows start from the full fixture: its other required keys stay
  // present. In short rows such as { otp_key: 'OTP-4' } the omitted required key is what must
  // fail, since absent optional keys are accepted.
  it.each<[string, WireRecordType<unknown>, unknown]>([
    ['a number where text is declared', memberDto, { full_name: 5 }],
    ['an object where text is declared', memberDto, { id: { value: 'M-1' } }],
    ['text where a flag is declared', memberDto, policyWith({ active: 'true' })],
    ['a wrong type deep inside a list', memberDto, policyWith({ employment_histories: [{ from_date: 20240101 }] })],
    ['a list element that is not an object', memberDto, { contact_details: ['MC-1'] }],
    ['a null list element', memberDto, { address_details: [null] }],
    ['an object where a list is declared', memberDto, { bank_details: {} }],
    ['a bank detail that is not an object', validateBankDetailDto, { bank_detail: 'BD-1' }],
    ['a fraction where an integer is declared', serviceProviderTypeDto, { location_id: 12.5 }],
    ['text where an integer is declared', serviceProviderTypeDto, { location_id: '12' }],
    ['a panel id that is not an integer', serviceProviderTypeDto, { panel_ids: [3, '5'] }],
    [
      'a number where the hyphenated text key is declared',
      v2ValidateMemberNricDto,
      { ...v2ValidateMemberNricJson, 'not-before-policy': 0 },
    ],
    ['a missing required flag', v2ValidateMemberNricDto, { ...v2ValidateMemberNricJson, require_opt: undefined }],
    ['a null required integer', v2ValidateMemberNricDto, { ...v2ValidateMemberNricJson, expires_in: null }],
    ['a missing timing the model does not even keep', alternativeLoginResponseDto, { otp_expired_in_second: 300 }],
    ['a missing required toggle', recoveryEmailSettingDto, { recovery_email: 'a@mail.example' }],
    ['a missing required message', recoveryEmailOtpResponseDto, { otp_key: 'OTP-4' }],
    ['a number where the notification status text is declared', notificationDto, { status: 1 }],
    ['an array in place of the record', bankDto, [bankJson]],
    ['null in place of the record', branchDto, null],
  ])('fails on %s', (_, type, json) => {
    // The call sits in an arrow function so that `expect` can catch the error. Any error passes,
    // as no type or message is checked.
    expect(() => type.fromJson(json)).toThrow();
  });
});
