/*
 * Two overlay pickers for the claim form, one for the claim reason and one for the currency. Each
 * hides the keyboard, opens its overlay and returns at once; the result reaches the caller through
 * `onPicked`, which is not called when nothing was picked. The reason dialog reports a position in
 * the list it was given, the currency sheet resolves a promise with the currency itself.
 */
import type { ClaimReason } from '@pellora/core_claim';
import type { Currency } from '@pellora/core_provider_b2b';
import { GlobalVariable, type NavContext } from '@pellora/lib_base';
import { VxPickerDialog, VxSearchItem, VxSearchPicker, showVxBottomSheet } from '@pellora/lib_design_system_b2b';
import { Log, ViewUtils } from '@pellora/lib_utils';

/** The reason dialog: one reason picked, or nothing when dismissed; only a pick or "Dismiss" closes it. */
export function showReasonPicker({
  title,
  reasons,
  selected,
  onPicked,
}: {
  readonly title: string;
  readonly reasons: readonly ClaimReason[];
  /**
   * Matched to the list by `name`, not by object identity, so an equal reason from another load is
   * still marked; with no match the selected index is -1.
   */
  readonly selected: ClaimReason | undefined;
  readonly onPicked: (reason: ClaimReason) => void;
}): void {
  ViewUtils.hideKeyboard();
  GlobalVariable.navState.overlay.open(
    (dialog) => (
      <VxPickerDialog
        title={title}
        items={reasons.map((reason) => reason.value)}
        selectedIndex={reasons.findIndex((reason) => reason.name === selected?.name)}
        onDismiss={() => dialog.close()}
        onSelected={(index) => {
          // Typed as possibly undefined because the position comes back from the dialog: one
          // outside the list closes the dialog and picks nothing.
          const reason: ClaimReason | undefined = reasons[index];
          dialog.close();
          if (reason !== undefined) onPicked(reason);
        }}
      />
    ),
    { backDismissible: false, barrierDismissible: false },
  );
}

/** The currency sheet, searched by name or code. */
export function showCurrencyPicker({
  context,
  label,
  currencies,
  onPicked,
}: {
  readonly context: NavContext | undefined;
  readonly label: string;
  /**
   * Each `code` must be unique, as it is the item key. The filter lower-cases name and code but
   * not the query, so "usd" finds "USD" only when the query arrives in lower case.
   */
  readonly currencies: readonly Currency[];
  readonly onPicked: (currency: Currency) => void;
}): void {
  ViewUtils.hideKeyboard();
  showVxBottomSheet<Currency>(
    (sheet) => (
      <VxSearchPicker
        items={currencies}
        keyOf={(currency) => currency.code}
        filter={(query, currency) =>
          currency.name.toLowerCase().includes(query) || currency.code.toLowerCase().includes(query)
        }
        itemBuilder={(_index, currency) => <VxSearchItem title={currency.code} subtitle={currency.name} />}
        onClose={(currency) => sheet.close(currency)}
      />
    ),
    context,
    { isScrollControlled: true, accessibilityLabel: label },
  )
    .then((currency) => {
      // Undefined means the sheet was closed without a choice, and the form keeps its currency. An
      // error thrown by `onPicked` also ends in the log below.
      if (currency !== undefined) onPicked(currency);
    })
    .catch((error: unknown) => Log.e(`The currency picker failed: ${String(error)}`));
}
