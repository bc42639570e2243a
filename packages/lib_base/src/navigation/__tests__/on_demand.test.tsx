/*
 * Checks how code that arrives late is drawn and when it is fetched: single components, whole
 * screens, and the queue that preloads screens in idle time. Loads are promises the tests settle
 * by hand, which lets them look at the frames before, between and after arrivals. The components
 * are mostly drawn inside a boundary and a counted suspension, so a test can tell a component's
 * own fallback from React suspending, and a failed load from one still pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { serviceLocator } from '../../di/service_locator';
import { lazyScreen, ScreenLoadingFallback } from '../lazy_screen';
import { onDemandComponent } from '../on_demand_component';
import { type IdleScheduler, ScreenPreloads } from '../screen_preloads';

/** A promise the test settles itself. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function Greeting({ name }: { readonly name: string }) {
  return <Text>hello {name}</Text>;
}

/**
 * Once it has failed it keeps drawing the error, even with new children; a new `key` mounts a
 * fresh one.
 */
class Boundary extends Component<{ readonly children: ReactNode }, { readonly failed?: string }> {
  override state: { readonly failed?: string } = {};

  static getDerivedStateFromError(error: unknown) {
    return { failed: String(error) };
  }

  override render(): ReactNode {
    return this.state.failed === undefined ? this.props.children : <Text>failed: {this.state.failed}</Text>;
  }
}

/** Counts the draws of a suspension by `inSuspense`. */
const suspendedDraw = jest.fn(() => <Text>suspended</Text>);

/**
 * Calls the mock while drawing, so a single suspended frame is counted even if no query ever sees
 * it.
 */
function Suspended() {
  return suspendedDraw();
}

/** Draws `element` where a suspension would be drawn (and counted) instead of the fallback. */
const inSuspense = (element: ReactNode, key = 'first') => (
  <Boundary key={key}>
    <Suspense fallback={<Suspended />}>{element}</Suspense>
  </Boundary>
);

