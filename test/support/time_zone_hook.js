'use strict';
/**
 * Test environments whose tests may switch the process time zone.
 *
 * Jest hands each test file a copy of process.env, which Node does not watch,
 * so assigning TZ inside a test changes nothing. The hook below assigns it on
 * the real process, where Node re-reads the zone at once for every context.
 */
function withTimeZoneHook(Base) {
  return class extends Base {
    constructor(config, context) {
      super(config, context);
      this.global.__setHostTimeZone = (zone) => {
        if (zone === undefined) delete process.env.TZ;
        else process.env.TZ = zone;
      };
    }
  };
}

module.exports = { withTimeZoneHook };
