import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Easing,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
  type ViewInstance,
} from 'react-native';

import { currentClock } from '../time/clock';

/** A view or scroll view that can tell where it is on the screen. */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** What a scroll view of ours tells the views inside it. */
export interface ScrollableHandle {
  /** The vertical offset scrolled to. */
  readonly offset: number;
  readonly viewportHeight: number;
  readonly contentHeight: number;
  /** The scroll view on the screen, to measure the targets against. */
  readonly frame: Measurable | null;
  /** Jumps to a vertical offset. */
  scrollTo(offset: number): void;
}

const ScrollableContext = createContext<ScrollableHandle | undefined>(undefined);

/** A view that can be scrolled into sight: attach `ref` to it. */
export interface ScrollTarget {
  readonly ref: RefObject<ViewInstance | null>;
  /** The enclosing scroll view; none when the view is not inside one of ours. */
  readonly scrollable: ScrollableHandle | undefined;
}

/** Registers a view for `ScrollUtils.scrollToWidget`: `<View ref={target.ref}>` inside a `TargetScrollView`. */
export function useScrollTarget(): ScrollTarget {
  const ref = useRef<ViewInstance | null>(null);
  const scrollable = useContext(ScrollableContext);
  return useMemo(() => ({ ref, scrollable }), [scrollable]);
}

export interface TargetScrollViewProps extends ScrollViewProps {
  readonly ref?: Ref<ScrollViewInstance>;
  readonly children?: ReactNode;
}

/**
 * A vertical scroll view that keeps track of where it is scrolled, so that
 * `ScrollUtils.scrollToWidget` can bring the targets inside it into sight.
 */
export function TargetScrollView({
  ref,
  onScroll,
  onLayout,
  onContentSizeChange,
  scrollEventThrottle = 16,
  children,
  ...rest
}: TargetScrollViewProps) {
  const view = useRef<ScrollViewInstance | null>(null);
  const metrics = useRef({ offset: 0, viewportHeight: 0, contentHeight: 0 });

  const handle = useMemo<ScrollableHandle>(
    () => ({
      get offset() {
        return metrics.current.offset;
      },
      get viewportHeight() {
        return metrics.current.viewportHeight;
      },
      get contentHeight() {
        return metrics.current.contentHeight;
      },
      get frame() {
        return view.current;
      },
      scrollTo(offset: number) {
        view.current?.scrollTo({ y: offset, animated: false });
        metrics.current.offset = offset;
      },
    }),
    [],
  );

  const attach = useCallback(
    (instance: ScrollViewInstance | null) => {
      view.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  return (
    <ScrollableContext.Provider value={handle}>
      <ScrollView
        {...rest}
        ref={attach}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          metrics.current.offset = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
        onLayout={(event: LayoutChangeEvent) => {
          metrics.current.viewportHeight = event.nativeEvent.layout.height;
          onLayout?.(event);
        }}
        onContentSizeChange={(width: number, height: number) => {
          metrics.current.contentHeight = height;
          onContentSizeChange?.(width, height);
        }}
      >
        {children}
      </ScrollView>
    </ScrollableContext.Provider>
  );
}

/** How long `scrollToWidget` takes. */
export const scrollToWidgetDurationMs = 400;

/** Ease in and out, slow at both ends. */
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

function measure(item: Measurable): Promise<{ y: number; height: number }> {
  return new Promise((resolve) => item.measureInWindow((_x, y, _width, height) => resolve({ y, height })));
}

function animateScroll(scrollable: ScrollableHandle, to: number): Promise<void> {
  const from = scrollable.offset;
  const clock = currentClock();
  const start = clock.now().getTime();
  return new Promise((resolve) => {
    const step = (): void => {
      const progress = Math.min(1, (clock.now().getTime() - start) / scrollToWidgetDurationMs);
      scrollable.scrollTo(from + (to - from) * easeInOut(progress));
      if (progress < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

export const ScrollUtils = Object.freeze({
  /**
   * Scrolls the enclosing scroll view until the target is fully in sight, its
   * end on the end of the view, easing in and out over 400 ms. Nothing for no
   * target, or one not mounted inside a `TargetScrollView`. Completes when the
   * scroll has ended.
   */
  async scrollToWidget(target?: ScrollTarget): Promise<void> {
    const element: Measurable | null | undefined = target?.ref.current;
    const scrollable = target?.scrollable;
    const frame = scrollable?.frame;
    if (!element || !scrollable || !frame) return;
    const [box, viewport] = await Promise.all([measure(element), measure(frame)]);
    const top = box.y - viewport.y + scrollable.offset;
    // Until the content has reported its size, nothing bounds the scroll but its start.
    const largest =
      scrollable.contentHeight > 0 ? Math.max(0, scrollable.contentHeight - viewport.height) : Number.POSITIVE_INFINITY;
    const to = Math.min(largest, Math.max(0, top + box.height - viewport.height));
    if (to === scrollable.offset) return;
    await animateScroll(scrollable, to);
  },
});
