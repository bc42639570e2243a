/*
 * Carries one user property, frozen once it is built.
 */
import { AnalyticsReport } from './analytics_report';

export class UserProperty extends AnalyticsReport {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    super();
    Object.freeze(this);
  }
}
