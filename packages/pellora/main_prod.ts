import './polyfills';

import { registerRootComponent } from 'expo';

import { mainCommon } from './main_common';

registerRootComponent(mainCommon());
