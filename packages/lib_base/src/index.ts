export {
  ServiceLocator,
  ServiceLocatorError,
  serviceKey,
  serviceLocator,
  type LocatorKey,
  type ServiceKey,
} from './di/service_locator';
export { Config } from './config/config';
