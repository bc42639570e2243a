/*
 * Checks that a zone switch lasts only while the action runs, even when it rejects.
 */
import { inTimeZone } from '../time_zone';

/**
 * Minutes from local time to UTC: UTC+8 gives -480, New York's January UTC-5 gives 300.
 */
const offsetOf = () => new Date(2024, 0, 15, 12).getTimezoneOffset();

describe('inTimeZone', () => {
  it('switches the zone for the action and restores the suite zone afterwards', async () => {
    expect(offsetOf()).toBe(-480);
    await inTimeZone('America/New_York', () => {
      expect(offsetOf()).toBe(300);
    });
    expect(offsetOf()).toBe(-480);
  });

  it('restores the zone when the action fails', async () => {
    await expect(inTimeZone('UTC', () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(offsetOf()).toBe(-480);
  });
});
