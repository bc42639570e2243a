/** The cloud platform's crash reporting, as the app uses it. */
export interface CrashReporting {
  setUserIdentifier(id: string): Promise<void>;
}
