/*
 * Tests the date picker from its entry point down to its day helpers. showVxDatePicker runs
 * against a fake platform picker held in the service locator, the browser dialog is rendered alone
 * with a close that records its answers, and the web picker runs inside a real overlay host. The
 * locator and the global overlay are shared between tests, so each is emptied after the tests that
 * use it. Cases tied to a time zone build their dates inside the zone's callback, because local
 * midnight depends on it.
 */
import { GlobalVariable, type NavContext, serviceLocator } from '@pellora/lib_base';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inTimeZone } from '@test/support';

import { clampDay, dateOnly, fromDateInputValue, isWithinDays, toDateInputValue } from '../date_only';
import { showVxDatePicker } from '../show_vx_date_picker';
import { fromShownDay, monthWeeks, toShownDay } from '../shown_day';
import { VxOverlayHost } from '../../overlay/vx_overlay_host';
import { type VxDatePickerPlatform, type VxDatePickRequest, VxDatePickerPlatformKey } from '../vx_date_picker_platform';
import { WebDateDialog } from '../web_date_dialog';

/**
 * showVxDatePicker only checks that a context is present, so inert functions are enough here.
 */
const context: NavContext = {
  navigation: { dispatch: () => undefined, canGoBack: () => false, goBack: () => undefined, getState: () => undefined },
};

/** A platform picker that answers what the test tells it and records what it was asked. */
function fakePicker(answer: (request: VxDatePickRequest) => Date | undefined) {
  // Returned while still empty and filled by later picks, so a test reads it after the call it
  // checks.
  const requests: VxDatePickRequest[] = [];
  serviceLocator.registerSingleton(VxDatePickerPlatformKey, {
    pickDate: async (request: VxDatePickRequest) => {
      requests.push(request);
      return answer(request);
    },
  });
  return requests;
}

/**
 * Takes the month counted from 1, unlike Date: local(2024, 5, 1) is 1 May.
 */
const local = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

// Drops the registered fake, so the next test starts without one.
afterEach(() => serviceLocator.reset());

