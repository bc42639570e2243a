/*
 * Checks which exception leaves `execute` for each kind of failure, across the asynchronous,
 * synchronous and paged use cases. Small subclasses throw whatever the input carries, a table of
 * runners gives them one promise-based signature, and `failureOf` turns the rejection into a value
 * to inspect. An `AppException` passes through each runner untouched and an ordinary error is
 * wrapped, while a platform failure is told apart only by the asynchronous use case.
 */
import { PlatformError } from '@pellora/lib_utils';

import { AppException } from '../../exception/app_exception';
import { AppLogicException } from '../../exception/app_logic_exception';
import { AppPlatformException } from '../../exception/app_platform_exception';
import { AppUncaughtException } from '../../exception/app_uncaught_exception';
import { RemoteException } from '../../exception/remote_exception';
import { RemoteExceptionKind } from '../../exception/remote_exception_kind';
import { PagedList } from '../../paging/paged_list';
import { BaseFutureUseCase } from '../base_future_use_case';
import type { BaseInput } from '../base_input';
import { BaseLoadMoreUseCase } from '../base_load_more_use_case';
import { BaseSyncUseCase } from '../base_sync_use_case';

interface ThrowInput extends BaseInput {
  readonly failure?: unknown;
}

class FutureUseCase extends BaseFutureUseCase<ThrowInput, string> {
  /**
   * Being `async`, this rejects instead of throwing, so `execute` must await it inside its `try`;
   * a promise returned without `await` would carry the raw failure past the `catch`.
   */
  protected async buildUseCase(input: ThrowInput): Promise<string> {
    if (input.failure !== undefined) throw input.failure;
    return 'done';
  }
}

/** Throws before it returns a promise at all. */
class EagerFutureUseCase extends BaseFutureUseCase<ThrowInput, string> {
  protected buildUseCase(input: ThrowInput): Promise<string> {
    // Without `async` the throw happens during the call itself, before there is a promise to
    // await.
    throw input.failure;
  }
}

class SyncUseCase extends BaseSyncUseCase<ThrowInput, string> {
  protected buildUseCase(input: ThrowInput): string {
    if (input.failure !== undefined) throw input.failure;
    return 'done';
  }
}

class LoadMoreUseCase extends BaseLoadMoreUseCase<ThrowInput, number> {
  protected async buildUseCase(input: ThrowInput): Promise<PagedList<number>> {
    if (input.failure !== undefined) throw input.failure;
    return new PagedList({ data: [1] });
  }
}

type Runner = (failure: unknown) => Promise<unknown>;
const runners: Record<string, Runner> = {
  future: (failure) => new FutureUseCase().execute({ failure }),
  'future, thrown eagerly': (failure) => new EagerFutureUseCase().execute({ failure }),
  // The `async` arrow turns the synchronous throw into a rejection, so this runner fits `Runner`
  // like the others.
  sync: async (failure) => new SyncUseCase().execute({ failure }),
  'load more': (failure) => new LoadMoreUseCase(20).execute({ failure }, false),
};

async function failureOf(run: Runner, failure: unknown): Promise<unknown> {
  try {
    await run(failure);
  } catch (error) {
    return error;
  }
  // Placed after the `try` so that its own `catch` cannot return it as the captured failure; a run
  // that succeeds makes the test fail.
  throw new Error('expected a failure');
}

describe('use-case failures', () => {
  const appFailures: [string, AppException][] = [
    ['remote', new RemoteException({ kind: RemoteExceptionKind.timeout })],
    ['logic', new AppLogicException('Download file failed. Please try again!')],
    ['platform', new AppPlatformException()],
  ];

  describe.each(Object.entries(runners))('%s', (_name, run) => {
    it.each(appFailures)('passes a %s AppException unchanged', async (_kind, failure) => {
      // `toBe` demands the same instance, so wrapping or copying an `AppException` would fail
      // here.
      expect(await failureOf(run, failure)).toBe(failure);
    });

    // A thrown value need not be an `Error`: the plain text has to survive as `rootError` just as
    // well.
    it.each([
      ['an Error', new TypeError('x is undefined')],
      ['a thrown text', 'Unsupported file type'],
    ])('wraps %s as uncaught with it as the root', async (_kind, failure) => {
      const error = await failureOf(run, failure);
      expect(error).toBeInstanceOf(AppUncaughtException);
      expect((error as AppUncaughtException).rootError).toBe(failure);
    });
  });

  // Both ways of failing reach the same `catch`, which passes `platformAware: true`.
  it.each(['future', 'future, thrown eagerly'])(
    '%s turns a platform failure into AppPlatformException',
    async (name) => {
      const error = await failureOf(runners[name]!, new PlatformError('E_KEYCHAIN', 'keychain locked'));
      expect(error).toBeInstanceOf(AppPlatformException);
    },
  );

  // These two pass `platformAware: false`, so the platform error falls through to the general
  // wrapper and stays readable as its root.
  it.each(['sync', 'load more'])('%s wraps a platform failure as uncaught like any other', async (name) => {
    const platform = new PlatformError('E_KEYCHAIN', 'keychain locked');
    const error = await failureOf(runners[name]!, platform);
    expect(error).toBeInstanceOf(AppUncaughtException);
    expect((error as AppUncaughtException).rootError).toBe(platform);
  });

  it('answers the operation result when nothing fails', async () => {
    // An empty input leaves `failure` undefined, which the subclasses take as the signal to
    // succeed.
    await expect(new FutureUseCase().execute({})).resolves.toBe('done');
    expect(new SyncUseCase().execute({})).toBe('done');
  });
});
