/*
 * Drives the transfer watch with fake timers to pin down which limit is running at each stage and
 * when it expires. Signs of progress move the watch from the connect limit to the send or receive
 * limit, and the tests step to one millisecond before a limit and then onto it.
 */
import { TransferWatch } from '../transfer_watch';

/**
 * Send and receive share one length, so only the reported phase tells them apart.
 */
const limits = { connectTimeout: 30, sendTimeout: 40, receiveTimeout: 40 };

describe('TransferWatch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const watch = (hasBody: boolean) => {
    const expired = jest.fn();
    return { watch: new TransferWatch(limits, hasBody, expired), expired };
  };

  it('gives up at the connect limit when the transfer shows no sign at all', () => {
    const { watch: w, expired } = watch(false);
    jest.advanceTimersByTime(29);
    expect(expired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(w.expiredPhase).toBe('connect');
    expect(expired).toHaveBeenCalledTimes(1);
  });

  // Chunks at 20 and 59 ms each restart the 40 ms limit, so it expires at 99 ms, far beyond any
  // single limit.
  it('allows each pause of the answer the receive limit, counted afresh on every chunk', () => {
    const { watch: w, expired } = watch(false);
    jest.advanceTimersByTime(20);
    w.answerReceived();
    jest.advanceTimersByTime(39);
    w.answerReceived();
    jest.advanceTimersByTime(39);
    expect(expired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(w.expiredPhase).toBe('receive');
  });

  it('moves from sending to receiving once the whole body is out', () => {
    const { watch: w } = watch(true);
    w.bodySent(false);
    jest.advanceTimersByTime(39);
    // The last part leaves at 39 ms and starts the receive limit, which therefore runs out at 79
    // ms.
    w.bodySent(true);
    jest.advanceTimersByTime(39);
    expect(w.expiredPhase).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(w.expiredPhase).toBe('receive');
  });

  it('reports a stalled upload as a send time-out, and nothing once stopped', () => {
    const { watch: sending } = watch(true);
    sending.bodySent(false);
    jest.advanceTimersByTime(40);
    expect(sending.expiredPhase).toBe('send');

    const { watch: stopped, expired } = watch(true);
    stopped.stop();
    // Long enough to pass all three limits.
    jest.advanceTimersByTime(1_000);
    expect(expired).not.toHaveBeenCalled();
  });
});