describe('showVxDatePicker', () => {
  it.each(['Asia/Singapore', 'Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])(
    'answers the picked day only, at local midnight, in %s',
    async (zone) => {
      // At UTC+14 local midnight of 1 May is 10:00 on 30 April in UTC, so a day taken from UTC
      // fields would come out one too early. The zones on both sides of UTC catch such a slip in
      // either direction.
      await inTimeZone(zone, async () => {
        fakePicker(() => local(2024, 5, 1, 23, 45));
        const picked = await showVxDatePicker(context, local(2024, 1, 1), local(2024, 3, 1, 18), local(2024, 12, 31));
        expect(picked).toEqual(local(2024, 5, 1));
        expect(toDateInputValue(picked!)).toBe('2024-05-01');
      });
    },
  );

  it('asks with the days of the three dates and the initial day moved into the bounds', async () => {
    const requests = fakePicker(() => undefined);
    // Each date carries a time to be stripped, and the initial day in 2030 lies past the last one,
    // so the request must hold 30 June 2024 twice. Comparing the whole list also proves that the
    // picker was asked once.
    await showVxDatePicker(context, local(2024, 1, 10, 9), local(2030, 1, 1, 12), local(2024, 6, 30, 23, 59));
    expect(requests).toEqual([
      { firstDate: local(2024, 1, 10), initialDate: local(2024, 6, 30), lastDate: local(2024, 6, 30) },
    ]);
  });

  it('answers none when dismissed, for a day outside the bounds, and without a navigator', async () => {
    const requests = fakePicker(() => undefined);
    await expect(showVxDatePicker(context, local(2024, 1, 1), local(2024, 1, 1), local(2024, 2, 1))).resolves.toBe(
      undefined,
    );
    // One day past the last day: the picker does answer, and the bounds check after it turns the
    // answer into none.
    fakePicker(() => local(2024, 2, 2));
    await expect(showVxDatePicker(context, local(2024, 1, 1), local(2024, 1, 1), local(2024, 2, 1))).resolves.toBe(
      undefined,
    );
    // Without a context the call returns before a platform picker is looked up.
    await expect(showVxDatePicker(undefined, local(2024, 1, 1), local(2024, 1, 1), local(2024, 2, 1))).resolves.toBe(
      undefined,
    );
    // This list belongs to the first fake, which saw only the dismissed pick; the second fake
    // records into its own.
    expect(requests).toHaveLength(1);
  });

  it('accepts the last day whatever its time', async () => {
    // The pick is later than the 08:00 bound by the clock, yet both reduce to 1 February before
    // they are compared.
    fakePicker(() => local(2024, 2, 1, 23, 59));
    await expect(
      showVxDatePicker(context, local(2024, 1, 1), local(2024, 1, 1), local(2024, 2, 1, 8)),
    ).resolves.toEqual(local(2024, 2, 1));
  });
});

describe('the browser date dialog', () => {
  // Built in the zone of each case.
  const request = (): VxDatePickRequest => ({
    firstDate: local(1990, 1, 1),
    initialDate: local(2000, 6, 15),
    lastDate: local(2024, 12, 31),
  });

  // The default request is built anew on each call, so its dates belong to the zone active at that
  // moment. An empty `closed` means the dialog never closed, while one holding undefined means it
  // closed without a day.
  const renderDialog = async (given: VxDatePickRequest = request()) => {
    const closed: (Date | undefined)[] = [];
    await render(<WebDateDialog request={given} close={(picked) => closed.push(picked)} />);
    const input = screen.getByLabelText('Date');
    const type = (value: string) => fireEvent.changeText(input, value);
    return { closed, input, type };
  };

  it("shows the initial day in the app's form, takes a typed one, and answers it at local midnight", async () => {
    await inTimeZone('Pacific/Kiritimati', async () => {
      const { closed, input, type } = await renderDialog();
      expect(input).toHaveProp('value', '15-Jun-2000');
      expect(screen.getByRole('radio', { name: '15-Jun-2000' })).toBeChecked();
      // One digit, a lower-case month and spaces for dashes: the loosest form the parser takes.
      await type('9 mar 1995');
      // The calendar follows the typed day.
      expect(screen.getByText('March 1995')).toBeTruthy();
      expect(screen.getByRole('radio', { name: '09-Mar-1995' })).toBeChecked();
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(closed).toEqual([local(1995, 3, 9)]);
      expect(closed[0]!.getHours()).toBe(0);
    });
  });

  it('picks a tapped day, and moves between months only within the bounds', async () => {
    // The first bound falls inside a month, so November can be opened although its days before the
    // 20th cannot be tapped.
    const { closed, input } = await renderDialog({
      firstDate: local(2024, 11, 20),
      initialDate: local(2024, 12, 10),
      lastDate: local(2024, 12, 31),
    });
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('November 2024')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: '19-Nov-2024' })).toBeDisabled();
    // A tap writes the day into the text field and leaves the dialog open; only OK closes it.
    await fireEvent.press(screen.getByRole('radio', { name: '21-Nov-2024' }));
    expect(input).toHaveProp('value', '21-Nov-2024');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(closed).toEqual([local(2024, 11, 21)]);
  });

  // The first two are real days just outside the bounds. The others give no day at all: empty
  // text, a day that does not exist, two foreign formats, and a month of the right shape that is
  // not a month.
  it.each(['31-Dec-1989', '01-Jan-2025', '', '30-Feb-2024', '2024-02-01', '15/06/2000', '15-Jux-2000'])(
    'cannot confirm %p',
    async (value) => {
      const { closed, type } = await renderDialog();
      await type(value);
      const ok = screen.getByRole('button', { name: 'OK' });
      expect(ok).toBeDisabled();
      expect(screen.getByText('OK')).toHaveStyle({ color: '#00C1D5' });
      // Pressing the disabled button must leave the list empty, not add an undefined.
      await fireEvent.press(ok);
      expect(closed).toEqual([]);
      expect(screen.getByText('Choose a date from 01-Jan-1990 to 31-Dec-2024')).toBeTruthy();
    },
  );

  it('answers nothing on Cancel', async () => {
    const { closed } = await renderDialog();
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#DB0011', fontSize: 16 });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Exactly one entry, undefined, shows that close was called once and without a day.
    expect(closed).toEqual([undefined]);
  });
});

