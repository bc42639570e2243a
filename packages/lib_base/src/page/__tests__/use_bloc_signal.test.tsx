/*
 * Exercises useBlocSignal, which calls a reaction when a selected part of a state holder's state
 * takes a new value. A small synchronous Store takes the place of a real state holder, so each
 * test controls exactly when a state is published relative to render, subscription and other
 * listeners. The cases cover what counts as new, what is left alone at mount, and what happens
 * when a reaction publishes again.
 */
import { deepEquals } from '@pellora/lib_utils';
import { act, render } from '@testing-library/react-native';
import { StrictMode, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import type { StateSource } from '../use_bloc_selector';
import { useBlocSignal } from '../use_bloc_signal';

/**
 * The two optional fields are signals, with undefined meaning none. The field other exists to
 * change the state without touching a signal.
 */
interface SignalState {
  readonly opened?: { readonly path: string } | undefined;
  readonly scroll?: string | undefined;
  readonly other: number;
}

/** A state holder's shape: listeners hear every later state, at once, as BaseBloc's do. */
class Store implements StateSource<SignalState> {
  private listeners: ((state: SignalState) => void)[] = [];

  constructor(public state: SignalState) {}

  subscribe(listener: (state: SignalState) => void): () => void {
    this.listeners.push(listener);
    return () => {
      // Builds a new array instead of editing the old one, so a removal during notification does
      // not disturb the loop in progress.
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  set(changes: Partial<SignalState>): void {
    // The new state is in place before any listener runs, so a listener that reads the store sees
    // what it was told.
    this.state = { ...this.state, ...changes };
    // Walks a copy, so listeners added meanwhile wait for the next state. this.state is read anew
    // for each call: if a listener publishes again, those after it receive the newer state, not
    // the one this loop began with.
    for (const listener of [...this.listeners]) listener(this.state);
  }
}

/**
 * Returns the stored object itself, so a change to another field leaves the signal's identity as
 * it was.
 */
const selectOpened = (state: SignalState) => state.opened;
const selectScroll = (state: SignalState) => state.scroll;

function Listener({ store, onOpened }: { store: Store; onOpened: (opened: { path: string }) => void }) {
  useBlocSignal(store, selectOpened, onOpened);
  return <Text>listening</Text>;
}

describe('useBlocSignal', () => {
  it('acts once per new value, a fresh value with the same content too, and never on no signal', async () => {
    const store = new Store({ other: 0 });
    const opened = jest.fn();
    await render(<Listener store={store} onOpened={opened} />);

    const first = { path: '/a' };
    await act(async () => store.set({ opened: first }));
    // Spreading the state carries the same opened object over, so this publish is not a new
    // signal.
    await act(async () => store.set({ other: 1 }));
    await act(async () => store.set({ opened: { path: '/a' } }));
    await act(async () => store.set({ opened: undefined }));

    expect(opened.mock.calls).toEqual([[first], [{ path: '/a' }]]);
    // toEqual compares content only. This check proves that the second call received the fresh
    // object and not the first one again.
    expect(opened.mock.calls[1]?.[0]).not.toBe(first);
  });

  it.each([
    ['a first mount', false],
    ['a mount under StrictMode', true],
  ])('on %s it leaves an old signal alone and acts once on a new one', async (_, strict) => {
    const store = new Store({ opened: { path: '/old' }, other: 0 });
    const opened = jest.fn();
    const tree = <Listener store={store} onOpened={opened} />;
    await render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    // A signal already there at mount is the starting point, not news, even when StrictMode runs
    // the effects a second time.
    expect(opened).not.toHaveBeenCalled();

    await act(async () => store.set({ opened: { path: '/new' } }));
    expect(opened.mock.calls).toEqual([[{ path: '/new' }]]);
  });

  it('a component mounted again does not act on the signal the first one saw', async () => {
    const store = new Store({ other: 0 });
    const opened = jest.fn();
    const view = await render(<Listener key="first" store={store} onOpened={opened} />);
    await act(async () => store.set({ opened: { path: '/a' } }));
    // The changed key makes React unmount the first component and mount another, while the store
    // still holds '/a'. The count must stay at 1.
    await view.rerender(<Listener key="second" store={store} onOpened={opened} />);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('acts on a signal published between the render and the subscription', async () => {
    const store = new Store({ other: 0 });
    const opened = jest.fn();
    function PublishesEarly() {
      // Runs before the hook's effect subscribes.
      useLayoutEffect(() => store.set({ opened: { path: '/early' } }), []);
      return <Listener store={store} onOpened={opened} />;
    }
    await render(<PublishesEarly />);
    // No listener is subscribed when the layout effect publishes, so the store notifies nobody.
    // The hook must notice the difference itself, by comparing the state when it subscribes with
    // what it saw while rendering.
    expect(opened.mock.calls).toEqual([[{ path: '/early' }]]);
  });

  it('uses the newest reaction given', async () => {
    const store = new Store({ other: 0 });
    const before = jest.fn();
    const after = jest.fn();
    const view = await render(<Listener store={store} onOpened={before} />);
    await view.rerender(<Listener store={store} onOpened={after} />);
    await act(async () => store.set({ opened: { path: '/a' } }));
    // The store stays the same across the rerender, so a reaction fixed at the first mount would
    // show up here.
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('a reaction that publishes again is not followed by the older state in a later listener', async () => {
    const store = new Store({ other: 0 });
    const scrolled = jest.fn();
    function Both() {
      // The first reaction clears the scroll signal that the same state set.
      useBlocSignal(store, selectOpened, () => store.set({ scroll: undefined }));
      // Subscribed second, so the store calls it only after the reaction above has already changed
      // the state.
      useBlocSignal(store, selectScroll, scrolled);
      return null;
    }
    await render(<Both />);
    // Sets scroll to '1', but the opened reaction clears it before the scroll listener is reached.
    // The nested publish and the rest of the outer loop both deliver undefined, so '1' is never
    // acted on and only the later '2' is.
    await act(async () => store.set({ opened: { path: '/a' }, scroll: '1' }));
    await act(async () => store.set({ scroll: '2' }));
    expect(scrolled.mock.calls).toEqual([['2']]);
  });

  it('with deepEquals, a copy of the same signal is no new one', async () => {
    const store = new Store({ other: 0 });
    const opened = jest.fn();
    function Deep() {
      useBlocSignal(store, selectOpened, opened, deepEquals);
      return null;
    }
    await render(<Deep />);
    await act(async () => store.set({ opened: { path: '/a' } }));
    // Equal in content to the signal before it, so three publishes give two calls. Under the
    // default comparison in the first test, such a copy counts as new.
    await act(async () => store.set({ opened: { path: '/a' } }));
    await act(async () => store.set({ opened: { path: '/b' } }));
    expect(opened.mock.calls).toEqual([[{ path: '/a' }], [{ path: '/b' }]]);
  });
});
