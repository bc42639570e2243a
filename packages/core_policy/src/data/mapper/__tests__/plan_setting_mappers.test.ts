/*
 * Checks how policy settings and their feature toggles are parsed and mapped, for which member
 * relations a toggle is on, and how the settings request is written. The helpers parse with the
 * wire record and then map; the setting mapper uses the same toggle mapper that the toggle helper
 * calls directly. Refusal cases stop at parsing and expect a throw.
 */
import { MemberRelation } from '@pellora/lib_utils';

import { BaseFeatureToggle } from '../../../domain/model/base_feature_toggle';
import { FeaturePlatform } from '../../../domain/model/feature_platform';
import { FeatureToggleType } from '../../../domain/model/feature_toggle_type';
import { PolicySettingRequestModel } from '../../../domain/model/policy_setting_request_model';
import { featureToggleDto } from '../../model/feature_toggle_dto';
import { policySettingDto } from '../../model/policy_setting_dto';
import { FeatureToggleMapper } from '../feature_toggle_mapper';
import { PolicySettingMapper } from '../policy_setting_mapper';

const toggleMapper = new FeatureToggleMapper();
const settingMapper = new PolicySettingMapper(toggleMapper);
const settingOf = (json: unknown) => settingMapper.mapToEntity(policySettingDto.fromJson(json));
const toggleOf = (json: unknown) => toggleMapper.mapToEntity(featureToggleDto.fromJson(json));

describe('plan settings', () => {
  it('sorts toggles by display order, keeping the service order of equal ones', () => {
    // The orders are a 3, b 1, c 2 and d 1. b and d tie, and b stays ahead because it arrived
    // first, which gives b, d, c, a.
    const setting = settingOf({
      type: 'feature',
      feature_toggles: [
        { code: 'a', display_order: 3 },
        { code: 'b', display_order: 1 },
        { code: 'c', display_order: 2 },
        { code: 'd', display_order: 1 },
      ],
    });
    expect(setting.featureToggles.map((toggle) => toggle.code)).toEqual(['b', 'd', 'c', 'a']);
  });

  it('gives an empty setting for an object without keys', () => {
    const setting = settingOf({});
    expect([setting.platform, setting.type, setting.memberPlans, setting.featureToggles]).toEqual(['', '', [], []]);
  });

  // Neither upper case nor the domain's own name "otherMenu" matches. A text that is not
  // recognised falls back to `undefined` just as an absent one does, and does not throw.
  it.each([
    ['other_menu', FeatureToggleType.otherMenu],
    ['component', FeatureToggleType.component],
    ['OTHER_MENU', FeatureToggleType.undefined],
    ['otherMenu', FeatureToggleType.undefined],
    [undefined, FeatureToggleType.undefined],
  ])('reads the toggle kind %p exactly, as %p', (type, expected) => {
    expect(toggleOf({ type }).type).toBe(expected);
  });

  // An explicit null passes the parser and is treated like an unrecognised text.
  it.each([
    ['member_portal', FeaturePlatform.memberPortal],
    ['app', FeaturePlatform.app],
    ['APP', FeaturePlatform.undefined],
    [null, FeaturePlatform.undefined],
  ])('reads the platform %p exactly, as %p', (platform, expected) => {
    expect(toggleOf({ platform }).platform).toBe(expected);
  });

  it('defaults every absent field, so a toggle without flags is on for no relation', () => {
    const toggle = toggleOf({});
    expect(toggle.toJson()).toEqual({
      planSettingFeatureId: 0,
      code: '',
      tag: '',
      displayName: '',
      icon: '',
      displayOrder: 0,
      mainEnabled: false,
      spouseEnabled: false,
      childEnabled: false,
      parentEnabled: false,
      instructionEnabled: false,
      instruction: '',
      menuFile: '',
      fileName: '',
      link: '',
      menuActivated: false,
      type: 'undefined',
      platform: 'undefined',
    });
    // Filtering all values of `MemberRelation`, instead of naming some, means that a relation
    // added later is checked here too.
    const base = BaseFeatureToggle.fromFeatureToggle(toggle);
    expect(Object.values(MemberRelation).filter((relation) => base.isEnabledFor(relation))).toEqual([]);
  });

  it('writes member names in the domain JSON and wire texts in the wire JSON', () => {
    // The same toggle has two JSON forms: "other_menu" in the wire form is "otherMenu" in the
    // domain form. The absent display order is null on the wire, whereas the domain form gives its
    // default, 0.
    const json = { code: 'Contact Us', type: 'other_menu', platform: 'member_portal', icon: { name: 'phone' } };
    const toggle = toggleOf(json);
    expect(toggle.toJson()).toMatchObject({ type: 'otherMenu', platform: 'memberPortal', icon: { name: 'phone' } });
    expect(featureToggleDto.toJson(featureToggleDto.fromJson(json))).toMatchObject({
      type: 'other_menu',
      platform: 'member_portal',
      display_order: null,
    });
  });

  it('keeps any JSON value as the icon and menu file', () => {
    const toggle = toggleOf({ icon: 7, menu_file: ['a.pdf'] });
    expect([toggle.icon, toggle.menuFile]).toEqual([7, ['a.pdf']]);
  });

  // Nothing is coerced: "1" is not read as a number, nor 1 as true. One bad entry in a list makes
  // the whole setting fail.
  it.each([
    ['a text display order', { feature_toggles: [{ display_order: '1' }] }],
    ['a number as a flag', { feature_toggles: [{ main_enabled: 1 }] }],
    ['a toggle that is not an object', { feature_toggles: ['Home'] }],
    ['a plan that is not a text', { member_plans: [3] }],
  ])('refuses %s', (_name, json) => {
    expect(() => policySettingDto.fromJson(json)).toThrow();
  });

  it('switches a relation on only by its own flag', () => {
    // With only the child flag set, the third relation in the list below is on;
    // `MemberRelation.undefined` stays off like the rest.
    const base = BaseFeatureToggle.fromFeatureToggle(toggleOf({ child_enabled: true }));
    expect(
      [
        MemberRelation.main,
        MemberRelation.spouse,
        MemberRelation.child,
        MemberRelation.parent,
        MemberRelation.undefined,
      ].map((relation) => base.isEnabledFor(relation)),
    ).toEqual([false, false, true, false, false]);
  });
});

describe('PolicySettingRequestModel', () => {
  it('writes only platform and relation when type and app are not set', () => {
    // The platform was not passed in, so "app" is the model's default.
    expect(new PolicySettingRequestModel({ relation: 'CHILD' }).toJson()).toEqual({
      platform: 'app',
      relation: 'CHILD',
    });
  });

  it('writes type and app when set, and compares by value', () => {
    const model = new PolicySettingRequestModel({ relation: 'MAIN', type: 'instruction', app: 'Tarnis' });
    expect(model.toJson()).toEqual({ platform: 'app', relation: 'MAIN', type: 'instruction', app: 'Tarnis' });
    // Passing `type: undefined` clears the type and removes its key from the JSON, while `app`,
    // which is not named in the call, keeps its value. `copyWith` therefore has to tell a key
    // given as undefined from one left out.
    expect(model.copyWith({ type: undefined }).toJson()).toEqual({ platform: 'app', relation: 'MAIN', app: 'Tarnis' });
    expect(model.equals(new PolicySettingRequestModel({ relation: 'MAIN', type: 'instruction', app: 'Tarnis' }))).toBe(
      true,
    );
  });
});
