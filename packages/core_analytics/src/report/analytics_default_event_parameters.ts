/*
 * Carries default parameters as an unchangeable report, holding its own copy of the record it was
 * given.
 */
import { AnalyticsReport } from './analytics_report';
import type { AnalyticsParameterValue } from './analytics_event';

/** Parameters added to every later event. */
export class AnalyticsDefaultEventParameters extends AnalyticsReport {
  readonly parameters: Readonly<Record<string, AnalyticsParameterValue>>;

  constructor(parameters: Readonly<Record<string, AnalyticsParameterValue>>) {
    super();
    this.parameters = Object.freeze({ ...parameters });
    // Comes last, since a frozen object accepts no further fields.
    Object.freeze(this);
  }
}
