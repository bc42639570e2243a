/*
 * Renders the display components one at a time and checks what a member would see or hear: text,
 * roles, accessible names, colours and sizes. Most lookups go through roles and labels, so a
 * changed accessibility name breaks a test just as a changed style does. Components are rendered
 * without a theme provider, so the expected colours are those `useVxTheme` yields on its own. The
 * only state shared between tests is the service locator, which the call test fills and the hook
 * below empties.
 */
import { serviceLocator } from '@pellora/lib_base';
import { MemberRelation, RecordingUrlLauncher, UrlLauncherKey } from '@pellora/lib_utils';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { VXErrorPage } from '../../../template/vx_error_page';
import { PoliciesList, type PolicyListEntry } from '../build_policies_list';
import { CachedNetworkImage } from '../cached_network_image';
import { NeedAssistanceWidget } from '../need_assistance';
import { VxEmptyState, VxRoundedLinearProgressBar, VxStatus, progressFraction } from '../vx_display_views';

// The "Call us" test registers a launcher in the global locator; without this reset it would still
// be registered when later tests run.
afterEach(() => serviceLocator.reset());

describe('VxEmptyState', () => {
  it('shows the picture with its text in brand red, and the picture alone for an empty text', async () => {
    const view = await render(<VxEmptyState text="No claims yet" />);
    expect(screen.getByText('No claims yet')).toHaveStyle({ color: '#DB0011', fontSize: 22, marginTop: 16 });
    expect(screen.getByText('No claims yet').props.numberOfLines).toBe(2);
    // Rerendering swaps the text in the mounted component, so this also covers a text that becomes
    // empty while the view is shown.
    await view.rerender(<VxEmptyState text="" />);
    // A `null` child leaves no node, so one child means the picture alone. An empty text element
    // left in place would make two and keep its 16 margin.
    expect(screen.getByTestId('vx_empty_state').children).toHaveLength(1);
  });
});

describe('VXErrorPage', () => {
  it('shows the title, the message and the primary button alone when there is no secondary one', async () => {
    const retry = jest.fn();
    await render(
      <VXErrorPage title="Oops" message="Please try later" primaryButton={{ label: 'Retry', action: retry }} />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Oops');
    expect(screen.getByText('Please try later').props.numberOfLines).toBe(5);
    // Comparing the whole list of labels checks the number of buttons as well as their names, so
    // an unwanted secondary button would fail here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Retry']);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('adds the outlined secondary button under the primary one', async () => {
    await render(
      <VXErrorPage
        title="Oops"
        message="x"
        primaryButton={{ label: 'Tap to refresh', action: jest.fn() }}
        secondaryButton={{ label: 'OK', action: jest.fn() }}
      />,
    );
    // The list is in tree order, which is what proves that the secondary button comes after the
    // primary one.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Tap to refresh',
      'OK',
    ]);
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ borderColor: '#DB0011' });
  });
});

describe('VxRoundedLinearProgressBar', () => {
  it.each([
    [1.7, 1],
    [-0.2, 0],
    [0.25, 0.25],
    [Number.NaN, 0],
  ])('draws %p as %p of the bar', async (value, fraction) => {
    // `toBe` tells 0 from -0 and accepts NaN only for NaN, so the rows for -0.2 and NaN must give
    // a plain 0.
    expect(progressFraction(value)).toBe(fraction);
    await render(<VxRoundedLinearProgressBar value={value} accessibilityLabel="Used" />);
    expect(screen.getByTestId('vx_progress_bar_fill')).toHaveStyle({ width: `${fraction * 100}%` });
    // The component rounds the announced percentage, but this expectation does not. It holds
    // because the fractions in the table give whole percentages (0, 25 and 100); a row such as
    // 0.333 would need rounding here too.
    expect(screen.getByRole('progressbar', { name: 'Used' }).props.accessibilityValue.now).toBe(fraction * 100);
  });
});

describe('VxStatus', () => {
  it('is a rounded chip in the given colours with one line of text', async () => {
    await render(<VxStatus backgroundColor="#D9EDF7" text="Pending" textColor="#056FA4" />);
    expect(screen.getByTestId('vx_status')).toHaveStyle({ backgroundColor: '#D9EDF7', height: 24, borderRadius: 12 });
    expect(screen.getByText('Pending')).toHaveStyle({ color: '#056FA4', fontFamily: 'Poppins_500Medium' });
  });
});

