/*
 * Adds the assistance block to the page's scrolling column, fed by the hotline in the e-card's
 * state.
 */
import { useBlocSelector, usePageBloc } from '@pellora/lib_base';
import { needAssistanceWidget, VxSpacing } from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import type { ECardState } from '../ecard/ecard_state';
import { ECardBlocKey } from '../ecard/ecard_bloc_key';

const selectHotline = (state: ECardState) => state.hotlineNumber;

/** "Need assistance?" with the policy's hotline; nothing without a hotline. */
export function AssistanceWidget() {
  const bloc = usePageBloc(ECardBlocKey);
  const hotline = useBlocSelector(bloc, selectHotline);
  // Returning before the wrapper leaves out its bottom margin too, so no empty gap remains in the
  // column.
  if (hotline === '') return null;
  return <View style={styles.gap}>{needAssistanceWidget(hotline)}</View>;
}

const styles = StyleSheet.create({ gap: { marginBottom: VxSpacing.md } });
