export { inTimeZone } from './time_zone';
export { appTexts } from './app_texts';
