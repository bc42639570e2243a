/*
 * Runs a small page with its own state holder under a real navigator and overlay host, to check
 * that loading, failures and messages raised in a handler reach the screen. A press adds an event,
 * the handler calls `loadClaims`, and the test settles that call by hand through `calls`.
 * Meanwhile the spinner, popup or toast appears in the overlay of `GlobalVariable.navState`, which
 * the mediator, the navigator and the host share. That overlay and the service locator outlive a
 * test, so both are reset around each one.
 */
import {
  AppRouteStack,
  BaseBloc,
  BaseBlocEvent,
  BasePage,
  FeatureCommonMediator,
  FriendlyMessageConfigKey,
  GlobalVariable,
  LibBaseConfig,
  RemoteException,
  RemoteExceptionKind,
  buildLinkingOptions,
  featureModulePath,
  serviceLocator,
  useBlocSelector,
  usePageBloc,
  type AppRoute,
} from '@pellora/lib_base';
import { LibDesignSystemB2bConfig, VxOverlayHost } from '@pellora/lib_design_system_b2b';
import { LogSettings, VxNotificationType } from '@pellora/lib_utils';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { appTexts } from '@test/support';

import { CommonMediatorImpl } from '../common_mediator_impl';
import { CommonPopupInfoMapper } from '../common_popup_info_mapper';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

class ClaimsRequested extends BaseBlocEvent {}
class SaveRequested extends BaseBlocEvent {}

/**
 * `loadsFinished` counts handlers that ran to their end, not successful loads, which lets a test
 * see whether a handler is still waiting.
 */
interface ClaimsState {
  readonly claims: readonly string[];
  readonly loadsFinished: number;
}

class ClaimsBloc extends BaseBloc<ClaimsRequested | SaveRequested, ClaimsState> {
  constructor(private readonly loadClaims: () => Promise<string[]>) {
    super({ claims: [], loadsFinished: 0 });
    this.on(
      ClaimsRequested,
      async (_event, emit) => {
        // A rejected load skips the `emit` of the claims but does not escape this call. The await
        // lasts until the failure popup is answered and any repeat has finished, so the line after
        // it marks the true end of the handler.
        await this.runBlocCatching(async () => {
          const claims = await this.loadClaims();
          emit((state) => ({ ...state, claims }));
        });
        emit((state) => ({ ...state, loadsFinished: state.loadsFinished + 1 }));
      },
      this.log(),
    );
    // Answers the notification's promise, so this handler lasts as long as the toast call does.
    this.on(SaveRequested, () => this.showNotification('Claim saved', VxNotificationType.positive), this.log());
  }
}

function ClaimsContent() {
  const bloc = usePageBloc(ClaimsBloc);
  const claims = useBlocSelector(bloc, (state) => state.claims);
  const loadsFinished = useBlocSelector(bloc, (state) => state.loadsFinished);
  return (
    <View>
      <Pressable onPress={() => bloc.add(new ClaimsRequested())}>
        <Text>Load claims</Text>
      </Pressable>
      <Pressable onPress={() => bloc.add(new SaveRequested())}>
        <Text>Save claim</Text>
      </Pressable>
      <Text>claims: {claims.join(', ') || 'none'}</Text>
      <Text>loads finished: {loadsFinished}</Text>
    </View>
  );
}

const routes: AppRoute[] = [
  {
    path: featureModulePath(''),
    build: () => (
      <BasePage bloc={ClaimsBloc}>
        <ClaimsContent />
      </BasePage>
    ),
  },
];

/** Each call of the claims source waits for the test to settle it. */
const calls: { resolve: (claims: string[]) => void; reject: (failure: unknown) => void }[] = [];
/**
 * Stores the settlers of each call in order: `calls[0]` is the first load and `calls[1]` the
 * repeat from the popup.
 */
const loadClaims = jest.fn(() => new Promise<string[]>((resolve, reject) => calls.push({ resolve, reject })));
let bloc: ClaimsBloc | undefined;

beforeEach(async () => {
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
  calls.length = 0;
  bloc = undefined;
  GlobalVariable.navState.overlay.clear();
  // Emptied before the two configs register their parts again, so that nothing from the previous
  // test is found.
  serviceLocator.reset();
  await new LibBaseConfig(serviceLocator).init();
  await new LibDesignSystemB2bConfig(serviceLocator).init();
  serviceLocator.registerSingleton(FriendlyMessageConfigKey, appTexts);
  serviceLocator.registerLazySingleton(
    FeatureCommonMediator,
    () => new CommonMediatorImpl(new CommonPopupInfoMapper()),
  );
  // The factory also notes the holder it makes, giving the last test a way to inspect it after the
  // page is gone.
  serviceLocator.registerFactory(ClaimsBloc, () => (bloc = new ClaimsBloc(loadClaims)));
});

