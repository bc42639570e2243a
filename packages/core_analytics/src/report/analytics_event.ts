import type { BaseEventType, BaseParamKey } from '../event/base_event_type';
import { AnalyticsReport } from './analytics_report';

/** A parameter's value as analytics takes it. */
export type AnalyticsParameterValue = string | number | boolean;

/** One event with its parameters; every parameter should carry a value. */
export class AnalyticsEvent extends AnalyticsReport {
  readonly params: ReadonlyMap<BaseParamKey, AnalyticsParameterValue | null | undefined>;

  constructor(
    readonly type: BaseEventType,
    params: ReadonlyMap<BaseParamKey, AnalyticsParameterValue | null | undefined> = new Map(),
  ) {
    super();
    this.params = new Map(params);
    Object.freeze(this);
  }
}
