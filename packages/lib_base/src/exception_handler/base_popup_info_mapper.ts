import type { ReactElement } from 'react';

import { serviceKey } from '../di/service_locator';
import type { CommonPopupInfo } from './common_popup_info';

/** Turns a popup description into the element that shows it; the app binds the implementation. */
export interface BasePopupInfoMapper {
  map(info: CommonPopupInfo): ReactElement;
}

export const BasePopupInfoMapperKey = serviceKey<BasePopupInfoMapper>('BasePopupInfoMapper');
