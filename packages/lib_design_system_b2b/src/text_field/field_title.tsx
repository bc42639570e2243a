import { StyleSheet, type TextStyle } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { toTextStyle, type VxTextStyle } from '../token/vx_text_style';
import { VxText } from '../text/vx_text';

export interface FieldTitleProps {
  readonly title: string | undefined;
  /** `bodyMedium` unless given. */
  readonly titleStyle?: VxTextStyle;
}

/** The title above a control with a gap of 6 under it; an absent or empty title shows nothing. */
export function FieldTitle({ title, titleStyle }: FieldTitleProps) {
  const theme = useVxTheme();
  if (title === undefined || title === '') return null;
  const style: TextStyle = toTextStyle(titleStyle ?? theme.textStyles.bodyMedium);
  return <VxText style={[style, styles.title]}>{title}</VxText>;
}

const styles = StyleSheet.create({ title: { marginBottom: 6 } });