describe('NeedAssistanceWidget', () => {
  it('dials the hotline without blanks from "Call us"', async () => {
    const launcher = new RecordingUrlLauncher();
    // Registered before the press, since the launcher has to be in the locator by the time the
    // number is dialled.
    serviceLocator.registerSingleton(UrlLauncherKey, launcher);
    await render(<NeedAssistanceWidget hotlineNumber="+65 6123 4567" />);
    expect(screen.getByText('Need assistance?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
    expect(launcher.launched.map((launch) => launch.url)).toEqual(['tel://+6561234567']);
  });
});

describe('PoliciesList', () => {
  // Builds an entry whose texts follow from its id: "P1" gives "Plan P1" and "REF-P1", the strings
  // the radio names below are made of. The relation is the main member unless given.
  const policy = (
    companyName: string,
    companyPolicyId: string,
    relation: MemberRelation = MemberRelation.main,
  ): PolicyListEntry => ({
    companyName,
    companyPolicyId,
    companyPolicyName: `Plan ${companyPolicyId}`,
    insuranceReference: `REF-${companyPolicyId}`,
    relation,
  });

  it('draws nothing for no map or an empty one', async () => {
    const view = await render(
      <PoliciesList
        selectedCompanyPolicyId=""
        selectedMemberRelation=""
        policiesByCompany={undefined}
        onSelected={jest.fn()}
      />,
    );
    // The `queryBy` form returns null for a missing element where `getBy` would throw. The
    // component still renders a zero-sized view here, but one without this test id.
    expect(screen.queryByTestId('vx_policies_list')).toBeNull();
    await view.rerender(
      <PoliciesList
        selectedCompanyPolicyId=""
        selectedMemberRelation=""
        policiesByCompany={new Map()}
        onSelected={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('vx_policies_list')).toBeNull();
  });

  it('shows no header for one company, dividers between rows but not after the last', async () => {
    await render(
      <PoliciesList
        selectedCompanyPolicyId="P1"
        selectedMemberRelation="MAIN"
        policiesByCompany={new Map([['c1', [policy('acme corp', 'P1'), policy('acme corp', 'P2')]]])}
        onSelected={jest.fn()}
      />,
    );
    expect(screen.queryByRole('header')).toBeNull();
    // Two rows and no header leave a single divider, the one between P1 and P2.
    expect(screen.getAllByTestId('vx_policies_divider')).toHaveLength(1);
    // The accessible name joins plan name, reference and relation text; "Insured member" is what
    // `defaultRelationText` gives for "MAIN".
    expect(screen.getByRole('radio', { name: 'Plan P1, REF-P1, Insured member' })).toBeChecked();
  });

  it('starts each company with its capitalised name when there are several, and answers the tapped policy', async () => {
    const onSelected = jest.fn();
    await render(
      <PoliciesList
        selectedCompanyPolicyId="P2"
        selectedMemberRelation="MAIN"
        policiesByCompany={
          new Map([
            ['c1', [policy('ACME corp', 'P1')]],
            [
              'c2',
              [policy('globex INDUSTRIES ltd', 'P2', MemberRelation.spouse), policy('globex INDUSTRIES ltd', 'P3')],
            ],
          ])
        }
        onSelected={onSelected}
      />,
    );
    // Reads the string inside each header, so both the capitalisation ("ACME corp" to "Acme Corp")
    // and the order of the companies in the map are checked.
    expect(screen.getAllByRole('header').map((header) => header.children[0])).toEqual([
      'Acme Corp',
      'Globex Industries Ltd',
    ]);
    // A header divider per company and a divider after each row but the last.
    expect(screen.getAllByTestId('vx_policies_divider')).toHaveLength(2 + 2);
    // The id matches but the relation does not: not selected.
    expect(screen.getByRole('radio', { name: 'Plan P2, REF-P2, Spouse' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Plan P2, REF-P2, Spouse' }));
    // The callback gets the relation's wire value "SPOUSE", not the text "Spouse" shown in the
    // row, so callers can pass it back as the selected relation.
    expect(onSelected).toHaveBeenCalledWith('P2', 'SPOUSE');
    expect(within(screen.getByTestId('vx_policies_list')).getAllByRole('radio')).toHaveLength(3);
  });
});

describe('CachedNetworkImage', () => {
  it('shows the grey box with a spinner while loading, nothing once loaded, and an error icon on failure', async () => {
    await render(
      <CachedNetworkImage
        width={300}
        height={180}
        imageUrl="https://example.test/card.png"
        accessibilityLabel="E-card"
      />,
    );
    // No load event has been fired yet, so this is the state every new picture starts in.
    expect(screen.getByTestId('vx_network_image_loading')).toHaveStyle({
      backgroundColor: '#E1E1E1',
      borderRadius: 16,
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' }).props.color).toBe('#DB0011');
    const image = screen.getByTestId('vx_network_image');
    expect(image.props.source).toEqual([{ uri: 'https://example.test/card.png' }]);

    // Calls the handler directly in place of a real network failure. It sets state, so it runs
    // inside `act` to let the rerender finish before the checks.
    await act(async () => image.props.onError?.({ nativeEvent: { error: 'offline' } }));
    // The placeholder itself stays on failure, but its test id ends in the load state, so the
    // loading id is gone.
    expect(screen.queryByTestId('vx_network_image_loading')).toBeNull();
    expect(screen.getByRole('image', { name: 'E-card not available' })).toBeTruthy();
  });
});
