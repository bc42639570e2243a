/*
 * Keeps analytics calls in memory instead of sending them. Each client method builds an entry
 * tagged with its own name and hands it to one private method, which freezes it and appends it to
 * the list that the getters read.
 */
import type { AnalyticsParameterValue } from '../report/analytics_event';
import type { AnalyticsClient } from './analytics_client';

/**
 * The call field tells the kinds apart, and checking it narrows an entry to its own fields.
 */
export type RecordedAnalyticsCall =
  | {
      readonly call: 'logEvent';
      readonly name: string;
      readonly parameters: Readonly<Record<string, AnalyticsParameterValue>>;
    }
  | { readonly call: 'setUserProperty'; readonly name: string; readonly value: string }
  | { readonly call: 'setUserId'; readonly id: string }
  | {
      readonly call: 'setDefaultEventParameters';
      readonly parameters: Readonly<Record<string, AnalyticsParameterValue>>;
    };

/** Analytics that keeps every call in order: the web build's and the tests' stand-in. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  private readonly recorded: RecordedAnalyticsCall[] = [];

  get calls(): readonly RecordedAnalyticsCall[] {
    // A copy, so an array handed out earlier is unaffected by later calls or by clear.
    return [...this.recorded];
  }

  /** The events logged so far, as name and parameters. */
  get events(): readonly { name: string; parameters: Readonly<Record<string, AnalyticsParameterValue>> }[] {
    return this.recorded.flatMap((entry) =>
      entry.call === 'logEvent' ? [{ name: entry.name, parameters: entry.parameters }] : [],
    );
  }

  clear(): void {
    this.recorded.length = 0;
  }

  async logEvent(name: string, parameters: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void> {
    // The parameters are copied and frozen here because the freeze in record is shallow and would
    // leave the caller's object changeable.
    this.record({ call: 'logEvent', name, parameters: Object.freeze({ ...parameters }) });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.record({ call: 'setUserProperty', name, value });
  }

  async setUserId(id: string): Promise<void> {
    this.record({ call: 'setUserId', id });
  }

  async setDefaultEventParameters(parameters: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void> {
    this.record({ call: 'setDefaultEventParameters', parameters: Object.freeze({ ...parameters }) });
  }

  private record(entry: RecordedAnalyticsCall): void {
    this.recorded.push(Object.freeze(entry));
  }
}