describe('onDemandComponent', () => {
  it('draws a preloaded component in its first frame, with its props, and loads its code once', async () => {
    const load = jest.fn(async () => Greeting);
    const fallback = jest.fn(() => <Text>loading</Text>);
    const OnDemand = onDemandComponent(load, fallback);
    expect(OnDemand.isLoaded()).toBe(false);
    await OnDemand.preload();
    // The second preload must reuse the first one's code; `load` is counted once at the end, after
    // the draw as well.
    await OnDemand.preload();
    expect(OnDemand.isLoaded()).toBe(true);

    await render(inSuspense(<OnDemand name="Ana" />));
    expect(screen.getByText('hello Ana')).toBeTruthy();
    // No frame of the fallback, no suspension.
    expect(fallback).not.toHaveBeenCalled();
    expect(suspendedDraw).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows its fallback while the code loads, never suspends, and draws the component when it arrives', async () => {
    const code = deferred<typeof Greeting>();
    const load = jest.fn(() => code.promise);
    const OnDemand = onDemandComponent(load, ({ name }: { readonly name: string }) => <Text>loading {name}</Text>);

    await render(inSuspense(<OnDemand name="Ben" />));
    expect(screen.getByText('loading Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The fallback got the same props as the component (`loading Ben`), and resolving the code
    // swaps it for `hello Ben`.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('hello Ben')).toBeTruthy();
    expect(suspendedDraw).not.toHaveBeenCalled();
  });

  it('draws at once code that another loader brought, and loads nothing itself', async () => {
    const load = jest.fn(async () => Greeting);
    // The third argument answers code that is already there, so `isLoaded` is true before any
    // preload and `load` stays uncalled.
    const OnDemand = onDemandComponent(
      load,
      () => <Text>loading</Text>,
      () => Greeting,
    );
    expect(OnDemand.isLoaded()).toBe(true);
    await render(<OnDemand name="Cy" />);
    expect(screen.getByText('hello Cy')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('hands a failed load to the error boundary, and the next draw loads again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const OnDemand = onDemandComponent(load, () => <Text>loading</Text>);
    // React reports the error the boundary caught.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(inSuspense(<OnDemand name="Di" />));
    expect(await screen.findByText('failed: Error: offline')).toBeTruthy();
    // The key `again` remounts the boundary and the component. The failed promise must not have
    // been kept, so this draw calls `load` a second time and gets the component.
    await screen.rerender(inSuspense(<OnDemand name="Di" />, 'again'));
    expect(await screen.findByText('hello Di')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it('keeps its fallback on a failed load when asked to, and the next drawing loads again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const OnDemand = onDemandComponent(load, () => <Text>no picture</Text>, undefined, {
      keepsFallbackOnFailure: true,
    });
    await render(inSuspense(<OnDemand name="Flo" />));
    // Lets the rejection arrive first; without this turn the fallback would be seen merely because
    // the load was still pending.
    await act(async () => undefined);
    expect(screen.getByText('no picture')).toBeTruthy();
    expect(screen.queryByText(/^failed/)).toBeNull();
    await screen.rerender(inSuspense(<OnDemand name="Flo" />, 'again'));
    expect(await screen.findByText('hello Flo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen', () => {
  afterEach(() => serviceLocator.reset());

  it('shows the route frame’s fallback until the screen, its locator parts and the code it draws with are all there', async () => {
    const screenCode = deferred<typeof Greeting>();
    const listCode = deferred<void>();
    const part = deferred<() => void>();
    // Screens wait for registered locator parts too. This one resolves to a function, as its type
    // asks, and is held back by the test.
    serviceLocator.registerPart(() => part.promise);
    const Screen = lazyScreen(() => screenCode.promise, { loadsWith: [() => listCode.promise] });

    await render(
      <ScreenLoadingFallback.Provider value={<Text>spinner</Text>}>
        {inSuspense(<Screen name="Eve" />)}
      </ScreenLoadingFallback.Provider>,
    );
    // Two of the three waits end here, the screen's code and the part. The spinner must stay until
    // `listCode`, the last, resolves.
    await act(async () => screenCode.resolve(Greeting));
    await act(async () => part.resolve(() => undefined));
    expect(screen.getByText('spinner')).toBeTruthy();
    await act(async () => listCode.resolve());
    expect(screen.getByText('hello Eve')).toBeTruthy();
    expect(suspendedDraw).not.toHaveBeenCalled();
  });
});

describe('ScreenPreloads', () => {
  /** An idle scheduler the test runs by hand: each pending idle callback in turn. */
  function manualIdle() {
    const waiting: (() => void)[] = [];
    // Work is stored instead of run, so `waiting` tells how many idle periods are being asked for.
    const schedule: IdleScheduler = (work) => void waiting.push(work);
    return {
      schedule,
      waiting: () => waiting.length,
      async runNext() {
        // The queue asks for its idle period a turn after it is given work.
        await act(async () => undefined);
        // Takes the oldest callback and lets its promises settle before returning; with none
        // waiting it does nothing.
        await act(async () => waiting.shift()?.());
      },
    };
  }

  it('loads the registered screens of the paths one after the other, each in an idle period, and passes over the rest', async () => {
    const idle = manualIdle();
    const preloads = new ScreenPreloads(idle.schedule);
    const started: string[] = [];
    // One deferred load for each path, so the test decides when a screen has finished loading.
    const pendingLoads: Record<string, ReturnType<typeof deferred<void>>> = {};
    for (const path of ['/a', '/b', '/c']) {
      pendingLoads[path] = deferred<void>();
      preloads.register(path, () => {
        started.push(path);
        return pendingLoads[path]!.promise;
      });
    }

    const done = jest.fn();
    // The order asked for wins over the order of registration: `/b` starts before `/a`. `/unknown`
    // has no loader and is passed over, and `/c`, registered but not asked for, is not loaded.
    void preloads.preloadWhenIdle(['/b', '/unknown', '/a']).then(done);
    await act(async () => undefined);
    // Nothing before the page is idle.
    expect(started).toEqual([]);
    expect(idle.waiting()).toBe(1);
    await idle.runNext();
    expect(started).toEqual(['/b']);
    // The next waits for the one before it, then for another idle period.
    expect(idle.waiting()).toBe(0);
    // The end of `/b` leads to a request for another idle period, not straight to `/a`, so
    // `started` is unchanged until `runNext`.
    await act(async () => pendingLoads['/b']!.resolve());
    expect(started).toEqual(['/b']);
    await idle.runNext();
    expect(started).toEqual(['/b', '/a']);
    // A failed load does not stop the queue, nor fail it.
    await act(async () => pendingLoads['/a']!.reject(new Error('offline')));
    // The queue's promise resolves although `/a` was rejected.
    expect(done).toHaveBeenCalled();
    expect(started).not.toContain('/c');
  });

  it('queues a later call behind an earlier one', async () => {
    const idle = manualIdle();
    const preloads = new ScreenPreloads(idle.schedule);
    const started: string[] = [];
    preloads.register('/a', async () => void started.push('/a'));
    preloads.register('/b', async () => void started.push('/b'));
    void preloads.preloadWhenIdle(['/a']);
    void preloads.preloadWhenIdle(['/b']);
    // One idle period for each call's screen, in the order the calls were made.
    await idle.runNext();
    await idle.runNext();
    expect(started).toEqual(['/a', '/b']);
  });
});
