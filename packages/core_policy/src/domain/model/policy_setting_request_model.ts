import { valueRecord } from '@pellora/lib_utils';

/** The query of the plan-settings requests. */
export interface PolicySettingRequestModelFields {
  /** Always "app". */
  readonly platform: string;
  /** A member relation's wire text ("MAIN", "SPOUSE", "CHILD", "PARENT", "UNDEFINED"). */
  readonly relation: string;
  /** A `FeatureToggleType` wire text, to ask for one kind of setting. */
  readonly type?: string;
  /** The app's brand word. */
  readonly app?: string;
}

export class PolicySettingRequestModel extends valueRecord<PolicySettingRequestModelFields>({
  platform: 'app',
  relation: '',
  type: undefined,
  app: undefined,
}) {
  /** The query map: "platform" and "relation" always, "type" and "app" only when set. */
  toJson(): Readonly<Record<string, string>> {
    const json: Record<string, string> = { platform: this.platform, relation: this.relation };
    if (this.type !== undefined) json['type'] = this.type;
    if (this.app !== undefined) json['app'] = this.app;
    return json;
  }
}
