import { defineEventTypes, defineParamKeys } from './base_event_type';

/** Events that every page reports. */
export const CommonEventType = defineEventTypes({ screenView: 'screen_view' });

export const CommonParamKey = defineParamKeys({ screenName: 'screen_name' });
