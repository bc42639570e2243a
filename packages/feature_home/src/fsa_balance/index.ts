export {
  FSABalanceBloc,
  FSABalanceEvent,
  FSABalanceInitialization,
  OnChangePolicyHistory,
  OnLoadPoliciesHistoriesData,
  OnNavigationFromBack,
} from './fsa_balance_bloc';
export type { FSABalanceMediator } from '../navigation/fsa_balance_mediator';
export { FSABalanceScreen } from './fsa_balance_screen';
export * from './fsa_balance_state';
