/** Something a screen reports to analytics; trackers tell the kinds apart by their class. */
export abstract class AnalyticsReport {}
