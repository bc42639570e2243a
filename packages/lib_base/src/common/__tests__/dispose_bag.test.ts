/*
 * These tests run a `DisposeBag` over its kinds of item and log what each release does in one
 * shared array. The order and length of that array show which items were reached and in what
 * sequence. The second test calls `add` from inside a teardown to check the guard that holds
 * during disposal.
 */
import { LogSettings } from '@pellora/lib_utils';
import { Subject } from 'rxjs';

import { CommonPagingController } from '../../paging/common_paging_controller';
import { ChangeNotifier } from '../change_notifier';
import { DisposeBag } from '../dispose_bag';

describe('DisposeBag', () => {
  it('releases everything in the order it was added, skips the rest, and is empty afterwards', () => {
    const released: string[] = [];
    const bag = new DisposeBag();
    const subject = new Subject<number>();
    subject.subscribe({ complete: () => released.push('subject completed') });
    const source = new Subject<number>();
    const subscription = source.subscribe();
    subscription.add(() => released.push('subscription cancelled'));
    const notifier = new ChangeNotifier();
    notifier.addListener(() => released.push('notified'));
    const paging = new CommonPagingController<number>();
    paging.pagingController.addListener(() => released.push('paging notified'));

    bag.add(subject);
    bag.add(subscription);
    bag.add(notifier);
    bag.add(paging);
    bag.add(() => released.push('teardown called'));
    bag.add({ dispose: () => released.push('disposed') });
    // The cast gets past the `Disposable` type. `release` finds no matching class, function or
    // `dispose` method on this object, so it must fall through without throwing.
    (bag as unknown as { add(item: unknown): void }).add({ unrelated: true });

    bag.dispose();

    expect(released).toEqual(['subject completed', 'subscription cancelled', 'teardown called', 'disposed']);
    expect(notifier.isDisposed).toBe(true);
    // Disposal cleared both listener sets, so notifying again pushes nothing and the log stays at
    // four entries.
    notifier.notifyListeners();
    paging.pagingController.notifyListeners();
    expect(released).toHaveLength(4);
    expect(bag.size).toBe(0);
  });

  it('refuses additions while it is being disposed', () => {
    LogSettings.setSink({ debug: () => undefined, error: () => undefined });
    const bag = new DisposeBag();
    let failure: unknown;
    bag.add(() => {
      try {
        bag.add(() => undefined);
      } catch (error) {
        failure = error;
      }
    });
    bag.dispose();
    expect(String(failure)).toMatch(/while it is being disposed/);
    // `dispose` clears its flag in a `finally`, so the bag accepts items again afterwards.
    expect(() => bag.add(() => undefined)).not.toThrow();
    LogSettings.setSink(undefined);
  });
});
