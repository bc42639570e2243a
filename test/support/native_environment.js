'use strict';
// jest-expo's React Native environment, able to switch time zones (see time_zone_hook.js).
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

const { withTimeZoneHook } = require('./time_zone_hook');

const Environment = withTimeZoneHook(NativeEnvironment);
module.exports = Environment;
module.exports.TestEnvironment = Environment;