afterEach(() => {
  // The locator knows the mediator by its feature type, so the cast is needed to reach `dispose`.
  (serviceLocator.get(FeatureCommonMediator) as CommonMediatorImpl).dispose();
  GlobalVariable.navState.overlay.clear();
  LogSettings.setSink(undefined);
});

/**
 * The overlay host stands beside the navigator, not inside it, so popups lie over every page. The
 * `ref` ties the container to `navState`, which gives the mediator a current context; without one
 * it would show no popup.
 */
async function renderApp() {
  const view = await render(
    <>
      <NavigationContainer
        ref={GlobalVariable.navState.navigationRef}
        linking={buildLinkingOptions(routes, ['pellora://'])}
      >
        <AppRouteStack routes={routes} />
      </NavigationContainer>
      <VxOverlayHost />
    </>,
  );
  // Waits for the page itself, as the navigator may not have drawn its first route when `render`
  // returns.
  await screen.findByText('Load claims');
  return view;
}

const spinner = () => screen.queryByTestId('fullscreen_loading_indicator');

describe('a page over the overlay', () => {
  it('lays the spinner over the page while its work runs', async () => {
    await renderApp();
    await fireEvent.press(screen.getByText('Load claims'));
    expect(spinner()).toBeTruthy();

    // Inside `act`, so the state change and the removal of the spinner are drawn before the
    // checks.
    await act(async () => calls[0]!.resolve(['C-1', 'C-2']));

    expect(spinner()).toBeNull();
    expect(screen.getByText('claims: C-1, C-2')).toBeTruthy();
  });

  it('shows a failure popup whose "Tap to refresh" runs the work again, and the handler waits for it', async () => {
    await renderApp();
    await fireEvent.press(screen.getByText('Load claims'));
    await act(async () => calls[0]!.reject(new RemoteException({ kind: RemoteExceptionKind.timeout })));

    expect(spinner()).toBeNull();
    expect(screen.getByText('something went wrong')).toBeTruthy();
    expect(screen.getByText(appTexts.timeoutMessage)).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();

    await fireEvent.press(screen.getByText('Tap to refresh'));

    expect(screen.queryByText('something went wrong')).toBeNull();
    expect(loadClaims).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeTruthy();
    // Still 0 although one load has failed: the handler that started it is waiting for the repeat.
    expect(screen.getByText('loads finished: 0')).toBeTruthy();

    await act(async () => calls[1]!.resolve(['C-9']));

    expect(spinner()).toBeNull();
    expect(screen.getByText('claims: C-9')).toBeTruthy();
    // One, not two: the repeat ran within the same handler and was no second event.
    expect(screen.getByText('loads finished: 1')).toBeTruthy();
  });

  it('closes the popup with "OK" without running the work again', async () => {
    await renderApp();
    await fireEvent.press(screen.getByText('Load claims'));
    await act(async () => calls[0]!.reject(new RemoteException({ kind: RemoteExceptionKind.noInternet })));

    await fireEvent.press(screen.getByText('OK'));

    expect(screen.queryByText(appTexts.noInternetMessage)).toBeNull();
    expect(loadClaims).toHaveBeenCalledTimes(1);
    // Closing the popup ends the wait, so the handler finishes even though no claims arrived.
    expect(screen.getByText('loads finished: 1')).toBeTruthy();
  });

  it('shows a message as a toast', async () => {
    await renderApp();
    await fireEvent.press(screen.getByText('Save claim'));
    expect(screen.getByTestId('vx_notification')).toHaveTextContent(/Claim saved/);
  });

  it('closes its state holder when the page goes away', async () => {
    const view = await renderApp();
    // Held before unmounting, to compare the same object's state before and after.
    const holder = bloc!;
    expect(holder.isClosed).toBe(false);

    await view.unmount();

    expect(holder.isClosed).toBe(true);
    // A closed holder takes a late event without throwing and starts no work for it.
    holder.add(new ClaimsRequested());
    expect(loadClaims).not.toHaveBeenCalled();
  });
});
