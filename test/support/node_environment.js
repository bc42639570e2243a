'use strict';
// Plain Node environment (real HTTP, child processes), able to switch time zones.
const { TestEnvironment: NodeEnvironment } = require('jest-environment-node');

const { withTimeZoneHook } = require('./time_zone_hook');

const Environment = withTimeZoneHook(NodeEnvironment);
module.exports = Environment;
module.exports.TestEnvironment = Environment;
