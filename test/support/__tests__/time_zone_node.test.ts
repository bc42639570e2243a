/** @jest-environment ./test/support/node_environment.js */
import { inTimeZone } from '../time_zone';

it('switches zones in the Node environment too', async () => {
  // Throws unless the environment named above has put `__setHostTimeZone` on the test's global
  // object.
  await inTimeZone('America/New_York', () => {
    expect(new Date(2024, 0, 15, 12).getTimezoneOffset()).toBe(300);
  });
});
