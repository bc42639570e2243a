import { AnalyticsReport } from './analytics_report';

/** The signed-in user's id. */
export class UserIdEvent extends AnalyticsReport {
  constructor(readonly id: string) {
    super();
    Object.freeze(this);
  }
}
