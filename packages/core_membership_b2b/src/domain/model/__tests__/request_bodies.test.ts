/*
 * Fixes the JSON bodies that the request models produce. Each model is built from camel-case
 * fields, and toJson turns them into snake-case keys, whose names and order are compared with a
 * literal. The models differ in how they treat a field that was not given: some leave the key out,
 * while the contact update writes null. The copyWith tests cover requests that are sent again with
 * one field changed and the rest carried over.
 */
import { ForgotUsernameModel } from '../forgot_username_model';
import { RegisterRequestModel } from '../register_request_model';
import { RequestOtpForProtectedFeatureModel } from '../request_otp_for_protected_feature_model';
import { ServiceProviderRequestModel } from '../service_provider_request_model';
import { UpdateContactModel } from '../update_contact_model';
import { UpdateMemberSettingModel } from '../update_member_setting_model';
import { ValidateEmployeeModel } from '../validate_employee_model';
import { VerifyOtpForProtectedFeatureModel } from '../verify_otp_for_protected_feature_model';
import { VerifyRegisterOTPModel } from '../verify_register_otp_model';

/**
 * Built without an OTP key, which is the state of a first sign-up request; the resend is derived
 * from it by copying.
 */
const signUp = new RegisterRequestModel({
  email: 'lee.wen@mail.example',
  nationalId: 'S1234567D',
  dateOfBirth: '1990-05-17',
  phoneCode: '+65',
  phoneNumber: '91234567',
  isOtpViaEmail: true,
  isOtpViaSms: false,
});

describe('request bodies', () => {
  it('leaves "otp_key" out of a sign-up request until the copy that resends carries one', () => {
    const registrationKeys = [
      'email',
      'national_id',
      'date_of_birth',
      'phone_code',
      'phone_number',
      'is_otp_via_email',
      'is_otp_via_sms',
    ];

    // Object.keys would also list a key whose value is undefined, so this proves that "otp_key" is
    // truly absent and not merely unset.
    expect(Object.keys(signUp.toJson())).toEqual(registrationKeys);
    const resend = signUp.copyWith({ otpKey: 'OTP-1' }).toJson();
    // The new key goes last, after the seven registration keys, whose order stays the same.
    expect(Object.keys(resend)).toEqual([...registrationKeys, 'otp_key']);
    expect(resend['otp_key']).toBe('OTP-1');
  });

  // The structural type { toJson(): object } lets unrelated model classes share one table. Rows
  // worth noting: the password flag disappears from the body when not given, a false setting is
  // still written, and an unfilled contact e-mail becomes null. The recovery date is passed
  // through in its day-first form without conversion. The provider query accepts policyId and
  // isCheckingClaimReason, yet neither reaches its body.
  it.each<[string, { toJson(): object }, object]>([
    [
      'the sign-up OTP check with the password flag',
      new VerifyRegisterOTPModel({ memberId: 'M-1', otpKey: 'OTP-1', otpValue: '123456', directSetPassword: true }),
      { member_id: 'M-1', otp_key: 'OTP-1', otp_value: '123456', direct_set_password: true },
    ],
    [
      'the sign-up OTP check without the password flag',
      new VerifyRegisterOTPModel({ memberId: 'M-1', otpKey: 'OTP-1', otpValue: '123456' }),
      { member_id: 'M-1', otp_key: 'OTP-1', otp_value: '123456' },
    ],
    [
      'the protected-feature OTP check',
      new VerifyOtpForProtectedFeatureModel({ memberPolicyId: 'MP-1', otpKey: 'OTP-4', otpValue: '654321' }),
      { member_policy_id: 'MP-1', otp_key: 'OTP-4', otp_value: '654321' },
    ],
    [
      'the user-name recovery',
      new ForgotUsernameModel({ dateOfBirth: '17/05/1990', mobilePhonePrefix: '+65', mobilePhone: '91234567' }),
      { date_of_birth: '17/05/1990', mobile_phone_prefix: '+65', mobile_phone: '91234567' },
    ],
    [
      'a contact update with an unfilled field',
      new UpdateContactModel({ mobilePhone: '91234567', mobilePhonePrefix: '+65' }),
      { mobile_phone: '91234567', mobile_phone_prefix: '+65', primary_email: null },
    ],
    [
      'a member-settings update',
      new UpdateMemberSettingModel({ panelClaimNotificationDisable: false }),
      { panel_claim_notification_disable: false },
    ],
    [
      'the employment check',
      new ValidateEmployeeModel({ incurredDate: '2024-06-01', relation: 'SPOUSE' }),
      { incurred_date: '2024-06-01', relation: 'SPOUSE' },
    ],
    [
      'the provider-type query, without the two fields it never sends',
      new ServiceProviderRequestModel({
        companyId: 'CO-3',
        incurredDate: '2024-06-01',
        locationId: 4411,
        relation: 'MAIN',
        claimType: 'OUTPATIENT',
        policyId: 'P-1',
        isCheckingClaimReason: true,
      }),
      {
        company_id: 'CO-3',
        incurred_date: '2024-06-01',
        location_id: 4411,
        relation: 'MAIN',
        claim_type: 'OUTPATIENT',
      },
    ],
  ])('writes %s with exactly its keys, in order', (_, model, expected) => {
    // Comparing serialized text makes key order count, which toEqual on the objects would ignore.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(expected));
  });

  // Turning SMS on does not turn e-mail off: isOtpViaEmail was true and stays true, so the copy
  // asks for both channels. A caller that wants to switch channels has to pass both flags.
  it('copies a protected-feature OTP request with only the channel given, keeping the other five fields', () => {
    const request = new RequestOtpForProtectedFeatureModel({
      email: 'lee.wen@mail.example',
      memberPolicyId: 'MP-1',
      phoneCode: '+65',
      phoneNumber: '91234567',
      isOtpViaEmail: true,
      isOtpViaSms: false,
    });

    expect(request.copyWith({ isOtpViaSms: true }).toJson()).toEqual({
      email: 'lee.wen@mail.example',
      member_policy_id: 'MP-1',
      phone_code: '+65',
      phone_number: '91234567',
      is_otp_via_email: true,
      is_otp_via_sms: true,
    });
  });
});
