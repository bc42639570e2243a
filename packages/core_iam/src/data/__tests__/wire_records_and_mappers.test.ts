/*
 * Pins how the identity service's JSON answers become typed records and then domain objects. The
 * first suite decodes, writes, compares and copies the credential record directly; the later ones
 * run the mappers, in most cases on records decoded from small JSON answers. Together they fix
 * which keys are mandatory, how absent values are filled in, and how strictly each channel text is
 * matched.
 */
import { IAMUserData } from '../../domain/model/iam_user_data';
import { OTPSettingType } from '../../domain/model/otp_setting_type';
import { SensitiveVerificationMethod } from '../../domain/model/sensitive_verification_method';
import { UserCredential } from '../../domain/model/user_credential';
import { otpChallengeAnswer, sessionAnswer } from '../../__tests__/support/answers';
import { ForgotPasswordResponseMapper } from '../mapper/forgot_password_response_mapper';
import { GetMeMapper } from '../mapper/get_me_mapper';
import { OTPSessionMapper } from '../mapper/otp_session_mapper';
import { UserCredentialMapper } from '../mapper/user_credential_mapper';
import { getMeDto } from '../model/get_me_dto';
import { otpSessionDto } from '../model/otp_session_dto';
import { userCredentialDto } from '../model/user_credential_dto';

describe('UserCredentialDto', () => {
  it('reads every key and writes them back in the same order', () => {
    const dto = userCredentialDto.fromJson(sessionAnswer);
    expect(dto.requireOTP).toBe(false);
    expect(dto.notBeforePolicy).toBe('0');
    expect(dto.otpSession).toBeUndefined();
    const written = userCredentialDto.toJson(dto);
    // The key order needs its own check, because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.keys(written)).toEqual(Object.keys(sessionAnswer));
    // An absent field is written as null, so this round trip holds only while the fixture lists
    // every key of the record, with null for those without a value, such as the OTP session.
    expect(written).toEqual(sessionAnswer);
  });

  // These five are the record's required fields. A missing key and an explicit null are tried
  // separately, since an optional field would accept both.
  it.each(['expires_in', 'otp_expired_in_second', 'refresh_expires_in', 'require_opt', 'resend_otp_after_seconds'])(
    'fails to decode without the required "%s"',
    (key) => {
      // Takes the one key out into an unused variable, so rest is the full answer without it and
      // the shared fixture stays unchanged.
      const { [key as keyof typeof sessionAnswer]: _left, ...rest } = sessionAnswer;
      expect(() => userCredentialDto.fromJson(rest)).toThrow();
      expect(() => userCredentialDto.fromJson({ ...sessionAnswer, [key]: null })).toThrow();
    },
  );

  // Each change overrides one key of a valid answer, so only that value can cause the failure. The
  // policy field is optional, yet a number there is still refused: optional covers absence, not
  // another JSON type.
  it.each([
    ['a numeric "not-before-policy"', { 'not-before-policy': 0 }],
    ['a fractional lifetime', { expires_in: 300.5 }],
    ['"require_opt" as text', { require_opt: 'false' }],
  ])('fails to decode %s', (_case, change) => {
    expect(() => userCredentialDto.fromJson({ ...sessionAnswer, ...change })).toThrow();
  });

  it('has value equality and a copy that can clear an optional field', () => {
    const dto = userCredentialDto.fromJson(sessionAnswer);
    // Decoding a spread copy gives a second, separate record, so equality has to come from the
    // contents and not from identity.
    expect(userCredentialDto.equals(dto, userCredentialDto.fromJson({ ...sessionAnswer }))).toBe(true);
    const copy = userCredentialDto.copyWith(dto, { accessToken: undefined, expiresIn: 5 });
    expect(copy.accessToken).toBeUndefined();
    expect(copy.expiresIn).toBe(5);
    expect(Object.isFrozen(copy)).toBe(true);
    expect(userCredentialDto.equals(dto, copy)).toBe(false);
  });
});

describe('UserCredentialMapper', () => {
  const mapper = new UserCredentialMapper();

  it.each([
    ['EMAIL', OTPSettingType.email],
    ['SMS', OTPSettingType.sms],
    ['BOTH', OTPSettingType.both],
    ['NONE', OTPSettingType.none],
    ['email', OTPSettingType.none],
    ['Sms', OTPSettingType.none],
    [undefined, OTPSettingType.none],
  ])('maps "otp_method" %s to %s (the wire text must match exactly)', (otpMethod, expected) => {
    // The undefined row leaves the decoded record without an OTP method, which reaches the mapper
    // as an absent value.
    const dto = userCredentialDto.fromJson({ ...otpChallengeAnswer, otp_method: otpMethod });
    expect(mapper.mapToEntity(dto).otpMethod).toBe(expected);
  });

  it('carries an OTP challenge with empty tokens', () => {
    // The expected credential leaves out the tokens and lifetimes, so the mapped ones must equal
    // the constructor's defaults.
    expect(mapper.mapToEntity(userCredentialDto.fromJson(otpChallengeAnswer))).toEqual(
      new UserCredential({
        requireOTP: true,
        otpSession: 'otp-session-1',
        otpMethod: OTPSettingType.email,
        otpKey: 'QZ',
        resendOtpAfterSeconds: 60,
        otpExpiredInSeconds: 120,
      }),
    );
  });

  it('gives empty texts, false, none, zeros and a 180 s OTP for an absent record', () => {
    const credential = mapper.mapToEntity(undefined);
    // Equality alone would still pass if the defaults changed on both sides, so the next check
    // states the values literally.
    expect(credential.equals(new UserCredential())).toBe(true);
    expect(credential).toMatchObject({ accessToken: '', requireOTP: false, expiresIn: 0, otpExpiredInSeconds: 180 });
  });
});

describe('the other mappers', () => {
  it('fills an OTP session without lifetimes with 0 s to resend and 180 s to expire', () => {
    const session = new OTPSessionMapper().mapToEntity(otpSessionDto.fromJson({ otp_method: 'sms', otp_session: 's' }));
    expect(session).toMatchObject({
      otpMethod: 'sms',
      otpSession: 's',
      otpKey: '',
      resendOtpAfterSeconds: 0,
      otpExpiredInSeconds: 180,
    });
  });

  it('makes empty texts of an empty forgot-password answer', () => {
    // An empty object is a valid record here because all its fields are optional, so the mapper
    // can be called without decoding first.
    expect(new ForgotPasswordResponseMapper().mapToEntity({})).toMatchObject({
      message: '',
      otpMethod: '',
      otpSession: '',
      otpKey: '',
    });
  });

  // Lower-case "sms" is recognised here, while the credential's "otp_method" turns "Sms" into
  // none. Unknown, empty and null texts all end as none.
  it.each([
    ['EMAIL', SensitiveVerificationMethod.emailOtp],
    ['sms', SensitiveVerificationMethod.smsOtp],
    ['', SensitiveVerificationMethod.none],
    ['PUSH', SensitiveVerificationMethod.none],
    [null, SensitiveVerificationMethod.none],
  ])('reads "verification_otp_method" %s as %s', (method, expected) => {
    const data = new GetMeMapper().mapToEntity(
      getMeDto.fromJson({ otp_setting: 'SMS', verification_otp_method: method }),
    );
    expect(data).toEqual(new IAMUserData({ otpSetting: 'SMS', verificationOtpMethod: expected }));
  });
});
