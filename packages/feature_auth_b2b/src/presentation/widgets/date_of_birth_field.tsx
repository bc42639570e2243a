import { useNavContext } from '@pellora/lib_base';
import {
  showVxDatePicker,
  type TextEditingController,
  VxTextField,
  VxTextFieldType,
} from '@pellora/lib_design_system_b2b';
import { Log, ViewUtils, VxDateUtils } from '@pellora/lib_utils';

/**
 * The date-of-birth field of the registration forms: a tap puts the keyboard away and opens the calendar (from
 * 1 Jan 1900 to today, at 1 Jan 1990); a pick is shown as "dd-MMM-yyyy" and handed to `onPicked`.
 */
export function DateOfBirthField({
  hint,
  controller,
  error,
  onPicked,
}: {
  readonly hint: string;
  readonly controller: TextEditingController;
  readonly error: string | undefined;
  readonly onPicked: (date: Date) => void;
}) {
  const navContext = useNavContext();
  const pick = async () => {
    ViewUtils.hideKeyboard();
    const picked = await showVxDatePicker(navContext, new Date(1900, 0, 1), new Date(1990, 0, 1), new Date());
    if (picked === undefined) return;
    controller.setText(VxDateUtils.convertToLocalString(picked, 'dd-MMM-yyyy') ?? '');
    onPicked(picked);
  };
  return (
    <VxTextField
      title=""
      hintText={hint}
      type={VxTextFieldType.date}
      textEditingController={controller}
      errorText={error}
      onTap={() => {
        pick().catch((error: unknown) => Log.e(`The date of birth picker failed: ${String(error)}`));
      }}
    />
  );
}
