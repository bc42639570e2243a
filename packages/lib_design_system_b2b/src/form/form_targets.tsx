import { type ScrollTarget, useScrollTarget } from '@pellora/lib_utils';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The parts of a form drawn now, by key, that a failed submit may scroll to;
 * a hidden part has none. A form screen keeps one for its life and hands it to
 * its parts through `FormTargetsContext`.
 */
export type FormTargets<K extends string> = Map<K, ScrollTarget>;

export const FormTargetsContext = createContext<FormTargets<string> | undefined>(undefined);

/** The first key, in `order`, whose message is not empty; none when every part is valid. */
export function firstKeyWithMessage<K extends string>(
  order: readonly K[],
  messages: Readonly<Partial<Record<K, string | undefined>>>,
): K | undefined {
  return order.find((key) => (messages[key] ?? '') !== '');
}

export interface KeyedFormTargetProps<K extends string> {
  readonly name: K;
  readonly children: ReactNode;
  /** The part opens a list over the parts below it (a search field). */
  readonly raised?: boolean;
}

/** Makes its content the scroll target of `name` in the form's targets while it is drawn. */
export function KeyedFormTarget<K extends string>({ name, children, raised = false }: KeyedFormTargetProps<K>) {
  const targets = useContext(FormTargetsContext);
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
