/*
 * In the web build the wire readers arrive after the first screen: a use case that may decode
 * waits for them before it runs; one that only asks the platform does not wait.
 */
import { flushPromises } from '@test/support';

import type { BaseInput } from '../base_input';
import { BaseFutureUseCase } from '../base_future_use_case';
import { BaseLoadMoreUseCase } from '../base_load_more_use_case';
import { PagedList } from '../../paging/paged_list';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with "mock".
 */
let mockReaders: { promise: Promise<void>; resolve: () => void } | undefined;

jest.mock('@pellora/lib_utils', () => ({
  ...jest.requireActual<object>('@pellora/lib_utils'),
  // Read on each call rather than when the factory runs, so every test can supply its own promise;
  // undefined means there is nothing to wait for.
  zodRuntimeLoading: () => mockReaders?.promise,
}));

/**
 * Shared log of the order in which the operations really started.
 */
const ran: string[] = [];

class DecodingUseCase extends BaseFutureUseCase<BaseInput, string> {
  protected async buildUseCase(): Promise<string> {
    ran.push('decoding');
    return 'read';
  }
}

class PlatformUseCase extends BaseFutureUseCase<BaseInput, string> {
  protected override readonly readsWireRecords = false;
  protected async buildUseCase(): Promise<string> {
    ran.push('platform');
    return 'asked';
  }
}

/**
 * It has no flag to set: the paged base class waits for the readers on each `execute`.
 */
class PageUseCase extends BaseLoadMoreUseCase<BaseInput, number> {
  protected async buildUseCase(): Promise<PagedList<number>> {
    ran.push('page');
    return new PagedList({ data: [1] });
  }
}

describe('use cases and the wire readers still loading', () => {
  beforeEach(() => {
    // Emptied in place because the use cases above push to this same array.
    ran.length = 0;
    // The promise executor runs synchronously, so `resolve` is assigned before it is stored below.
    let resolve!: () => void;
    const promise = new Promise<void>((done) => (resolve = done));
    mockReaders = { promise, resolve };
  });
  afterEach(() => {
    mockReaders = undefined;
  });

  it('runs a decoding use case and a page only once the readers are there; a platform one at once', async () => {
    const decoding = new DecodingUseCase().execute({});
    const page = new PageUseCase(20).execute({}, true);
    const platform = new PlatformUseCase().execute({});
    // Gives all three the chance to run, so an operation absent from the log is held back by the
    // readers and not merely by a pending microtask.
    await flushPromises();
    expect(ran).toEqual(['platform']);

    mockReaders!.resolve();
    await expect(decoding).resolves.toBe('read');
    await expect(page).resolves.toMatchObject({ data: [1] });
    await expect(platform).resolves.toBe('asked');
    // The two waiting operations resume in the order they began to wait.
    expect(ran).toEqual(['platform', 'decoding', 'page']);
  });
});
