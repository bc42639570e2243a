/*
 * Checks that the membership mappers turn received JSON into domain entities without losing or
 * misreading a value. Data takes the same path as in use: a fixture or a small literal goes
 * through the dto's fromJson, the dto through the mapper, and the assertions look at the entity. A
 * first table holds the plain copying rule for many mappers at once, and a second one the defaults
 * for absent data. The remaining tests cover what those tables can't express: enum texts, dates,
 * renamed fields, list order and read-only lists. The tests don't depend on each other's order.
 */
import { MemberRelation, type WireRecordType } from '@pellora/lib_utils';

import { BankDetail } from '../../../domain/model/bank_detail';
import { Member } from '../../../domain/model/member';
import { NotificationCategory } from '../../../domain/model/notification_category';
import { NotificationSatusType } from '../../../domain/model/notification_satus_type';
import { alternativeLoginResponseDto } from '../../model/alternative_login_response_dto';
import { bankDetailDto } from '../../model/bank_detail_dto';
import { bankDto } from '../../model/bank_dto';
import { branchDto } from '../../model/branch_dto';
import { checkingFeedbackResponseDto } from '../../model/checking_feedback_response_dto';
import { commonAppConfigDto } from '../../model/common_app_config_dto';
import { contactConfigurationDto } from '../../model/contact_configuration_dto';
import { dependentDto } from '../../model/dependent_dto';
import { forgotUsernameResponseDto } from '../../model/forgot_username_response_dto';
import { insuranceSettingDto } from '../../model/insurance_setting_dto';
import { linkedMemberIAMDto } from '../../model/linked_member_iam_dto';
import { memberDto } from '../../model/member_dto';
import { memberPolicyDto } from '../../model/member_policy_dto';
import { notificationDto } from '../../model/notification_dto';
import { policyByHolderDto } from '../../model/policy_by_holder_dto';
import { recoveryEmailOtpResponseDto } from '../../model/recovery_email_otp_response_dto';
import { recoveryEmailSettingDto } from '../../model/recovery_email_setting_dto';
import { registerResponseDto } from '../../model/register_response_dto';
import { serviceProviderTypeDto } from '../../model/service_provider_type_dto';
import { v2ValidateMemberNricDto } from '../../model/v2_validate_member_nric_dto';
import { validateBankDetailDto } from '../../model/validate_bank_detail_dto';
import { validateEmployeeDto } from '../../model/validate_employee_dto';
import { verifyRegisterResponseDto } from '../../model/verify_register_response_dto';
import { AlternativeLoginResponseMapper } from '../alternative_login_response_mapper';
import { BankDetailMapperMapper } from '../bank_detail_mapper_mapper';
import { BankMapper } from '../bank_mapper';
import { BranchMapper } from '../branch_mapper';
import { CheckingFeedbackMapper } from '../checking_feedback_mapper';
import { CommonAppConfigsMapper } from '../common_app_configs_mapper';
import { ContactConfigurationMapper } from '../contact_configuration_mapper';
import { type DataMapper } from '../data_mapper';
import { DependentMapper } from '../dependent_mapper';
import { ForgotUsernameResponseMapper } from '../forgot_username_response_mapper';
import { InsuranceSettingMapperMapper } from '../insurance_setting_mapper_mapper';
import { LinkedMemberIAMMapper } from '../linked_member_iam_mapper';
import { MemberDetailMapper } from '../member_detail_mapper';
import { MemberMapper } from '../member_mapper';
import { MemberPolicyMapper } from '../member_policy_mapper';
import { NotificationMapper } from '../notification_mapper';
import { PolicyByHolderMapper } from '../policy_by_holder_mapper';
import { RecoveryEmailOtpResponseMapper } from '../recovery_email_otp_response_mapper';
import { RecoveryEmailSettingMapper } from '../recovery_email_setting_mapper';
import { RegisterResponseMapper } from '../register_response_mapper';
import { ServiceProviderTypeMapper } from '../service_provider_type_mapper';
import { V2ValidateMemberNricMapper } from '../v2_validate_member_nric_mapper';
import { ValidateBankDetailMapper } from '../validate_bank_detail_mapper';
import { ValidateEmployeeMapper } from '../validate_employee_mapper';
import { VerifyRegisterOTPResponseMapperMapper } from '../verify_register_otp_response_mapper_mapper';
import { bankDetailJson, bankJson, branchJson, validateBankDetailJson } from '../../__tests__/fixtures/bank_fixtures';
import { checkingFeedbackJson, validateEmployeeJson } from '../../__tests__/fixtures/check_fixtures';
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
 * The table below mixes mappers of different dtos and entities, so input is widened to unknown and
 * output to object. The compiler therefore can't tell whether a row pairs a mapper with its own
 * dto; a wrong pair shows up only when the test runs.
 */
