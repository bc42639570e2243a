/*
 * Turns each kind of report into the matching platform call, choosing by class with `instanceof`.
 * Events have their parameter map flattened into a plain record first, and a missing value stops
 * the event there. A report of no listed class is ignored and `track` resolves.
 */
import { Log } from '@pellora/lib_utils';

import type { AnalyticsClient } from '../platform/analytics_client';
import type { CrashReporting } from '../platform/crash_reporting';
import { AnalyticsDefaultEventParameters } from '../report/analytics_default_event_parameters';
import { AnalyticsEvent, type AnalyticsParameterValue } from '../report/analytics_event';
import type { AnalyticsReport } from '../report/analytics_report';
import { UserIdEvent } from '../report/user_id_event';
import { UserProperty } from '../report/user_property';
import type { BaseEventTracker } from './base_event_tracker';

/** A parameter of an event reached the tracker without a value; the event is not sent. */
export class MissingAnalyticsParameterError extends Error {
  override readonly name = 'MissingAnalyticsParameterError';

  constructor(
    readonly eventName: string,
    readonly parameterName: string,
  ) {
    super(`The parameter "${parameterName}" of the event "${eventName}" has no value`);
  }
}

/** Forwards reports to the cloud platform's analytics and, for the user id, to its crash reporting. */
export class FirebaseEventTracker implements BaseEventTracker {
  constructor(
    private readonly analytics: AnalyticsClient,
    private readonly crashReporting: CrashReporting,
  ) {}

  async track(report: AnalyticsReport): Promise<void> {
    if (report instanceof AnalyticsEvent) {
      const name = report.type.value;
      Log.d(`analytic firebase: ${name}`);
      // `parametersOf` runs before `logEvent` is called, so a missing value rejects this promise
      // and nothing is sent, although the debug line above is already written.
      await this.analytics.logEvent(name, parametersOf(name, report.params));
    } else if (report instanceof UserProperty) {
      await this.analytics.setUserProperty(report.name, report.value);
    } else if (report instanceof UserIdEvent) {
      // The two calls run in sequence: crash reporting gets the id only after analytics has
      // accepted it.
      await this.analytics.setUserId(report.id);
      await this.crashReporting.setUserIdentifier(report.id);
    } else if (report instanceof AnalyticsDefaultEventParameters) {
      // Not awaited, so `track` resolves without knowing how this call ended.
      void this.analytics.setDefaultEventParameters(report.parameters);
    }
  }
}

function parametersOf(
  eventName: string,
  params: AnalyticsEvent['params'],
): Readonly<Record<string, AnalyticsParameterValue>> {
  const parameters: Record<string, AnalyticsParameterValue> = {};
  for (const [key, value] of params) {
    // Only null and undefined count as missing; an empty string or 0 would pass. One missing value
    // rejects the whole event rather than dropping that parameter.
    if (value === null || value === undefined) throw new MissingAnalyticsParameterError(eventName, key.value);
    // The map is keyed by key objects, the record by their text, so two keys with the same `value`
    // would collapse into the later one.
    parameters[key.value] = value;
  }
  return parameters;
}
