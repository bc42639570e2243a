/*
 * Covers the frames around a page's content: notification cards, scaffolds, the error page, the
 * app bar with its actions, and the loading spinner. Styles are compared with literal colours and
 * sizes, and paintsOfPicture reads the colours used in a drawn icon. Many tests render once and
 * then rerender with other props, so the later assertions describe an update of the same tree. The
 * system back action is tested by replacing BackHandler's subscription with a list, which is put
 * back after each test.
 */
import { VxNotificationType } from '@pellora/lib_utils';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { paintsOfPicture } from '../../__tests__/paint';
import { VxAppBarAction } from '../../atom/vx_app_bar_action';
import { VxAppBarLeading } from '../../atom/vx_app_bar_leading';
import { VxLoadingSpinner } from '../../atom/vx_loading_spinner';
import { VxAssets } from '../../resource/vx_assets';
import { VXErrorPage } from '../../template/vx_error_page';
import { VxAppBar } from '../vx_app_bar';
import { VxNotification, vxToastDurationMs } from '../vx_notification';
import { VxScaffold } from '../vx_scaffold';
import { VxScaffoldWithDefaultAppBar } from '../vx_scaffold_with_default_app_bar';

/**
 * The same icon set the components draw from, so expected paths follow the assets instead of being
 * repeated as strings.
 */
const icons = VxAssets.outlineIcon;

// Undoes the BackHandler spy. Without it a later test's page would still subscribe to the list of
// an earlier one.
afterEach(() => jest.restoreAllMocks());

