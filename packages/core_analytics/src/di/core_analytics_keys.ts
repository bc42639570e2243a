import { serviceKey } from '@pellora/lib_base';

import type { AnalyticsTracker } from '../tracker/analytics_tracker';
import type { GetAnalyticsObserverUseCase } from '../usecase/get_analytics_observer_use_case';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const AnalyticsTrackerKey = serviceKey<AnalyticsTracker>('AnalyticsTracker');
export const GetAnalyticsObserverUseCaseKey = serviceKey<GetAnalyticsObserverUseCase>('GetAnalyticsObserverUseCase');
