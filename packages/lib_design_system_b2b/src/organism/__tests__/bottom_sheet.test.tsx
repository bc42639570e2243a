/*
 * Exercises the bottom sheet from opening to answer, with a real overlay host rendered and the
 * sheet opened through the global overlay. `showVxBottomSheet` returns a promise that settles when
 * the sheet closes, so a test keeps that promise, presses something, and then awaits it. The
 * overlay is shared by all tests in the file, which is why it is cleared after each one. The later
 * tests cover size limits, stacking under another dialog, and scrolling.
 */
import { GlobalVariable } from '@pellora/lib_base';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { VxOverlayHost } from '../../overlay/vx_overlay_host';
import { BottomSheetHeaderView } from '../bottom_sheet/bottom_sheet_header_view';
import { showVxBottomSheet, type VxBottomSheetContext } from '../bottom_sheet/show_vx_bottom_sheet';
import { UploadBottomSheetButton } from '../bottom_sheet/upload_bottom_sheet_button';
import { VxSearchPicker } from '../../search/vx_search_picker';

const overlay = GlobalVariable.navState.overlay;

// A sheet left open by one test would otherwise still be in the shared overlay when the next test
// renders its host.
afterEach(() => overlay.clear());

type Source = 'camera' | 'library' | 'pdf';

/**
 * Each button closes the sheet with its own value, and that value becomes the answer of the
 * promise; the header gets the sheet's context so that its close icon can dismiss it.
 */
function pickerSheet(sheet: VxBottomSheetContext<Source>) {
  return (
    <View>
      <BottomSheetHeaderView context={sheet} />
      <UploadBottomSheetButton title="Take photo" onTap={() => sheet.close('camera')} />
      <UploadBottomSheetButton title="Photo library" onTap={() => sheet.close('library')} />
    </View>
  );
}

async function openSheet() {
  await render(<VxOverlayHost />);
  let result: Promise<Source | undefined> | undefined;
  await act(async () => {
    // The promise is stored and not awaited inside `act`: it settles only on closing, so awaiting
    // it here would hang the test.
    result = showVxBottomSheet<Source>(pickerSheet, undefined, { accessibilityLabel: 'Add a document' });
  });
  expect(screen.getByTestId('vx_bottom_sheet')).toBeTruthy();
  // Wrapped, so that awaiting the opening does not await the answer.
  return { result: result! };
}

describe('showVxBottomSheet', () => {
  it('answers the value the sheet is closed with, and closes', async () => {
    const { result } = await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Photo library' }));
    await expect(result).resolves.toBe('library');
    expect(screen.queryByTestId('vx_bottom_sheet')).toBeNull();
  });

  // The targets are functions because the table is built before any sheet is rendered; each one is
  // looked up after `openSheet`. The scrim needs `includeHiddenElements`, since queries here may
  // skip elements hidden from accessibility.
  it.each([
    ['the header close icon', () => screen.getByRole('button', { name: 'Close' })],
    ['the scrim', () => screen.getByTestId('vx_dialog_barrier', { includeHiddenElements: true })],
  ])('answers nothing when dismissed by %s', async (_how, target) => {
    const { result } = await openSheet();
    await fireEvent.press(target());
    await expect(result).resolves.toBeUndefined();
    expect(overlay.hasDialog).toBe(false);
  });

  it('is white with radius 8 at the top only, and takes at most half the screen unless scroll-controlled', async () => {
    await openSheet();
    // Without scroll control the limit is half of 812, that is 406.
    expect(screen.getByTestId('vx_bottom_sheet')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      maxHeight: 812 / 2,
    });
    expect(screen.getByTestId('vx_bottom_sheet').props['aria-label']).toBe('Add a document');
    // Opened while the first sheet is still up, so two sheets match the test id and index 1 is
    // this one. It shows that scroll control raises the limit to the full 812 and that a given
    // border shape replaces the default square bottom corners.
    await act(async () => {
      void showVxBottomSheet(() => <View />, undefined, {
        isScrollControlled: true,
        inputShapeBorder: {
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          borderBottomLeftRadius: 16,
          borderBottomRightRadius: 16,
        },
      });
    });
    expect(screen.getAllByTestId('vx_bottom_sheet')[1]).toHaveStyle({ maxHeight: 812, borderBottomLeftRadius: 16 });
  });

  it('closes only its own layer when another dialog lies above it', async () => {
    await render(<VxOverlayHost />);
    let sheet: VxBottomSheetContext<string> | undefined;
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      // The builder hands its context out to the test, which can then close the sheet from outside
      // while another layer covers it.
      result = showVxBottomSheet<string>((context) => {
        sheet = context;
        return <View />;
      });
      // Shown after the sheet, so it lies on top; closing whatever is topmost would remove this
      // one and fail the last check.
      void overlay.showDialog(<View testID="above" />);
    });
    await act(async () => sheet!.close('chosen'));
    await expect(result).resolves.toBe('chosen');
    expect(screen.getByTestId('above')).toBeTruthy();
  });

  it('scrolls content taller than the sheet, but never puts a search picker in a second scroll view', async () => {
    await render(<VxOverlayHost />);
    await act(async () => {
      void showVxBottomSheet(() => <Text>Proceed</Text>);
    });
    expect(screen.getByTestId('vx_bottom_sheet_body')).toContainElement(screen.getByText('Proceed'));
    // The first sheet must be gone before the second opens, or its scroll body would still be
    // found by the final query.
    await act(async () => overlay.clear());

    await act(async () => {
      void showVxBottomSheet(
        () => (
          <VxSearchPicker
            items={['SG', 'MY']}
            filter={() => true}
            itemBuilder={(_index, code) => <Text>{code}</Text>}
            onClose={() => undefined}
          />
        ),
        undefined,
        { isScrollControlled: true },
      );
    });
    // The picker's own list is its one scroll view.
    expect(screen.getByText('MY')).toBeTruthy();
    expect(screen.queryByTestId('vx_bottom_sheet_body')).toBeNull();
  });
});
