import { serviceKey } from '@pellora/lib_base';

import type { HomeHeadStart } from './home_head_start';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const HomeHeadStartKey = serviceKey<HomeHeadStart>('HomeHeadStart');
