/*
 * Checks that components are found through the attached service locator and otherwise fall back to
 * their defaults, and that the fixed clock moves only when told to. The attached locator and its
 * registrations are state shared between the tests, so each locator test ends by clearing and
 * reattaching them.
 */
import { serviceLocator } from '@pellora/lib_base';

import { ClockKey, FixedClock, currentClock, systemClock } from '../../time/clock';
import {
  AndroidScreenshotPreventionHelper,
  RecordingScreenshotPrevention,
  ScreenshotPreventionKey,
} from '../../screenshot/screenshot_prevention';
import { attachServiceLocator } from '../service_lookup';

describe('components looked up through the app service locator', () => {
  afterEach(() => {
    serviceLocator.reset();
    // lib_base attaches the app's locator when it loads; put it back.
    attachServiceLocator(serviceLocator);
  });

  it('answers the defaults while no locator is attached, even when one has a registration', () => {
    // Detaching leaves the registration below in the locator but out of reach, so the lookup takes
    // its fallback.
    attachServiceLocator(undefined);
    serviceLocator.registerSingleton(ClockKey, new FixedClock(0));

    expect(currentClock()).toBe(systemClock);
  });

  it('answers the registered component once the locator is attached', async () => {
    // Attached but still empty: a key without a registration also gives the default.
    expect(currentClock()).toBe(systemClock);

    const clock = new FixedClock(Date.UTC(2024, 0, 31, 1, 30));
    const screenshots = new RecordingScreenshotPrevention();
    serviceLocator.registerSingleton(ClockKey, clock);
    serviceLocator.registerSingleton(ScreenshotPreventionKey, screenshots);

    expect(currentClock().now().toISOString()).toBe('2024-01-31T01:30:00.000Z');
    await AndroidScreenshotPreventionHelper.preventScreenshot();
    expect(screenshots.requests).toBe(1);
  });
});

describe('FixedClock', () => {
  it('stands still until set or advanced, and hands out copies', () => {
    const clock = new FixedClock(new Date(Date.UTC(2024, 0, 1)));
    const first = clock.now();
    // Changes the returned Date in place; if the clock handed out its own object, the year 1999
    // would show in the next reading.
    first.setUTCFullYear(1999);

    clock.advance(1500);
    expect(clock.now().toISOString()).toBe('2024-01-01T00:00:01.500Z');
    clock.set(0);
    expect(clock.now().getTime()).toBe(0);
  });
});
