export { inTimeZone } from './time_zone';
