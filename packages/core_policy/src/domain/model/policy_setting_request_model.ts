import { type FieldsOf, modelOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The query map: "platform" and "relation" always, "type" and "app" only when set. */
const policySettingRequestQuery = wireRecord({
  /** Always "app". */
  platform: Wire.text('platform'),
  /** A member relation's wire text ("MAIN", "SPOUSE", "CHILD", "PARENT", "UNDEFINED"). */
  relation: Wire.text('relation'),
  /** A `FeatureToggleType` wire text, to ask for one kind of setting. */
  type: Wire.sparse(Wire.text('type')),
  /** The app's brand word. */
  app: Wire.sparse(Wire.text('app')),
});

/** The query of the plan-settings requests. */
export class PolicySettingRequestModel extends modelOf(policySettingRequestQuery, {
  name: 'PolicySettingRequestModel',
  optional: ['type', 'app'],
  defaults: { platform: 'app' },
}) {
  toJson(): Readonly<Record<string, string>> {
    // Every field is a text, and the absent ones are left out.
    return policySettingRequestQuery.toJson(this) as Readonly<Record<string, string>>;
  }
}
export type PolicySettingRequestModelFields = FieldsOf<typeof PolicySettingRequestModel>;
