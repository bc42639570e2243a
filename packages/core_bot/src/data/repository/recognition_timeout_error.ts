/** Receipt recognition gave no answer within its limit. */
export class RecognitionTimeoutError extends Error {
  override readonly name = 'RecognitionTimeoutError';

  constructor(readonly limitMs: number) {
    super(`No recognition answer within ${limitMs / 1000} s`);
  }
}
