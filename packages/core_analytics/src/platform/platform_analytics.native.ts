import type * as AnalyticsModule from '@react-native-firebase/analytics';
import type * as CrashlyticsModule from '@react-native-firebase/crashlytics';

import { PlatformError } from '@pellora/lib_utils';

import type { AnalyticsParameterValue } from '../report/analytics_event';
import type { AnalyticsClient } from './analytics_client';
import type { CrashReport, CrashReporting } from './crash_reporting';

type Parameters = Readonly<Record<string, AnalyticsParameterValue>>;

/** The functions of the cloud platform's analytics module that the phone uses. */
export type AnalyticsApi = Pick<
  typeof AnalyticsModule,
  'getAnalytics' | 'logEvent' | 'setUserProperty' | 'setUserId' | 'setDefaultEventParameters'
>;

/** The functions of the cloud platform's crash-reporting module that the phone uses. */
export type CrashlyticsApi = Pick<typeof CrashlyticsModule, 'getCrashlytics' | 'setUserId' | 'recordError'>;

// The modules reach native code as soon as they are loaded, so each is required on first use only.
function requireAnalyticsApi(): AnalyticsApi {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('@react-native-firebase/analytics') as AnalyticsApi;
}

function requireCrashlyticsApi(): CrashlyticsApi {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('@react-native-firebase/crashlytics') as CrashlyticsApi;
}

/** Loads a module and its shared instance once, on first use; failures come out as `PlatformError`s. */
class LazyModule<Api, Instance> {
  private loaded: { readonly api: Api; readonly instance: Instance } | undefined;

  constructor(
    private readonly namespace: string,
    private readonly load: () => Api,
    private readonly instanceOf: (api: Api) => Instance,
  ) {}

  async call<T>(work: (api: Api, instance: Instance) => T | Promise<T>): Promise<T> {
    try {
      if (!this.loaded) {
        const api = this.load();
        this.loaded = { api, instance: this.instanceOf(api) };
      }
      return await work(this.loaded.api, this.loaded.instance);
    } catch (error) {
      throw platformErrorOf(this.namespace, error);
    }
  }
}

function platformErrorOf(namespace: string, error: unknown): PlatformError {
  if (error instanceof PlatformError) return error;
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return new PlatformError(
    typeof code === 'string' ? code : `${namespace}/unknown`,
    typeof message === 'string' ? message : String(error),
    error,
  );
}

/** The phone's analytics over the platform module's shared instance; a thin translation. */
export class NativeAnalyticsClient implements AnalyticsClient {
  private readonly module: LazyModule<AnalyticsApi, AnalyticsModule.Analytics>;

  constructor(loadApi: () => AnalyticsApi = requireAnalyticsApi) {
    this.module = new LazyModule('analytics', loadApi, (api) => api.getAnalytics());
  }

  /**
   * The module checks the name at once and hands the event to native code
   * without a completion to wait for; a native failure surfaces on its own.
   */
  logEvent(name: string, parameters: Parameters): Promise<void> {
    return this.module.call((api, analytics) => api.logEvent(analytics, name, { ...parameters }));
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.module.call((api, analytics) => api.setUserProperty(analytics, name, value));
  }

  setUserId(id: string): Promise<void> {
    return this.module.call((api, analytics) => api.setUserId(analytics, id));
  }

  setDefaultEventParameters(parameters: Parameters): Promise<void> {
    return this.module.call((api, analytics) => api.setDefaultEventParameters(analytics, { ...parameters }));
  }
}

/** The phone's crash reporting over the platform module's shared instance. */
export class NativeCrashReporting implements CrashReporting {
  private readonly module: LazyModule<CrashlyticsApi, CrashlyticsModule.Crashlytics>;

  constructor(loadApi: () => CrashlyticsApi = requireCrashlyticsApi) {
    this.module = new LazyModule('crashlytics', loadApi, (api) => api.getCrashlytics());
  }

  async setUserIdentifier(id: string): Promise<void> {
    await this.module.call((api, crashlytics) => api.setUserId(crashlytics, id));
  }

  /**
   * The platform module files every JavaScript error as a non-fatal report
   * under a name; a fatal one goes under "fatal: <reason>" so that it can be
   * told apart.
   */
  async recordError(error: unknown, report: CrashReport): Promise<void> {
    const name = report.fatal ? `fatal: ${report.reason}` : report.reason;
    const asError = error instanceof Error ? error : new Error(String(error));
    await this.module.call((api, crashlytics) => api.recordError(crashlytics, asError, name));
  }
}

let analytics: AnalyticsClient | undefined;
let crashReporting: CrashReporting | undefined;

/** The platform's shared analytics instance. */
export function platformAnalyticsClient(): AnalyticsClient {
  analytics ??= new NativeAnalyticsClient();
  return analytics;
}

/** The platform's shared crash-reporting instance. */
export function platformCrashReporting(): CrashReporting {
  crashReporting ??= new NativeCrashReporting();
  return crashReporting;
}
