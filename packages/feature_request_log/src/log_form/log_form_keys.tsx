import {
  firstKeyWithMessage,
  type FormTargets,
  KeyedFormTarget,
  type KeyedFormTargetProps,
} from '@pellora/lib_design_system_b2b';
import type { ReactElement } from 'react';

/** The items of the form a failed submit may scroll to, in screen order (the order the first error is looked for). */
export const LOGFormItem = Object.freeze({
  hospital: 'hospital',
  fromDate: 'fromDate',
  toDate: 'toDate',
  phone: 'phone',
  email: 'email',
  diagnosis: 'diagnosis',
  treatment: 'treatment',
  documents: 'documents',
  consent: 'consent',
  signature: 'signature',
});
export type LOGFormItemName = (typeof LOGFormItem)[keyof typeof LOGFormItem];

/** The items in the order the page looks for the first one with a message. */
export const logFormScreenOrder: readonly LOGFormItemName[] = Object.values(LOGFormItem);

/** The first item, in screen order, whose message is not empty; none when every item is valid. */
export function firstInvalidItem(
  messages: Readonly<Partial<Record<LOGFormItemName, string | undefined>>>,
): LOGFormItemName | undefined {
  return firstKeyWithMessage(logFormScreenOrder, messages);
}

export type LOGFormTargets = FormTargets<LOGFormItemName>;

/** Makes its content the scroll target of `name` while it is drawn. */
export const KeyedItem: (props: KeyedFormTargetProps<LOGFormItemName>) => ReactElement = KeyedFormTarget;
