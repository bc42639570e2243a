import { type ScrollTarget, useScrollTarget } from '@pellora/lib_utils';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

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
  return logFormScreenOrder.find((item) => (messages[item] ?? '') !== '');
}

export type LOGFormTargets = Map<LOGFormItemName, ScrollTarget>;

export const LOGFormTargetsContext = createContext<LOGFormTargets | undefined>(undefined);

/** Makes its content the scroll target of `name` while it is drawn. */
export function KeyedItem({
  name,
  children,
  raised = false,
}: {
  readonly name: LOGFormItemName;
  readonly children: ReactNode;
  /** The item opens a list over the items below it (the hospital search). */
  readonly raised?: boolean;
}) {
  const targets = useContext(LOGFormTargetsContext);
  const target = useScrollTarget();
  const { ref } = target;
  useEffect(() => {
    if (targets === undefined) return undefined;
    targets.set(name, target);
    return () => {
      if (targets.get(name) === target) targets.delete(name);
    };
  }, [targets, name, target]);
  return (
    <View ref={ref} collapsable={false} style={raised ? styles.raised : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ raised: { zIndex: 10 } });
