/*
 * Runs `scrollToWidget` on a rendered `TargetScrollView` whose measurements are faked, as no real
 * layout happens here. `renderForm` reports the form's sizes through events, then replaces
 * `measureInWindow` and `scrollTo` on the mounted instances. One shared offset links the fakes, so
 * a scroll changes where the field is measured. Fake timers carry the animation through its
 * frames, and the tests read the recorded offsets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View, type ScrollViewInstance } from 'react-native';

import {
  ScrollUtils,
  TargetScrollView,
  scrollToWidgetDurationMs,
  useScrollTarget,
  type ScrollTarget,
} from '../scroll_utils';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/** A form 800 high on screen at y 100, over 3000 of content, with one field at content y `fieldTop`. */
async function renderForm(fieldTop: number) {
  const scrollView = createRef<ScrollViewInstance>();
  let target!: ScrollTarget;
  function Field() {
    target = useScrollTarget();
    return <View ref={target.ref} testID="field" />;
  }
  await render(
    <TargetScrollView ref={scrollView} testID="form">
      <Field />
    </TargetScrollView>,
  );
  const form = screen.getByTestId('form');
  await fireEvent(form, 'layout', { nativeEvent: { layout: { x: 0, y: 100, width: 400, height: 800 } } });
  // Bounds a scroll at 3000 - 800 = 2200; with no content height reported there would be no upper
  // limit.
  await fireEvent(form, 'contentSizeChange', 400, 3000);

  const scrolls: number[] = [];
  let offset = 0;
  const frame = scrollView.current as unknown as { measureInWindow: Measure; scrollTo: (to: { y: number }) => void };
  frame.measureInWindow = (callback) => callback(0, 100, 400, 800);
  frame.scrollTo = ({ y }) => {
    scrolls.push(y);
    offset = y;
  };
  // Scrolling down moves the field up the screen; `scrollToWidget` adds the offset back to find
  // its place in the content.
  (target.ref.current as unknown as { measureInWindow: Measure }).measureInWindow = (callback) =>
    callback(0, 100 + fieldTop - offset, 400, 100);
  /** The user scrolls the form to `y`. */
  const userScrollsTo = (y: number) => {
    // The event updates only the component's own offset, so the fake one has to be set to the same
    // value.
    offset = y;
    return fireEvent.scroll(form, { nativeEvent: { contentOffset: { x: 0, y } } });
  };
  return { target, scrolls, userScrollsTo };
}

describe('ScrollUtils.scrollToWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function scrollAndWait(target: ScrollTarget | undefined) {
    let done = false;
    // Not awaited: the promise cannot complete before the timers advance. This `act` lets both
    // measurements resolve and the first frame be requested.
    await act(async () => {
      void ScrollUtils.scrollToWidget(target).then(() => (done = true));
    });
    // The extra 50 ms leaves room for the frame that lands on or after the full duration.
    await act(async () => jest.advanceTimersByTime(scrollToWidgetDurationMs + 50));
    return done;
  }

  it('brings a field below the fold into sight with its end on the end of the view, easing over 400 ms', async () => {
    const { target, scrolls } = await renderForm(1200);
    expect(await scrollAndWait(target)).toBe(true);

    // 1200 + 100 - 800: the field's bottom edge meets the view's.
    expect(scrolls.at(-1)).toBe(500);
    const halfway = scrolls[Math.floor(scrolls.length / 2)]!;
    expect(halfway).toBeGreaterThan(100);
    expect(halfway).toBeLessThan(400);
    // Slow at the start: the first frame moves less than an even pace would.
    expect(scrolls[0]!).toBeLessThan(500 / (scrollToWidgetDurationMs / 16));
  });

  it('scrolls up to a field above the view, and stops at the end of the content', async () => {
    const above = await renderForm(100);
    await above.userScrollsTo(2000);
    await scrollAndWait(above.target);
    // 100 + 100 - 800 is -600, which is raised to 0.
    expect(above.scrolls.at(-1)).toBe(0);

    const last = await renderForm(2950);
    await scrollAndWait(last.target);
    // 2950 + 100 - 800 is 2250, past the largest offset of 2200.
    expect(last.scrolls.at(-1)).toBe(2200);
  });

  it('does nothing for no target, or for one already where it would go', async () => {
    expect(await scrollAndWait(undefined)).toBe(true);
    // 700 + 100 - 800 is 0, the current offset, so no frame is requested.
    const { target, scrolls } = await renderForm(700);
    await scrollAndWait(target);
    expect(scrolls).toEqual([]);
  });
});
