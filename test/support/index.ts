export { inTimeZone } from './time_zone';
export { appTexts } from './app_texts';
export { captureLog } from './capture_log';
export { deferred, flushPromises } from './flush_promises';
export { listLayoutMock } from './list_layout';
export { serverRefusal } from './server_refusal';
export { wireToPage } from './wire_to_page';
