/*
 * Checks which status and navigation bar styles a page ends up with, given a theme, its own wish,
 * or another page above it. The expo-status-bar component and the navigation bar service are
 * replaced by recorders that append to two arrays. Assertions read the last entry, because the
 * bars in force are those applied last and earlier renders may have added others.
 */
import { LogSettings } from '@pellora/lib_utils';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appTexts } from '@test/support';

import { BaseBloc } from '../../bloc/base_bloc';
import { BaseBlocEvent } from '../../bloc/base_bloc_event';
import { LibBaseConfig } from '../../config/lib_base_config';
import { serviceLocator } from '../../di/service_locator';
import { FriendlyMessageConfigKey } from '../../message/friendly_message_config';
import { FeatureCommonMediator } from '../../navigation/feature_common_mediator';
import { BasePage } from '../base_page';
import { PageSystemBarsContext, type PageSystemBarsStyle, type SystemBars } from '../system_bars/system_bars_style';
import { SystemNavigationBarKey } from '../system_bars/system_navigation_bar';

const statusBarStyles: string[] = [];
// Jest hoists this call above the imports. The array is touched only when the fake component
// renders, by which time the module has finished loading.
jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style: string }) => {
    statusBarStyles.push(style);
    return null;
  },
}));
// The device is set to dark; the bars follow the theme, not the device.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => 'dark' }));

/**
 * The pages here have static content and never read their state holder, so it needs no event
 * handlers.
 */
class Quiet extends BaseBlocEvent {}
class QuietBloc extends BaseBloc<Quiet, object> {
  constructor() {
    super({});
  }
}

const applied: SystemBars[] = [];

beforeEach(async () => {
  // Emptied in place, since the fakes hold on to these same arrays.
  statusBarStyles.length = 0;
  applied.length = 0;
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
  serviceLocator.reset();
  await new LibBaseConfig(serviceLocator).init();
  serviceLocator.registerSingleton(FriendlyMessageConfigKey, appTexts);
  serviceLocator.registerSingleton(FeatureCommonMediator, {} as FeatureCommonMediator);
  serviceLocator.registerFactory(QuietBloc, () => new QuietBloc());
  // void discards the number that push returns, so that apply returns nothing.
  serviceLocator.registerSingleton(SystemNavigationBarKey, { apply: (bars: SystemBars) => void applied.push(bars) });
});

afterEach(() => LogSettings.setSink(undefined));

function Page({ systemBars }: { readonly systemBars?: PageSystemBarsStyle }) {
  return (
    <BasePage bloc={QuietBloc} systemBars={systemBars}>
      <Text>page</Text>
    </BasePage>
  );
}

describe('the system bars of a page', () => {
  // Each row gives the theme, the page's own style and the expected bars. Icons contrast with the
  // scheme: a dark theme gives light icons on '#000000'. In the last row the page's light style
  // wins over the dark theme, giving dark icons on its own '#f4f6fb'.
  it.each([
    [
      'no theme',
      undefined,
      undefined,
      { statusBarIcons: 'dark', navigationBarColor: '#ffffff', navigationBarIcons: 'dark' },
    ],
    [
      'a dark theme',
      { colorScheme: 'dark' },
      undefined,
      { statusBarIcons: 'light', navigationBarColor: '#000000', navigationBarIcons: 'light' },
    ],
    [
      'a page that asks for its own',
      { colorScheme: 'dark' },
      { colorScheme: 'light', navigationBarColor: '#f4f6fb' },
      { statusBarIcons: 'dark', navigationBarColor: '#f4f6fb', navigationBarIcons: 'dark' },
    ],
  ] as const)('follow %s', async (_case, theme, own, expected) => {
    // A row without a theme is given a plain light one. Its dark icons show that the device's dark
    // setting plays no part.
    await render(
      <PageSystemBarsContext.Provider value={theme ?? { colorScheme: 'light' }}>
        <Page systemBars={own} />
      </PageSystemBarsContext.Provider>,
    );
    expect(statusBarStyles.at(-1)).toBe(expected.statusBarIcons);
    expect(applied.at(-1)).toEqual(expected);
  });

  it('give the navigation bar back to the page below when the page above goes', async () => {
    const view = await render(
      <>
        <Page systemBars={{ colorScheme: 'light' }} />
        <Page systemBars={{ colorScheme: 'dark' }} />
      </>,
    );
    // With two pages mounted, the later one decides: its dark scheme asks for light icons.
    expect(applied.at(-1)?.navigationBarIcons).toBe('light');

    // The first page keeps its place in the fragment, so React leaves it mounted with unchanged
    // props and removes only the second. Its bars must return without a new mount.
    await view.rerender(
      <>
        <Page systemBars={{ colorScheme: 'light' }} />
      </>,
    );
    // Lets pending effects and updates finish before the last applied bars are read.
    await act(async () => undefined);
    expect(applied.at(-1)?.navigationBarIcons).toBe('dark');
  });
});
