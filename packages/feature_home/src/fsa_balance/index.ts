export {
  FSABalanceBloc,
  FSABalanceEvent,
  FSABalanceInitialization,
  OnChangePolicyHistory,
  OnLoadPoliciesHistoriesData,
  OnNavigationFromBack,
} from './fsa_balance_bloc';
export type { FSABalanceMediator } from './fsa_balance_mediator';
export { FSABalanceScreen } from './fsa_balance_screen';
export * from './fsa_balance_state';
export { registerFSABalanceBloc } from './register_fsa_balance_bloc';
