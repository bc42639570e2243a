import './polyfills';

import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { mainCommon } from './main_common';

const start = () => registerRootComponent(mainCommon());

if (Platform.OS === 'web') {
  // On the web the start runs from a microtask (a failure is reported as before), not inside the
  // bundle script's own top-level code: the first exception thrown while that code is on the stack
  // (a vendor module throws and catches one on import) makes the engine work out source positions
  // for the whole multi-megabyte script, which costs the start-up tens of milliseconds.
  queueMicrotask(start);
} else {
  start();
}
