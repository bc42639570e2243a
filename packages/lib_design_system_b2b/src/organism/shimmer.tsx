import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

interface ShimmerHost {
  readonly progress: Animated.Value;
  /** Starts the sweep for one more placeholder; the returned function stops it for that one. */
  readonly use: () => () => void;
  readonly stop: () => void;
}

function createShimmerHost(): ShimmerHost {
  const progress = new Animated.Value(-0.5);
  let users = 0;
  let loop: Animated.CompositeAnimation | undefined;
  const stop = () => {
    loop?.stop();
    loop = undefined;
  };
  return {
    progress,
    stop,
    use: () => {
      users += 1;
      if (users === 1) {
        progress.setValue(-0.5);
        loop = Animated.loop(
          Animated.timing(progress, { toValue: 1.5, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
        );
        loop.start();
      }
      return () => {
        users -= 1;
        if (users === 0) stop();
      };
    },
  };
}

const ShimmerContext = createContext<ShimmerHost | undefined>(undefined);

/**
 * The host of the loading shimmer: one sweep, from -0.5 to 1.5 each second,
 * shared by every placeholder below it. It runs only while a placeholder
 * shows and stops when the host leaves the screen. The children are shown
 * unchanged.
 */
export function Shimmer({ children }: { readonly children: ReactNode }) {
  const [host] = useState(createShimmerHost);
  useEffect(() => host.stop, [host]);
  return <ShimmerContext.Provider value={host}>{children}</ShimmerContext.Provider>;
}

/** The sweep's position (-0.5 to 1.5) for a placeholder; none outside a `Shimmer`. */
export function useShimmerProgress(): Animated.Value | undefined {
  const host = useContext(ShimmerContext);
  useEffect(() => host?.use(), [host]);
  return host?.progress;
}