describe('VxNotification', () => {
  // Each row gives the type, the card colour, the content colour and the icon path; the first
  // three fill the %s places in the title, in that order. The warning row is the one with dark
  // content, #2F2F2F in place of white.
  it.each([
    [VxNotificationType.positive, '#11854D', '#FFFFFF', icons.feedback.success.path],
    [VxNotificationType.negative, '#D53232', '#FFFFFF', icons.feedback.no.path],
    [VxNotificationType.warning, '#DE9200', '#2F2F2F', icons.feedback.warning.path],
  ])('draws a %s card on %s with its icon, text and close icon in %s', async (type, background, content, icon) => {
    await render(<VxNotification message="Claim submitted" type={type} />);
    expect(screen.getByTestId('vx_notification')).toHaveStyle({ backgroundColor: background, borderRadius: 16 });
    expect(screen.getByText('Claim submitted')).toHaveStyle({
      color: content,
      fontFamily: 'Poppins_500Medium',
      fontSize: 12,
    });
    // A list of one means that the picture is painted in a single colour, the same as the text.
    expect(paintsOfPicture(icon)).toEqual([content]);
    expect(paintsOfPicture(icons.navControl.close.path)).toEqual([content]);
  });

  it('cuts the message after bodyMaxLines (3 unless given) and leaves only the icons for an empty one', async () => {
    const view = await render(<VxNotification message="Long text" type={VxNotificationType.negative} />);
    expect(screen.getByText('Long text').props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
    await view.rerender(<VxNotification message="Long text" type={VxNotificationType.negative} bodyMaxLines={5} />);
    expect(screen.getByText('Long text').props.numberOfLines).toBe(5);
    await view.rerender(<VxNotification message="" type={VxNotificationType.negative} />);
    // The pattern /./ matches a single character, so its absence proves that the card holds no
    // text at all.
    expect(screen.getByTestId('vx_notification')).not.toHaveTextContent(/./);
  });

  it('calls onCloseClick from the close icon without removing itself; without it the tap does nothing', async () => {
    const onCloseClick = jest.fn();
    const view = await render(
      <VxNotification message="Saved" type={VxNotificationType.positive} onCloseClick={onCloseClick} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved')).toBeTruthy();
    await view.rerender(<VxNotification message="Saved" type={VxNotificationType.positive} />);
    // There is nothing to assert afterwards: the test passes if pressing without a callback does
    // not throw.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });

  it('shows for 3 s, or until removed with noAutoClose', () => {
    expect(vxToastDurationMs(false)).toBe(3000);
    // This is 2147483647 seconds in milliseconds, about 68 years, which in practice means until
    // something removes the toast.
    expect(vxToastDurationMs(true)).toBe(2147483647000);
  });
});

describe('page frames', () => {
  // Replaces BackHandler.addEventListener with a version that stores each handler in the returned
  // list. It has to run before the page is rendered, or the page's subscription goes to the real
  // BackHandler. The list is changed in place, so a test that holds it sees later subscriptions
  // and removals.
  function captureBack() {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      // Removal takes out the very handler that was added, so the length of the list is the number
      // of subscriptions still open.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    return handlers;
  }

  // The pages are wrapped in functions so that each element is built inside its own test, while
  // the string beside it names the test.
  it.each([
    ['VxScaffold', () => <VxScaffold body={<Text>Body</Text>} />],
    ['VxScaffoldWithDefaultAppBar', () => <VxScaffoldWithDefaultAppBar title="Claims" body={<Text>Body</Text>} />],
    [
      'VXErrorPage',
      () => <VXErrorPage title="Oops" message="Try later" primaryButton={{ label: 'Retry', action: jest.fn() }} />,
    ],
  ])('%s takes the system back action and does nothing with it', async (_name, page) => {
    const handlers = captureBack();
    const view = await render(page());
    expect(handlers).toHaveLength(1);
    // Returning true tells React Native that the back press was handled, so it goes to no earlier
    // handler and does not leave the app. The empty object merely satisfies the parameter type.
    expect(handlers[0]!({} as never)).toBe(true);
    // One pattern serves the three pages: the scaffolds show "Body" and the error page shows
    // "Oops".
    expect(screen.getByText(/Body|Oops/)).toBeTruthy();
    await view.unmount();
    // An unmounted page must give its subscription back, otherwise it would go on swallowing back
    // presses meant for the next page.
    expect(handlers).toHaveLength(0);
  });

  it('VxScaffold draws the app bar, and the palette background unless given', async () => {
    const view = await render(
      <VxScaffold testID="page" appBar={<VxAppBar title="Profile" />} body={<Text>Body</Text>} />,
    );
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#FAFAFA' });
    expect(screen.getByRole('header')).toHaveTextContent('Profile');
    await view.rerender(<VxScaffold testID="page" backgroundColor="#FFFFFF" body={<Text>Body</Text>} />);
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('VxScaffoldWithDefaultAppBar: white title over the header picture; the chevron runs onBack, or nothing on the first page', async () => {
    const onBack = jest.fn();
    const view = await render(<VxScaffoldWithDefaultAppBar title="Claims" body={<Text>Body</Text>} onBack={onBack} />);
    expect(screen.getByRole('header', { name: 'Claims' })).toHaveStyle({ color: '#FFFFFF' });
    // The picture is 79 high in total, and it is hidden from assistive technology, so the query
    // must include hidden elements.
    expect(screen.getByTestId('vx_header_picture', { includeHiddenElements: true })).toHaveStyle({ height: 56 + 23 });
    expect(paintsOfPicture(icons.navControl.leftChevron.path)).toEqual(['#FFFFFF']);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    await view.rerender(<VxScaffoldWithDefaultAppBar title="Claims" body={<Text>Body</Text>} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // With no onBack the press must neither throw nor take the page away.
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('VxAppBar', () => {
  it('shows no action row for an empty list, and the actions with a trailing gap of 8 otherwise', async () => {
    const view = await render(<VxAppBar title="Inbox" actions={[]} />);
    expect(screen.queryByTestId('vx_app_bar_actions')).toBeNull();
    const search = jest.fn();
    await view.rerender(
      <VxAppBar
        title="Inbox"
        actions={[<VxAppBarAction key="s" icon={icons.other.search} onPressed={search} accessibilityLabel="Search" />]}
      />,
    );
    const row = screen.getByTestId('vx_app_bar_actions');
    // The gap is a spacer element of its own, placed last in the row after the actions.
    expect(row.children.at(-1)).toHaveStyle({ width: 8 });
    // The action was given no colour, so #2F2F2F is what it gets by default in a bar without a
    // background picture.
    expect(paintsOfPicture(icons.other.search.path)).toEqual(['#2F2F2F']);
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('VxAppBarAction: draws a drawing of its own as given; without an action it is disabled', async () => {
    const share = jest.fn();
    // The icon prop takes either an asset, as in the other cases, or a ready element such as this
    // one.
    const drawing = <Text testID="own_drawing">↗</Text>;
    const view = await render(<VxAppBarAction icon={drawing} onPressed={share} accessibilityLabel="Share" />);
    expect(screen.getByTestId('own_drawing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledTimes(1);

    await view.rerender(<VxAppBarAction icon={icons.other.search} accessibilityLabel="Search" />);
    const search = screen.getByRole('button', { name: 'Search' });
    // A missing onPressed shows in two ways: the button is disabled for assistive technology and
    // it fades to 0.4.
    expect(search).toBeDisabled();
    expect(search).toHaveStyle({ opacity: 0.4 });
  });

  it('prefers the title over the title picture, in #2F2F2F without a background picture, on one line', async () => {
    const view = await render(<VxAppBar title="Inbox" titleImage={<Text>Logo</Text>} />);
    expect(screen.getByRole('header')).toHaveStyle({ color: '#2F2F2F', fontFamily: 'Poppins_500Medium', fontSize: 18 });
    expect(screen.getByRole('header').props.numberOfLines).toBe(1);
    expect(screen.queryByText('Logo')).toBeNull();
    // The title is gone in this render, which lets the picture appear in its place.
    await view.rerender(
      <VxAppBar leading={VxAppBarLeading.withoutBackgroundImage(jest.fn())} titleImage={<Text>Logo</Text>} />,
    );
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(paintsOfPicture(icons.navControl.leftChevron.path)).toEqual(['#2F2F2F']);
  });
});

describe('VxLoadingSpinner', () => {
  it('is brand red, and full screen on the scrim keyed "fullscreen_loading_indicator"', async () => {
    const view = await render(<VxLoadingSpinner accessibilityLabel="Loading claims" />);
    expect(screen.getByRole('progressbar', { name: 'Loading claims' }).props.color).toBe('#DB0011');
    await view.rerender(VxLoadingSpinner.fullScreen());
    // React keeps the key out of the component's props, so it is read from the element itself and
    // not from the rendered tree.
    expect(VxLoadingSpinner.fullScreen().key).toBe('fullscreen_loading_indicator');
    // toBe compares identity: the node with the progressbar role and the node with the test ID
    // must be one and the same. "Loading" is the name used when none is given.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBe(
      screen.getByTestId('fullscreen_loading_indicator'),
    );
    // The final 7F is 127 of 255, so the scrim lets about half of the page show through.
    expect(screen.getByTestId('fullscreen_loading_indicator')).toHaveStyle({ backgroundColor: '#0E0E0E7F' });
  });
});
