/*
 * Pipes RxJS sources through `logStream` while a sink collects the lines, then compares the log
 * with what the subscriber received.
 */
import { Subject, from, lastValueFrom, throwError, toArray } from 'rxjs';

import { LogSettings } from '../log';
import { logStream } from '../stream_logger';

describe('logStream', () => {
  let lines: string[];

  beforeEach(() => {
    lines = [];
    LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
  });
  afterEach(() => LogSettings.setSink(undefined));

  it('passes values on unchanged and logs listen, data and done', async () => {
    const values = await lastValueFrom(from([1, 2]).pipe(logStream('Search'), toArray()));

    expect(values).toEqual([1, 2]);
    expect(lines).toEqual(['💡 Search listen', '💡 Search data: 1', '💡 Search data: 2', '💡 Search done']);
  });

  // The same error object must arrive, not a copy. No "cancel" follows, because the operator marks
  // the stream as ended before its teardown runs.
  it('logs the error and passes it on', async () => {
    const failure = new Error('boom');

    await expect(lastValueFrom(throwError(() => failure).pipe(logStream('Load')))).rejects.toBe(failure);
    expect(lines).toEqual(['💡 Load listen', '💡 Load error: Error: boom']);
  });

  it('logs a cancel when the subscriber leaves before the end', () => {
    const events = new Subject<string>();
    const received: string[] = [];
    const subscription = events.pipe(logStream('Events')).subscribe((value) => received.push(value));

    events.next('tap');
    subscription.unsubscribe();
    events.next('ignored');

    expect(received).toEqual(['tap']);
    expect(lines).toEqual(['💡 Events listen', '💡 Events data: tap', '💡 Events cancel']);
    // Shows that the teardown also left the source; the missing "ignored" alone would not prove
    // that, since a closed subscriber drops values anyway.
    expect(events.observed).toBe(false);
  });
});
