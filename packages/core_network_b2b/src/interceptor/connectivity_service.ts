import { serviceKey } from '@pellora/lib_base';

/** The platform's view of the network: whether the device has a connection right now. */
export interface ConnectivityService {
  hasConnection(): Promise<boolean>;
}

export const ConnectivityServiceKey = serviceKey<ConnectivityService>('ConnectivityService');
