import { type ScrollTarget, useScrollTarget } from '@pellora/lib_utils';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

/** The field keys of the claim form, in the order the form looks for the first error. */
export const ClaimFieldKey = Object.freeze({
  incurredDate: 'incurredDateKey',
  dischargedDate: 'dischargedDateKey',
  clinic: 'clinicKey',
  reasonClaim: 'reasonClaimKey',
  manualSubmitReason: 'manualSubmitReasonKey',
  incurredAmount: 'incurredAmountKey',
  receiptNumber: 'receiptNumberKey',
  diagnosis: 'diagnosisKey',
  remarks: 'remarksKey',
  claimForOtherParty: 'claimForOtherPartyKey',
  party: 'partyKey',
  category: 'categoryKey',
  merchantName: 'merchantNameKey',
  attachments: 'attachmentsKey',
});
export type ClaimFieldKeyName = (typeof ClaimFieldKey)[keyof typeof ClaimFieldKey];

/** The fields drawn now, by key; a hidden field has none. */
export type FieldTargets = Map<ClaimFieldKeyName, ScrollTarget>;

export const FieldTargetsContext = createContext<FieldTargets | undefined>(undefined);

/** Makes its content the scroll target of `name` while it is drawn. */
export function KeyedField({
  name,
  children,
  raised = false,
}: {
  readonly name: ClaimFieldKeyName;
  readonly children: ReactNode;
  /** The field opens a list over the fields below it (a search field). */
  readonly raised?: boolean;
}) {
  const targets = useContext(FieldTargetsContext);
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
