import { ViewUtils } from '@pellora/lib_utils';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { useInsets } from '../util/insets';
import { useRefuseSystemBack } from '../util/refuse_system_back';
import { Shimmer } from './shimmer';

export interface VxScaffoldProps {
  readonly body: ReactNode;
  /** A `VxAppBar`, drawn under the status bar. */
  readonly appBar?: ReactNode;
  /** The palette's `background` unless given. */
  readonly backgroundColor?: string;
  /** A tap on the page outside any control hides the keyboard. */
  readonly hideKeyboardOnTap?: boolean;
  readonly testID?: string;
}

/** Props of a view that hides the keyboard when a tap on it reaches no control. */
export function hideKeyboardOnTapProps(enabled: boolean) {
  return enabled ? { onStartShouldSetResponder: () => true, onResponderRelease: () => ViewUtils.hideKeyboard() } : {};
}

/** The plain page frame: app bar, background and body. The system back action is refused. */
export function VxScaffold({ body, appBar, backgroundColor, hideKeyboardOnTap = false, testID }: VxScaffoldProps) {
  const { colors } = useVxTheme();
  const insets = useInsets();
  useRefuseSystemBack();
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: backgroundColor ?? colors.background }]}
      {...hideKeyboardOnTapProps(hideKeyboardOnTap)}
    >
      {appBar === undefined ? null : <View style={{ paddingTop: insets.top }}>{appBar}</View>}
      <View style={styles.body}>
        <Shimmer>{body}</Shimmer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
