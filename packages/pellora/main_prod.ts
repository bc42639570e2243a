import './polyfills';

import { preloadVxFonts } from '@pellora/lib_design_system_b2b';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { mainCommon } from './main_common';
import { applyRunTimeSandbox, applyTestBuildLog } from './src/app_config/run_time_sandbox';

const start = () => registerRootComponent(mainCommon());

if (Platform.OS === 'web') {
  // On the web the start runs from a microtask (a failure is reported as before), not inside the
  // bundle script's own top-level code: the first exception thrown while that code is on the stack
  // (a vendor module throws and catches one on import) makes the engine work out source positions
  // for the whole multi-megabyte script, which costs the start-up tens of milliseconds.
  // The fonts are asked for first, to arrive while the app configures itself.
  queueMicrotask(() => {
    // A browser-test build takes the address of its test file's sandbox from the page.
    applyRunTimeSandbox();
    applyTestBuildLog();
    preloadVxFonts();
    start();
  });
} else {
  start();
}
