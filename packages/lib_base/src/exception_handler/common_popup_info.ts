import { deepEquals } from '@pellora/lib_utils';

/** An action without arguments, run when a popup's control is pressed. */
export type PopupAction = () => void | Promise<void>;

/** A labelled button of the error popup page. */
export interface PopupButton {
  readonly label: string;
  readonly action: PopupAction;
}

export interface AlertDialogInfo {
  readonly kind: 'alertDialog';
  readonly title: string;
  readonly message: string;
  readonly primaryButtonLabel: string;
  readonly bulletPoints: readonly string[];
  readonly onPrimaryButtonClicked?: PopupAction;
  readonly secondaryButtonLabel: string;
  readonly onSecondaryButtonClicked?: PopupAction;
  readonly onPressed?: PopupAction;
}

export interface ErrorDialogInfo {
  readonly kind: 'errorDialog';
  readonly title: string;
  readonly message: string;
  readonly primaryButtonLabel: string;
  readonly onPrimaryButtonClicked?: PopupAction;
  readonly secondaryButtonLabel: string;
  readonly onSecondaryButtonClicked?: PopupAction;
  readonly onRetryPressed?: PopupAction;
}

export interface ErrorPopupPageInfo {
  readonly kind: 'errorPopupPage';
  readonly title: string;
  readonly message: string;
  readonly primaryButtonLabel: string;
  readonly primaryButton: PopupButton;
  readonly secondaryButton: PopupButton;
}

/** The three popups the shell can show; immutable, with value equality (`CommonPopupInfo.equals`). */
export type CommonPopupInfo = AlertDialogInfo | ErrorDialogInfo | ErrorPopupPageInfo;

type Fields<T> = Omit<T, 'kind'>;
type WithOptionalLabels<T> = Omit<Fields<T>, 'primaryButtonLabel' | 'secondaryButtonLabel'> & {
  readonly primaryButtonLabel?: string;
  readonly secondaryButtonLabel?: string;
};

// The factories share the union's name, so `CommonPopupInfo.errorDialog(...)` reads like the type it builds.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CommonPopupInfo = {
  alertDialog(
    fields: Omit<WithOptionalLabels<AlertDialogInfo>, 'bulletPoints'> & { readonly bulletPoints?: readonly string[] },
  ): AlertDialogInfo {
    return Object.freeze({
      primaryButtonLabel: '',
      secondaryButtonLabel: '',
      ...fields,
      bulletPoints: Object.freeze([...(fields.bulletPoints ?? [])]),
      kind: 'alertDialog',
    });
  },

  errorDialog(fields: WithOptionalLabels<ErrorDialogInfo>): ErrorDialogInfo {
    return Object.freeze({ primaryButtonLabel: '', secondaryButtonLabel: '', ...fields, kind: 'errorDialog' });
  },

  errorPopupPage(
    fields: Omit<Fields<ErrorPopupPageInfo>, 'primaryButtonLabel'> & { readonly primaryButtonLabel?: string },
  ): ErrorPopupPageInfo {
    return Object.freeze({
      primaryButtonLabel: '',
      ...fields,
      primaryButton: Object.freeze({ ...fields.primaryButton }),
      secondaryButton: Object.freeze({ ...fields.secondaryButton }),
      kind: 'errorPopupPage',
    });
  },

  /** Same variant and equal fields; actions are equal when they are the same function. */
  equals(a: CommonPopupInfo, b: CommonPopupInfo): boolean {
    return deepEquals(a, b);
  },
} as const;
