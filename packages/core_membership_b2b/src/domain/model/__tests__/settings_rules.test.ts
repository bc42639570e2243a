/*
 * Covers lookups in two kinds of key-value lists: insurance settings, which answer on or off, and
 * app configurations, which answer with text. Both take the first entry whose key matches exactly
 * and ignore later duplicates, even when the first one is off or empty. The named accessors apply
 * the same kind of lookup to particular keys, each with its own fallback.
 */
import { CommonAppConfig, CommonAppConfigAccessors, defaultMentalWellnessHotline } from '../common_app_config';
import { InsuranceSetting } from '../insurance_setting';
import { InsuranceSettingsKey, InsuranceSettingsKeyExt } from '../insurance_settings_key';

/**
 * Leaving out isEnabled passes undefined to the model, which the row for a setting without a flag
 * relies on.
 */
const setting = (key: string, isEnabled?: boolean) => new InsuranceSetting({ key, isEnabled });
const config = (key: string, value: string, group = 'Tarnis') => new CommonAppConfig({ group, key, value });

describe('InsuranceSetting.isEnabledForKey', () => {
  const ocr = InsuranceSettingsKey.mobileAppEnableOCR;
  const ocrText = 'mobile_app_enable_ocr';

  // The search stops at the first matching key, whatever its flag: false followed by true stays
  // off. Case and surrounding spaces count, so neither the upper-case key nor the one with a
  // leading space matches. A missing flag, a missing key and an empty list all mean off.
  it.each<[string, readonly InsuranceSetting[], InsuranceSettingsKey, boolean]>([
    ['the first match wins', [setting(ocrText, true), setting(ocrText, false)], ocr, true],
    ['the first match wins when off', [setting(ocrText, false), setting(ocrText, true)], ocr, false],
    ['a setting without a flag is off', [setting(ocrText)], ocr, false],
    ['keys are matched exactly', [setting('MOBILE_APP_ENABLE_OCR', true), setting(` ${ocrText}`, true)], ocr, false],
    ['another key does not count', [setting(ocrText, true)], InsuranceSettingsKey.memberSelectBenefit, false],
    ['no settings mean off', [], InsuranceSettingsKey.mobileAppEnableAlternativeLogin, false],
  ])('%s', (_, settings, key, expected) => {
    expect(InsuranceSetting.isEnabledForKey(settings, key)).toBe(expected);
  });

  // toEqual on arrays compares positions, so adding, removing or reordering a key has to be
  // matched here.
  it('asks for the keys of all five settings, in order', () => {
    expect(InsuranceSettingsKeyExt.allValues).toEqual([
      'mobile_app_enable_ocr',
      'mobile_app_enable_alternative_login',
      'require_bank_statement',
      'capture_accident_information',
      'member_select_benefit',
    ]);
  });
});

describe('common app configurations', () => {
  // The entry is chosen before its value is examined. With an empty first value and '6000 2222'
  // second, the result is therefore the default 'none', not the second number. The group plays no
  // part, so an entry from another group can supply the value.
  it.each<[string, readonly CommonAppConfig[], string]>([
    ['the first match wins', [config('contact_phone', '6000 1111'), config('contact_phone', '6000 2222')], '6000 1111'],
    ['the group is not compared', [config('contact_phone', '6000 3333', 'other')], '6000 3333'],
    ['an empty value gives the default', [config('contact_phone', ''), config('contact_phone', '6000 2222')], 'none'],
    ['no match gives the default', [config('contact_email', 'help@mail.example')], 'none'],
    ['keys are matched exactly', [config('Contact_Phone', '6000 1111')], 'none'],
  ])('getValueForKey: %s', (_, configs, expected) => {
    expect(CommonAppConfig.getValueForKey(configs, 'contact_phone', 'none')).toBe(expected);
  });

  // Phone and e-mail fall back to an empty string, while the hotline falls back to the exported
  // default number. An empty configured value is treated like a missing one, so a blank entry
  // cannot remove the hotline.
  it.each<[string, readonly CommonAppConfig[], string, string, string]>([
    ['nothing configured', [], '', '', defaultMentalWellnessHotline],
    [
      'empty values',
      [config('contact_phone', ''), config('contact_email', ''), config('mental_wellness_hotline', '')],
      '',
      '',
      defaultMentalWellnessHotline,
    ],
    [
      'values set',
      [
        config('contact_phone', '6000 1111'),
        config('contact_email', 'help@mail.example'),
        config('mental_wellness_hotline', '1800 111'),
      ],
      '6000 1111',
      'help@mail.example',
      '1800 111',
    ],
  ])('the named accessors with %s', (_, configs, phone, email, hotline) => {
    expect(CommonAppConfigAccessors.contactPhone(configs)).toBe(phone);
    expect(CommonAppConfigAccessors.contactEmail(configs)).toBe(email);
    expect(CommonAppConfigAccessors.mentalWellnessHotline(configs)).toBe(hotline);
  });

  it('writes a configuration under its own keys', () => {
    // The exact string also fixes the key order: group, key, value.
    expect(JSON.stringify(config('contact_phone', '6000 1111').toJson())).toBe(
      '{"group":"Tarnis","key":"contact_phone","value":"6000 1111"}',
    );
  });
});
