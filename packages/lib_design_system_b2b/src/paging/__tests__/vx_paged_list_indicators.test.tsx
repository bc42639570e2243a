/*
 * Checks that the kit's state views in a paged list are drawn at their design sizes even when the
 * system text size is doubled. Each case brings a real controller into one state, lets the list's
 * transition run out on fake timers, and computes the drawn size of each text from its rendered
 * props. The kit's configuration and the app's texts are registered anew before each case, because
 * the list takes its views and wording from the service locator.
 */
import {
  CommonPagedListView,
  CommonPagingController,
  FriendlyMessageConfigKey,
  LoadMoreOutput,
  pagedListTransitionMs,
  RemoteException,
  RemoteExceptionKind,
  serviceLocator,
} from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { appTexts } from '@test/support';

import { LibDesignSystemB2bConfig } from '../../di/lib_design_system_b2b_config';
import { VxText } from '../../text/vx_text';

// The list measures itself natively; give it a phone-sized window and 100-high items.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions are replaced; the rest of the module stays real. The test
  // renderer does no layout, so without fixed sizes the list would have no room in which to place
  // items.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
  };
});

const failure = 'No internet connection. Please check your network!';
/**
 * The second argument marks a successful refresh and the third the last page: an empty last page
 * leads to "No items found", a filled one to "No more items".
 */
const page = (data: string[], refresh: boolean, last: boolean) =>
  new LoadMoreOutput<string>({ data, isRefreshSuccess: refresh, isLastPage: last });

const setWindow = (width: number, height: number, fontScale: number) => {
  const window = { width, height, fontScale, scale: 2 };
  Dimensions.set({ window, screen: window });
};

/** The size the platform draws `text` at under the system's `fontScale`. */
function drawnSize(text: string, fontScale: number): number {
  // Scaling counts unless it is switched off, and is limited by the cap if there is one. At size
  // 14 and scale 2, no cap gives 28, a cap of 1.5 gives 21, and a cap of 1 or disabled scaling
  // gives 14. A text without a font size counts as 14.
  const node = screen.getByText(text);
  const size = (StyleSheet.flatten(node.props.style) as TextStyle).fontSize ?? 14;
  const scaled = node.props.allowFontScaling !== false;
  const cap = typeof node.props.maxFontSizeMultiplier === 'number' ? node.props.maxFontSizeMultiplier : Infinity;
  return size * (scaled ? Math.min(fontScale, cap) : 1);
}

let controller: CommonPagingController<string>;

// Fake timers come first so that timers started later in the set-up or by the list are under the
// test's control. The locator is emptied before registering, so nothing carries over from the
// previous case.
beforeEach(async () => {
  jest.useFakeTimers();
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
  serviceLocator.reset();
  await new LibDesignSystemB2bConfig(serviceLocator).init();
  serviceLocator.registerSingleton(FriendlyMessageConfigKey, appTexts);
  controller = new CommonPagingController<string>();
  controller.listen(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  controller.dispose();
  LogSettings.setSink(undefined);
  // The window dimensions are global to the module, so a text scale of 2 would otherwise stay in
  // force after the case.
  setWindow(375, 812, 1);
});

describe("a paged list's state views at a large system text size", () => {
  // A function, like the other steps in the table: the table is built before beforeEach has
  // assigned the controller, so it may be read only when the step runs.
  const failed = () => controller.setError(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
  it.each([
    ['nothing found', () => controller.appendLoadMoreOutput(page([], true, true)), [['No items found', 14]]],
    [
      'the end of the list',
      () => controller.appendLoadMoreOutput(page(['Clinic 1'], true, true)),
      [['No more items', 12]],
    ],
    [
      'a failed first page',
      failed,
      [
        [failure, 14],
        ['Tap to refresh', 16],
      ],
    ],
    [
      'a failed further page',
      () => {
        // A first page that is not the last has to be there already; the same error on an empty
        // list would show the first-page view instead.
        controller.appendLoadMoreOutput(page(['Clinic 1'], true, false));
        failed();
      },
      [
        [failure, 14],
        ['Tap to refresh', 16],
      ],
    ],
  ] as const)('%s: its texts keep the kit sizes on a phone at text size 2', async (_case, reach, texts) => {
    setWindow(390, 844, 2);
    await render(
      <CommonPagedListView pagingController={controller} renderItem={({ item }) => <VxText>{item}</VxText>} />,
    );
    await act(async () => reach());
    // Moves past the list's transition, so that the texts are looked up in the settled state view.
    await act(async () => jest.advanceTimersByTime(pagedListTransitionMs));

    // Rebuilds the table's pairs with the measured sizes, so a failure names the text and the size
    // it was drawn at.
    expect(texts.map(([text]) => [text, drawnSize(text, 2)])).toEqual(texts);
  });
});
