import { pendingRouteResults, requestIdOf, ScreenLoadingFallback } from '@pellora/lib_base';
import { VxFixedColors, VxLoadingSpinner } from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Component, type ReactNode, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotFoundView } from '../not_found/not_found_view';
import { leaveScreen } from '../navigation/leave_screen';
import { malformedExtra, type RouteExtraSpec } from '../navigation/route_extra_spec';
import { ScreenLoadFailureView } from './screen_load_failure_view';

export interface RouteFrameProps {
  /** The route's extra check; none for a route without an extra. */
  readonly extraSpec?: RouteExtraSpec<unknown>;
  /** The screen opens only from the screen before it: one opened by an address leaves at once. */
  readonly needsEarlierStep?: boolean;
  /** Where a screen that cannot be shown goes when there is nothing to go back to. */
  readonly openHome: () => void;
  readonly children: ReactNode;
}

type ExtraVerdict =
  | { readonly kind: 'ready' }
  | { readonly kind: 'missing' }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'fromAddress'; readonly extra: unknown };

function verdictOf(
  spec: RouteExtraSpec<unknown> | undefined,
  params: object | undefined,
  unreached: boolean,
): ExtraVerdict {
  if (unreached) return { kind: 'missing' };
  if (spec === undefined) return { kind: 'ready' };
  const extra = pendingRouteResults.extraOf(requestIdOf(params));
  if (extra !== undefined) return spec.isValid(extra) ? { kind: 'ready' } : { kind: 'malformed' };
  const fromAddress = spec.fromParams?.((params ?? {}) as Readonly<Record<string, unknown>>);
  if (fromAddress === undefined) return spec.optional === true ? { kind: 'ready' } : { kind: 'missing' };
  if (fromAddress === malformedExtra || !spec.isValid(fromAddress)) return { kind: 'malformed' };
  return { kind: 'fromAddress', extra: fromAddress };
}

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <VxLoadingSpinner />
    </View>
  );
}

interface BoundaryState {
  readonly failed: boolean;
}

/** A screen whose code cannot be loaded (offline on the web) shows a message instead of a blank page. */
class ScreenLoadBoundary extends Component<
  { readonly leave: () => void; readonly children: ReactNode },
  BoundaryState
> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    Log.e(`a screen failed to load: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <ScreenLoadFailureView onLeave={this.props.leave} /> : this.props.children;
  }
}

/**
 * Every route's screen sits in this frame: the screen is built only with a
 * well-formed extra (a missing one leaves the screen, a malformed one shows
 * "not found" and nothing is requested) and, for a step that needs the one
 * before it, only when that step pushed it (opened by an address it leaves
 * before it requests anything), its code is loaded on first use with a
 * spinner meanwhile (a screen loaded ahead draws at once), and a failure to
 * load it is shown.
 */
export function RouteFrame({ extraSpec, needsEarlierStep = false, openHome, children }: RouteFrameProps) {
  const route = useRoute();
  const navigation = useNavigation();
  const leave = useCallback(() => leaveScreen(navigation, openHome), [navigation, openHome]);
  // Only a push in the app waits for the screen's result; an address (typed, reloaded, a link) has no one
  // waiting. Decided as the screen opens: the push's result is delivered while the screen is still shown.
  const [unreached] = useState(() => needsEarlierStep && !pendingRouteResults.isWaiting(requestIdOf(route.params)));
  const verdict = verdictOf(extraSpec, route.params, unreached);
  // Each verdict acts once, however often the frame renders before the screen goes.
  const acted = useRef<ExtraVerdict['kind'] | undefined>(undefined);

  useEffect(() => {
    if (acted.current === verdict.kind) return;
    acted.current = verdict.kind;
    if (verdict.kind === 'missing') {
      Log.d(`${route.name} was opened without ${unreached ? 'the step before it' : 'its values'}; leaving it`);
      leave();
    } else if (verdict.kind === 'fromAddress') {
      // The screen reads its extra as a pushed one; the address's values become that.
      const { requestId } = pendingRouteResults.open(verdict.extra);
      navigation.setParams({ requestId } as never);
    }
  }, [verdict, unreached, route.name, leave, navigation]);

  switch (verdict.kind) {
    case 'missing':
    case 'fromAddress':
      return <ScreenLoading />;
    case 'malformed':
      return <NotFoundView onLeave={leave} />;
    case 'ready':
      return (
        <ScreenLoadBoundary leave={leave}>
          <ScreenLoadingFallback.Provider value={<ScreenLoading />}>
            <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
          </ScreenLoadingFallback.Provider>
        </ScreenLoadBoundary>
      );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: VxFixedColors.white },
});
