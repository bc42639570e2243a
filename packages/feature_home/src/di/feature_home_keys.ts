import { serviceKey } from '@pellora/lib_base';

import type { FSABalanceBloc } from '../fsa_balance/fsa_balance_bloc';
import type { HomeBloc } from '../home/home_bloc';
import type { HomeHeadStart } from '../home/home_head_start';
import type { NotificationListBloc } from '../notification_list/notification_list_bloc';

// The locator keys of the home screens' state holders. Keys rather than the classes, so that the
// configuration registers the factories without loading the state holders (type imports only).
export const HomeBlocKey = serviceKey<HomeBloc>('HomeBloc');
export const NotificationListBlocKey = serviceKey<NotificationListBloc>('NotificationListBloc');
export const FSABalanceBlocKey = serviceKey<FSABalanceBloc>('FSABalanceBloc');
export const HomeHeadStartKey = serviceKey<HomeHeadStart>('HomeHeadStart');