type AnyMapper = DataMapper<unknown, object>;
type AnyWire = WireRecordType<unknown>;

/**
 * Rows start from JSON rather than from a ready dto, so a field lost in decoding can't be hidden
 * by a hand-built record.
 */
const decode = (type: AnyWire, json: unknown) => type.fromJson(json);

describe('mappers', () => {
  // Fields that the mapper converts are checked on their own below.
  it.each<[string, AnyMapper, AnyWire, object, readonly string[]]>([
    ['MemberMapper', new MemberMapper(), memberDto, memberJson, []],
    ['MemberPolicyMapper', new MemberPolicyMapper(), memberPolicyDto, memberPolicyJson, ['relation']],
    ['MemberDetailMapper', new MemberDetailMapper(), memberDto, memberJson, []],
    ['DependentMapper', new DependentMapper(), dependentDto, dependentJson, ['relation']],
    ['LinkedMemberIAMMapper', new LinkedMemberIAMMapper(), linkedMemberIAMDto, linkedMemberIamJson, []],
    ['PolicyByHolderMapper', new PolicyByHolderMapper(), policyByHolderDto, policyByHolderJson, []],
    ['BankDetailMapperMapper', new BankDetailMapperMapper(), bankDetailDto, bankDetailJson, []],
    ['BankMapper', new BankMapper(), bankDto, bankJson, []],
    ['BranchMapper', new BranchMapper(), branchDto, branchJson, []],
    ['ValidateBankDetailMapper', new ValidateBankDetailMapper(), validateBankDetailDto, validateBankDetailJson, []],
    ['NotificationMapper', new NotificationMapper(), notificationDto, notificationJson, ['category', 'status']],
    ['InsuranceSettingMapperMapper', new InsuranceSettingMapperMapper(), insuranceSettingDto, insuranceSettingJson, []],
    ['CommonAppConfigsMapper', new CommonAppConfigsMapper(), commonAppConfigDto, commonAppConfigJson, []],
    [
      'ContactConfigurationMapper',
      new ContactConfigurationMapper(),
      contactConfigurationDto,
      contactConfigurationJson,
      [],
    ],
    ['RegisterResponseMapper', new RegisterResponseMapper(), registerResponseDto, registerResponseJson, []],
    [
      'VerifyRegisterOTPResponseMapperMapper',
      new VerifyRegisterOTPResponseMapperMapper(),
      verifyRegisterResponseDto,
      verifyRegisterResponseJson,
      [],
    ],
    [
      'ForgotUsernameResponseMapper',
      new ForgotUsernameResponseMapper(),
      forgotUsernameResponseDto,
      forgotUsernameResponseJson,
      [],
    ],
    [
      'RecoveryEmailSettingMapper',
      new RecoveryEmailSettingMapper(),
      recoveryEmailSettingDto,
      recoveryEmailSettingJson,
      [],
    ],
    [
      'RecoveryEmailOtpResponseMapper',
      new RecoveryEmailOtpResponseMapper(),
      recoveryEmailOtpResponseDto,
      recoveryEmailOtpResponseJson,
      [],
    ],
    ['CheckingFeedbackMapper', new CheckingFeedbackMapper(), checkingFeedbackResponseDto, checkingFeedbackJson, []],
  ])('%s carries every received text and flag into the field of the same name', (name, mapper, type, json, skip) => {
    // The cast allows reading fields by name, which the generic comparison below relies on.
    const dto = decode(type, json) as Record<string, unknown>;
    // The member-detail mapper is fed the first detail of the member fixture.
    const source = name === 'MemberDetailMapper' ? (dto['details'] as unknown[])[0] : dto;
    // Also read by name: a field the entity lacks gives undefined here and fails against any
    // received value.
    const entity = mapper.mapToEntity(source) as Record<string, unknown>;

    // Lists and nested records have typeof 'object' and drop out, and so does null, so a null that
    // becomes a default isn't compared here. Fields named in skip drop out because their entity
    // value is an enum member rather than the received text, as with 'relation' of a policy. What
    // stays must be equal on both sides under the same field name.
    const scalars = Object.entries(source as Record<string, unknown>).filter(
      ([field, value]) => typeof value !== 'object' && !skip.includes(field),
    );
    // Without this, a fixture that decodes to nothing but lists and nulls would leave the loop
    // empty and the row would pass without comparing anything.
    expect(scalars.length).toBeGreaterThan(0);
    // The field name is compared along with the value only so that a failure names the field that
    // differs.
    for (const [field, value] of scalars) expect([field, entity[field]]).toEqual([field, value]);
  });

  // Nested lists are left out by the table above, so their contents are checked here, down to the
  // employment histories inside a policy. The fixture holds at least two policies and two
  // histories because order can't be seen in a list of one.
  it('maps the five lists of a member element by element, in order', () => {
    const member = new MemberMapper().mapToEntity(memberDto.fromJson(memberJson));

    // The full list is compared, so an extra, missing or swapped policy fails. The relation is
    // included to show that nested policies get the same text-to-enum conversion as policies
    // mapped on their own.
    expect(member.policies.map((policy) => [policy.id, policy.relation])).toEqual([
      ['MP-1', MemberRelation.main],
      ['MP-2', MemberRelation.spouse],
    ]);
    // The later date comes first: histories keep the order given here and are not sorted by date,
    // which would put 2019-01-01 ahead of 2021-04-01.
    expect(member.policies[0]?.employmentHistories.map((history) => history.fromDate)).toEqual([
      '2021-04-01',
      '2019-01-01',
    ]);
    // toBe('') fails on undefined, so a history without an extension has to carry an empty text.
    expect(member.policies[0]?.employmentHistories[1]?.extensionDate).toBe('');
    // MemberDetailMapper answers true for this flag when it is given nothing, so false here can't
    // be that default.
    expect(member.details[0]?.panelClaimNotificationDisable).toBe(false);
    // The code is text: read as a number, 012 would lose its leading zero and become 12.
    expect(member.bankDetails[0]?.branchCode).toBe('012');
    expect(member.contactDetails[0]?.mobilePhone).toBe('91234567');
    expect(member.addressDetails[0]?.countryCode).toBe('SG');
    // Object.isFrozen is shallow: it tells that policies can't be added, removed or replaced in
    // the list, and says nothing about the policies themselves.
    expect(Object.isFrozen(member.policies)).toBe(true);
  });

  // An id is enough to decode and map a member, so callers can loop over the five lists and read
  // the texts without checking for undefined.
  it('gives a member of only an id empty texts and five empty lists', () => {
    const member = new MemberMapper().mapToEntity(memberDto.fromJson({ id: 'M-1' }));

    // Compares with a member built directly, which ties the mapper's defaults to those of the
    // constructor: changing a default in just one of the two places fails here.
    expect(member.equals(new Member({ id: 'M-1' }))).toBe(true);
    // Spelled out as well, because the equality above would still hold if both sides had the same
    // wrong default.
    expect([member.policies, member.details, member.bankDetails, member.contactDetails, member.addressDetails]).toEqual(
      [[], [], [], [], []],
    );
    expect(member.fullName).toBe('');
  });

  // Each row holds a function instead of a finished entity, so the mapping runs inside its own
  // test and an exception fails that row alone, not the setup of the whole suite. The rows cover
  // two kinds of absence: no dto at all (undefined or null) and a dto decoded from JSON that lacks
  // fields or holds null. Flags don't share one default: useGiro and isEnabled fall back to false,
  // while panelClaimNotificationDisable, isRequired and isValid fall back to true.
  it.each<[string, () => object, Record<string, unknown>]>([
    [
      'MemberDetailMapper',
      () => new MemberDetailMapper().mapToEntity(undefined),
      {
        useGiro: false,
        panelClaimNotificationDisable: true,
      },
    ],
    [
      'ValidateBankDetailMapper of {}',
      () => new ValidateBankDetailMapper().mapToEntity(validateBankDetailDto.fromJson({})),
      { isRequired: true, isValid: true, bankDetail: new BankDetail() },
    ],
    [
      'ValidateEmployeeMapper of {}',
      () => new ValidateEmployeeMapper().mapToEntity(validateEmployeeDto.fromJson({})),
      { isValid: true, startDate: undefined, endDate: undefined, isLegacy: false },
    ],
    ['ValidateEmployeeMapper of nothing', () => new ValidateEmployeeMapper().mapToEntity(null), { isValid: true }],
    [
      'NotificationMapper',
      () => new NotificationMapper().mapToEntity(undefined),
      {
        id: '',
        category: NotificationCategory.undefined,
        status: NotificationSatusType.unread,
        additionalData: '',
      },
    ],
    [
      'PolicyByHolderMapper without a balance-checking date',
      () => new PolicyByHolderMapper().mapToEntity(policyByHolderDto.fromJson({ policy_id: 'P-1' })),
      { policyId: 'P-1', status: '', extensionDate: '', fsaBalanceCheckingDate: undefined },
    ],
    [
      'V2ValidateMemberNricMapper',
      () => new V2ValidateMemberNricMapper().mapToEntity(undefined),
      {
        accessToken: '',
        expiresIn: 0,
        requireOTP: false,
        resendOtpAfterSeconds: 0,
      },
    ],
    [
      'RecoveryEmailSettingMapper',
      () => new RecoveryEmailSettingMapper().mapToEntity(undefined),
      {
        isToggleEnabled: false,
        recoveryEmail: '',
      },
    ],
    [
      'RecoveryEmailSettingMapper without an address',
      () => new RecoveryEmailSettingMapper().mapToEntity(recoveryEmailSettingDto.fromJson({ is_toggle_enabled: true })),
      { isToggleEnabled: true, recoveryEmail: '', contactId: '' },
    ],
    [
      'CheckingFeedbackMapper of a null flag',
      () =>
        new CheckingFeedbackMapper().mapToEntity(checkingFeedbackResponseDto.fromJson({ is_recent_feedback: null })),
      { isRecentFeedback: false, lastFeedbackSubmissionDate: '' },
    ],
    [
      'InsuranceSettingMapperMapper without a flag',
      () =>
        new InsuranceSettingMapperMapper().mapToEntity(insuranceSettingDto.fromJson({ key: 'mobile_app_enable_ocr' })),
      { key: 'mobile_app_enable_ocr', isEnabled: false },
    ],
    [
      'ContactConfigurationMapper',
      () => new ContactConfigurationMapper().mapToEntity(undefined),
      {
        allowUpdateEmail: false,
        allowUpdatePhoneNumber: false,
      },
    ],
    [
      'DependentMapper without flags',
      () => new DependentMapper().mapToEntity(dependentDto.fromJson({ id: 'D-1' })),
      { registered: false, welcomeEmailSent: false, relation: MemberRelation.undefined },
    ],
    [
      'BankMapper without the branch-code flag',
      () => new BankMapper().mapToEntity(bankDto.fromJson({ id: 'B-7' })),
      { isBranchCodeIncluded: false, bankName: '' },
    ],
    [
      'ServiceProviderTypeMapper',
      () => new ServiceProviderTypeMapper().mapToEntity(undefined),
      {
        locationId: 0,
        panelIds: [],
        isPanel: false,
      },
    ],
  ])('%s gives the named defaults for what is absent', (_, map, expected) => {
    // toMatchObject looks only at the fields a row names, so a row may list just the defaults it
    // cares about, and a default missing from the row isn't covered by it.
    expect(map()).toMatchObject(expected);
  });

  // The match is exact: 'SPOUSE' is a spouse, but 'Spouse', 'main' and ' MAIN' with its leading
  // space are not recognised. Unknown, empty and null texts end in MemberRelation.undefined, which
  // is a member of the enum and not the language's undefined, so no relation text makes the
  // mapping throw.
  it.each([
    ['MAIN', MemberRelation.main],
    ['SPOUSE', MemberRelation.spouse],
    ['CHILD', MemberRelation.child],
    ['PARENT', MemberRelation.parent],
    ['UNDEFINED', MemberRelation.undefined],
    ['Spouse', MemberRelation.undefined],
    ['main', MemberRelation.undefined],
    [' MAIN', MemberRelation.undefined],
    ['child', MemberRelation.undefined],
    ['SON', MemberRelation.undefined],
    ['', MemberRelation.undefined],
    [null, MemberRelation.undefined],
  ])('reads the relation %j of a policy and a dependant as %s', (relation, expected) => {
    // The relation is the only field given, so the result can't be influenced by other data of a
    // policy or a dependant.
    const policy = new MemberPolicyMapper().mapToEntity(memberPolicyDto.fromJson({ relation }));
    const dependant = new DependentMapper().mapToEntity(dependentDto.fromJson({ relation }));

    // Both results are compared as a pair, which keeps the two mappers reading the same text the
    // same way.
    expect([policy.relation, dependant.relation]).toEqual([expected, expected]);
  });

  // Here too the spelling must be exact: 'claim' in lower case and the partial 'LOG' don't count
  // as CLAIM or REQUEST_LOG. Anything unrecognised falls back to NotificationCategory.undefined,
  // so a category not yet known to the app still gives a usable notification.
  it.each([
    ['CLAIM', NotificationCategory.claim],
    ['REQUEST_LOG', NotificationCategory.requestLog],
    ['BANK', NotificationCategory.bank],
    ['', NotificationCategory.undefined],
    ['claim', NotificationCategory.undefined],
    ['LOG', NotificationCategory.undefined],
    [null, NotificationCategory.undefined],
  ])('reads the notification category %j as %j', (category, expected) => {
    expect(new NotificationMapper().mapToEntity(notificationDto.fromJson({ category })).category).toBe(expected);
  });

  // Statuses are matched in lower case, unlike the upper-case categories above. Only the exact
  // text 'read' marks a notification as read; 'READ', an empty text, null and a missing status all
  // count as unread, so a doubtful value never hides a notification as already seen.
  it.each([
    ['read', NotificationSatusType.read],
    ['unread', NotificationSatusType.unread],
    ['READ', NotificationSatusType.unread],
    ['', NotificationSatusType.unread],
    [null, NotificationSatusType.unread],
    [undefined, NotificationSatusType.unread],
  ])('reads the notification status %j as %s', (status, expected) => {
    // For the undefined row the key exists without a value, which has to read like an absent
    // status.
    expect(new NotificationMapper().mapToEntity(notificationDto.fromJson({ status })).status).toBe(expected);
  });

  // Months count from 0 in the Date constructor, so new Date(2024, 2, 5) is 5 March. Local time
  // matters: new Date('2024-03-05') would mean midnight UTC, which is 08:00 in a zone 8 hours
  // ahead. The last row guards against rollover, since 30 February passed to the Date constructor
  // as numbers would quietly become 1 March 2024; it must give no date instead.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024/03/05', undefined],
    ['', undefined],
    ['2024-02-30', undefined],
  ])('reads the employment period start %j as local midnight or none', (startDate, expected) => {
    const result = new ValidateEmployeeMapper().mapToEntity(validateEmployeeDto.fromJson({ start_date: startDate }));

    // Compared as milliseconds because toBe on two Date objects checks identity and would fail for
    // equal dates. The optional call turns a missing date into undefined, which the rows without a
    // valid date expect.
    expect(result.startDate?.getTime()).toBe(expected);
  });

  // A refusal must not blank the dates: isValid is false and both ends of the period are still
  // there for the caller to show.
  it('keeps the covered period of a refused visit date', () => {
    const result = new ValidateEmployeeMapper().mapToEntity(validateEmployeeDto.fromJson(validateEmployeeJson));

    expect(result.isValid).toBe(false);
    // The default for this flag is false, so true can only come from the received answer.
    expect(result.isLegacy).toBe(true);
    // Singapore midnight, 8 hours ahead of UTC.
    expect(result.startDate?.toISOString()).toBe('2023-12-31T16:00:00.000Z');
    // This instant is 31 March 2024, 00:00, at 8 hours ahead of UTC. As the mapper reads dates as
    // local midnight, these two exact instants hold only when the tests run in such a time zone;
    // in UTC they would come out 8 hours later.
    expect(result.endDate?.toISOString()).toBe('2024-03-30T16:00:00.000Z');
  });

  // The first table compares fields of the same name, so a mapper that renames any of them can't
  // be a row there and gets its own test.
  it('renames the two OTP timings of the NRIC answer and copies the rest', () => {
    const mapper = new V2ValidateMemberNricMapper();
    const result = mapper.mapToEntity(v2ValidateMemberNricDto.fromJson(v2ValidateMemberNricJson));

    // The numbers differ from one another, so two swapped durations, such as the 120 seconds of
    // expiry and the 30 seconds before a resend, would be noticed.
    expect(result).toMatchObject({
      accessToken: 'access',
      notBeforePolicy: '0',
      expiresIn: 300,
      refreshExpiresIn: 1800,
      requireOTP: true,
      otpExpiredInSecond: 120,
      resendOtpAfterSeconds: 30,
      tokenType: 'Bearer',
      provider: 'nric',
    });
    // The spread copies the fixture before overriding the token, which leaves the shared fixture
    // unchanged for other tests.
    const withoutToken = { ...v2ValidateMemberNricJson, access_token: undefined };
    // A missing token becomes an empty text, so code that needs a session has to test for "" and
    // not for undefined.
    expect(mapper.mapToEntity(v2ValidateMemberNricDto.fromJson(withoutToken)).accessToken).toBe('');
  });

  it('keeps only the session and key of an alternative-login answer', () => {
    const result = new AlternativeLoginResponseMapper().mapToEntity(
      alternativeLoginResponseDto.fromJson(alternativeLoginResponseJson),
    );

    // Spreading gives a plain object of the entity's own fields. Unlike toMatchObject, toEqual
    // also fails on an additional field that has a value, so this is what proves that the rest of
    // the answer is dropped.
    expect({ ...result }).toEqual({ otpSession: 'S-1', otpKey: 'OTP-2' });
  });

  // Order is part of the value here: the same ids in another order make a different entity.
  it('keeps the panel ids in order, read-only, and tells lists in another order apart', () => {
    const mapper = new ServiceProviderTypeMapper();
    const first = mapper.mapToEntity(serviceProviderTypeDto.fromJson({ panel_ids: [3, 5] }));
    const reordered = mapper.mapToEntity(serviceProviderTypeDto.fromJson({ panel_ids: [5, 3] }));

    expect(first.panelIds).toEqual([3, 5]);
    // The cast removes the compile-time readonly so that push can be tried at all. On a frozen
    // array push throws a TypeError, so the list is protected at run time as well as by its type.
    expect(() => (first.panelIds as number[]).push(7)).toThrow(TypeError);
    // [3, 5] against [5, 3]: the comparison goes position by position, not by membership.
    expect(first.equals(reordered)).toBe(false);
    // A second, separately mapped entity is used so that the result rests on equal contents and
    // not on both sides being the same object.
    expect(first.equals(mapper.mapToEntity(serviceProviderTypeDto.fromJson({ panel_ids: [3, 5] })))).toBe(true);
  });

  it('maps a list element by element in order, and an empty list to an empty one', () => {
    const mapper = new DependentMapper();
    // The second dependant is the fixture with another id and relation, so the two results can be
    // told apart and a swap or a repeated first element would show.
    const dependants = mapper.mapToListEntity(
      [dependentJson, { ...dependentJson, id: 'D-2', relation: 'SPOUSE' }].map((json) => dependentDto.fromJson(json)),
    );

    expect(dependants.map((dependant) => [dependant.id, dependant.relation])).toEqual([
      ['D-1', MemberRelation.child],
      ['D-2', MemberRelation.spouse],
    ]);
    // An empty input needs no special handling by callers: they get a list back, not null or
    // undefined.
    expect(mapper.mapToListEntity([])).toEqual([]);
  });
});
