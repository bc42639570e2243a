/*
 * Checks that keys are unique and that an `IdempotentAction` hands out the same key exactly as
 * long as the same request is still unanswered. Requests are matched by a fingerprint of their
 * JSON form, and `completed()` or a successful `run` forgets the pending one.
 */
import { IdempotencyKey, IdempotentAction } from '../idempotency_key';

describe('IdempotencyKey', () => {
  it('is a fresh random UUID each time', () => {
    const keys = Array.from({ length: 50 }, () => IdempotencyKey.create().value);
    expect(new Set(keys).size).toBe(50);
    // The pattern pins the version digit to 4 and the variant digit to 8, 9, a or b.
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('IdempotentAction', () => {
  const claim = { amount: 120, documents: [{ id: 'd-1', name: 'receipt.png' }] };

  it('keeps the key while the same request is tried again, whatever order its fields were built in', () => {
    const action = new IdempotentAction();
    const first = action.keyFor(claim);
    // Field order differs inside the array's record too, so the sorting has to reach nested
    // objects.
    expect(action.keyFor({ documents: [{ name: 'receipt.png', id: 'd-1' }], amount: 120 })).toBe(first);
  });

  it('compares records by what they write on the wire', () => {
    // `hidden` differs on each call, so two records can match only if `toJson` decides what is
    // compared.
    const record = (amount: number) => ({ hidden: Math.random(), toJson: () => ({ amount }) });
    const action = new IdempotentAction();
    const first = action.keyFor({ claim: record(1) });
    expect(action.keyFor({ claim: record(1) })).toBe(first);
    expect(action.keyFor({ claim: record(2) })).not.toBe(first);
  });

  it('takes a new key for a changed request and after the action completed', () => {
    const action = new IdempotentAction();
    const first = action.keyFor(claim);
    const changed = action.keyFor({ ...claim, amount: 121 });
    expect(changed).not.toBe(first);
    action.completed();
    // The request equals the previous one, so only the `completed()` call can account for the new
    // key.
    expect(action.keyFor({ ...claim, amount: 121 })).not.toBe(changed);
  });

  it('run: a failed send keeps the key for the retry, a successful one completes the action', async () => {
    const action = new IdempotentAction();
    const sent: string[] = [];
    const failing = (key: IdempotencyKey) => {
      sent.push(key.value);
      return Promise.reject(new Error('answer lost'));
    };
    await expect(action.run(claim, failing)).rejects.toThrow('answer lost');
    await action.run(claim, async (key) => sent.push(key.value));
    await action.run(claim, async (key) => sent.push(key.value));
    // The rejection skipped `completed()`, so the second send reuses the first key; its success
    // then makes the third send a new action.
    expect(sent[1]).toBe(sent[0]);
    expect(sent[2]).not.toBe(sent[1]);
  });
});
