import { GlobalVariable } from '@pellora/lib_base';
import { VxPickerDialog } from '@pellora/lib_design_system_b2b';
import { ViewUtils } from '@pellora/lib_utils';

/**
 * A filter picker: "All" first, then the choices' names; the current choice
 * marked ("All" when none). A pick closes the dialog, then answers the choice
 * (nothing for "All"). `closesOutside`: a tap outside or the back gesture
 * closes it without a change; otherwise only a pick or "Dismiss" does.
 */
export function showFilterPicker<T>({
  title,
  allText,
  choices,
  nameOf,
  selected,
  closesOutside,
  onPicked,
}: {
  readonly title: string;
  readonly allText: string;
  readonly choices: readonly T[];
  readonly nameOf: (choice: T) => string;
  readonly selected: T | undefined;
  readonly closesOutside: boolean;
  readonly onPicked: (choice: T | undefined) => void;
}): void {
  ViewUtils.hideKeyboard();
  const selectedIndex = selected === undefined ? 0 : choices.indexOf(selected) + 1;
  GlobalVariable.navState.overlay.open(
    (dialog) => (
      <VxPickerDialog
        title={title}
        items={[allText, ...choices.map(nameOf)]}
        selectedIndex={selectedIndex}
        onDismiss={() => dialog.close()}
        onSelected={(index) => {
          dialog.close();
          onPicked(index === 0 ? undefined : choices[index - 1]);
        }}
      />
    ),
    { backDismissible: closesOutside, barrierDismissible: closesOutside },
  );
}
