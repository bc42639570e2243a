/** The broker operations the use cases run. */
export abstract class BrokerRepository {
  /** Whether the broker took the app type. */
  abstract saveUserAppType(appType: string): Promise<boolean>;
}
