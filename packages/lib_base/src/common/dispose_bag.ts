import { Loggable } from '@pellora/lib_utils';
import { Subject, Subscription } from 'rxjs';

import { CommonPagingController } from '../paging/common_paging_controller';
import { ChangeNotifier } from './change_notifier';

/** What a page releases when it goes away. */
export type Disposable =
  | Subscription
  // Any subject: what it carries does not matter for completing it.
  | Subject<any>
  | ChangeNotifier
  | CommonPagingController<unknown>
  | { dispose(): void }
  | (() => void);

/**
 * The page's ordered list of things to release with it: subscriptions are
 * cancelled, subjects completed, notifiers and paging controllers disposed,
 * and teardown functions called. Anything else is skipped.
 */
export class DisposeBag extends Loggable {
  private readonly items: unknown[] = [];
  private disposing = false;

  get size(): number {
    return this.items.length;
  }

  add<T extends Disposable>(item: T): T {
    if (this.disposing) throw new Error('Cannot add to a DisposeBag while it is being disposed');
    this.items.push(item);
    return item;
  }

  dispose(): void {
    this.disposing = true;
    try {
      for (const item of this.items) DisposeBag.release(item);
      this.items.length = 0;
    } finally {
      this.disposing = false;
    }
  }

  private static release(item: unknown): void {
    if (item instanceof Subject) item.complete();
    else if (item instanceof Subscription) item.unsubscribe();
    else if (item instanceof CommonPagingController) item.pagingController.dispose();
    else if (item instanceof ChangeNotifier) item.dispose();
    else if (typeof item === 'function') (item as () => void)();
    else if (typeof (item as { dispose?: unknown } | null)?.dispose === 'function')
      (item as { dispose(): void }).dispose();
  }
}