describe("the web build's picker", () => {
  // The base file; Jest would pick the phone's by default.
  const { platformDatePicker } = jest.requireActual<{ platformDatePicker: VxDatePickerPlatform }>(
    '../platform_date_picker.tsx',
  );

  // The overlay lives in a global, so a dialog left open would still be there for the next test.
  afterEach(() => act(() => GlobalVariable.navState.overlay.clear()));

  it('shows the dialog above the screens and answers the confirmed day, or none once dismissed', async () => {
    await render(<VxOverlayHost />);
    const request = { firstDate: local(2024, 1, 1), initialDate: local(2024, 1, 15), lastDate: local(2024, 1, 31) };
    // Kept outside act because the promise settles only when the dialog closes; awaiting it where
    // the dialog is opened would never finish.
    let answer: Promise<Date | undefined> | undefined;
    await act(async () => {
      answer = platformDatePicker.pickDate(request);
    });
    // The layer is named after the card, centred over the scrim.
    expect(screen.getByLabelText('Select date')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Date'), '20-Jan-2024');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toEqual(local(2024, 1, 20));
    expect(GlobalVariable.navState.overlay.hasDialog).toBe(false);

    await act(async () => {
      answer = platformDatePicker.pickDate(request);
    });
    // The barrier is hidden from assistive technology, so the query has to include hidden elements
    // to find it.
    await fireEvent.press(screen.getByTestId('vx_dialog_barrier', { includeHiddenElements: true }));
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('days', () => {
  it('writes and reads the local day, also far east of UTC', async () => {
    await inTimeZone('Pacific/Kiritimati', () => {
      // Midnight of 5 January is still 4 January in UTC here, so only the local fields give the
      // right text.
      expect(toDateInputValue(local(2024, 1, 5))).toBe('2024-01-05');
      expect(fromDateInputValue('2024-01-05')).toEqual(local(2024, 1, 5));
      expect(dateOnly(local(2024, 1, 5, 23, 59))).toEqual(local(2024, 1, 5));
    });
  });

  // The first two have the right shape but roll over in Date, 30 February to 1 March and month 13
  // to the next January, and fail when read back. The rest do not match the pattern.
  it.each(['2024-02-30', '2024-13-01', '24-01-01', '2024-1-1', 'today'])('refuses %p', (text) => {
    expect(fromDateInputValue(text)).toBeUndefined();
  });

  it.each([
    ['05-Jan-2024', local(2024, 1, 5)],
    ['5-jan-2024', local(2024, 1, 5)],
    [' 29 FEB 2024 ', local(2024, 2, 29)],
  ])("reads %p in the app's form", (text, day) => {
    expect(fromShownDay(text)).toEqual(day);
    // Writing the day and reading it again must give the same midnight.
    expect(fromShownDay(toShownDay(day))).toEqual(day);
  });

  // 2023 has no 29 February and no month has 32 days; the others break the form with a short year,
  // a full month name or the year first.
  it.each(['29-Feb-2023', '32-Jan-2024', '05-Jan-24', '05-January-2024', '2024-01-05'])('refuses %p', (text) => {
    expect(fromShownDay(text)).toBeUndefined();
  });

  it('lays a month out in weeks from Sunday', () => {
    // February 2026 starts on a Sunday and has 28 days, so it fills four weeks with no empty
    // place. The 14th is passed to show that any day of the month gives its page.
    const weeks = monthWeeks(local(2026, 2, 14));
    expect(weeks).toHaveLength(4);
    expect(weeks[0]?.[0]).toEqual(local(2026, 2, 1));
    expect(monthWeeks(local(2026, 3, 1))[0]?.slice(0, 1)).toEqual([local(2026, 3, 1)]);
    // June 2024 starts on a Saturday, which leaves six empty places before it.
    expect(monthWeeks(local(2024, 6, 1))[0]?.filter((day) => day === undefined)).toHaveLength(6);
  });

  it('keeps a day within the bounds, both included', () => {
    const [first, last] = [local(2024, 1, 1), local(2024, 1, 31)];
    // 23:00 on the last day still counts as that day.
    expect(isWithinDays(local(2024, 1, 31, 23), first, last)).toBe(true);
    expect(isWithinDays(local(2024, 2, 1), first, last)).toBe(false);
    expect(clampDay(local(2023, 12, 31, 10), first, last)).toEqual(first);
  });
});
