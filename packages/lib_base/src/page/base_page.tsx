import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CommonBloc } from '../bloc/common/common_bloc';
import type { CommonState } from '../bloc/common/common_state';
import type { LocatorKey } from '../di/service_locator';
import { useNavContext } from '../navigation/use_nav_context';
import { type AnyBloc, BasePageState } from './base_page_state';
import { fullScreenLoadingBuilder } from './full_screen_loading';
import { PageStateContext } from './page_state_context';
import { PageSystemBars } from './system_bars/page_system_bars';
import { PageSystemBarsContext, type PageSystemBarsStyle } from './system_bars/system_bars_style';
import { useBlocSelector } from './use_bloc_selector';
import { useOwnedResource } from './use_owned_resource';

export interface BasePageProps<B extends AnyBloc> {
  /** The locator key of the screen's state holder. */
  readonly bloc: LocatorKey<B>;
  /** Build the page without the full-screen spinner layer. */
  readonly hideFullScreenLoading?: boolean;
  /** The status and navigation bars of this page; the theme's (`PageSystemBarsContext`) unless given. */
  readonly systemBars?: PageSystemBarsStyle;
  readonly style?: StyleProp<ViewStyle>;
  /** The screen's content, or a function of the page that builds it. */
  readonly children?: ReactNode | ((page: BasePageState<B>) => ReactNode);
}

/**
 * The page's state for as long as the component is mounted, disposed when it
 * goes away for good. A cleanup followed at once by a new mount (StrictMode,
 * Fast Refresh) keeps the state holders open; a mount after the dispose starts
 * with fresh ones.
 */
function useBasePageState<B extends AnyBloc>(blocKey: LocatorKey<B>): BasePageState<B> {
  const page = useOwnedResource(
    () => new BasePageState(blocKey),
    (state) => state.dispose(),
  );
  const context = useNavContext();

  useEffect(() => {
    page.setContext(context);
  }, [page, context]);

  useEffect(() => {
    if (page.isDisposed) return undefined;
    return page.listen();
  }, [page]);

  return page;
}

const selectIsLoading = (state: CommonState): boolean => state.isLoading;

/** Rebuilt only when the spinner's visibility changes. */
function PageLoadingLayer({ commonBloc }: { readonly commonBloc: CommonBloc }) {
  const isLoading = useBlocSelector(commonBloc, selectIsLoading);
  const [buildPageLoading] = useState(fullScreenLoadingBuilder);
  return isLoading ? buildPageLoading() : null;
}

/**
 * The base of every screen: obtains and wires the screen's state holder
 * (`usePageBloc` below it), shows its failures and messages, lays the
 * full-screen spinner over the content while work is running, and closes
 * everything when the screen goes away.
 *
 *   <BasePage bloc={ClaimListBlocKey}><ClaimList /></BasePage>
 */
export function BasePage<B extends AnyBloc>({
  bloc,
  hideFullScreenLoading = false,
  systemBars,
  style,
  children,
}: BasePageProps<B>) {
  const page = useBasePageState(bloc);
  const themeBars = useContext(PageSystemBarsContext);
  const content = typeof children === 'function' ? children(page) : children;
  return (
    <PageStateContext.Provider value={page}>
      <PageSystemBars style={systemBars ?? themeBars} />
      <View style={[styles.page, style]}>
        {content}
        {hideFullScreenLoading ? null : <PageLoadingLayer commonBloc={page.commonBloc} />}
      </View>
    </PageStateContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
