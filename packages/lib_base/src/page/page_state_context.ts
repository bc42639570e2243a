import { createContext, useContext } from 'react';

import type { LocatorKey } from '../di/service_locator';
import type { CommonBloc } from '../bloc/common/common_bloc';
import type { AnyBloc, BasePageState } from './base_page_state';

export const PageStateContext = createContext<BasePageState<AnyBloc> | undefined>(undefined);

/** The enclosing page. */
export function usePageState(): BasePageState<AnyBloc> {
  const page = useContext(PageStateContext);
  if (page === undefined) throw new Error('usePageState is used outside a BasePage');
  return page;
}

/** The enclosing page's state holder; `key` must be the one the page was given. */
export function usePageBloc<B extends AnyBloc>(key: LocatorKey<B>): B {
  const page = usePageState();
  if (page.blocKey !== key) throw new Error(`The enclosing page holds ${page.blocKey.name}, not ${key.name}`);
  return page.bloc as B;
}

/** The enclosing page's `CommonBloc`. */
export function useCommonBloc(): CommonBloc {
  return usePageState().commonBloc;
}
