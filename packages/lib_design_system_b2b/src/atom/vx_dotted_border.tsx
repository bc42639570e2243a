import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useVxTheme } from '../config/theme_config';
import { decorativeSvgProps } from '../resource/decorative_svg_props';

export interface VxDottedBorderProps {
  readonly children: ReactNode;
  /** Error red; idle grey otherwise. */
  readonly isError?: boolean;
  /** Overrides the colour (e.g. the add box, which stays grey on an error). */
  readonly color?: string;
}

/** The colour of the dashed frame. */
export function dottedBorderColor(isError: boolean, colors: { error: string; textDisabled: string }): string {
  return isError ? colors.error : colors.textDisabled;
}

/** A dashed rectangular frame: stroke 1, dashes 5 with gaps 5, 2 between the frame and the child. */
export function VxDottedBorder({ children, isError = false, color }: VxDottedBorderProps) {
  const { colors } = useVxTheme();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const stroke = color ?? dottedBorderColor(isError, colors);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current?.width === width && current.height === height ? current : { width, height }));
  };
  return (
    <View testID="vx_dotted_border" onLayout={onLayout} style={styles.frame}>
      {size === undefined ? null : (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          {...decorativeSvgProps}
        >
          <Rect
            x={0.5}
            y={0.5}
            width={Math.max(0, size.width - 1)}
            height={Math.max(0, size.height - 1)}
            fill="none"
            stroke={stroke}
            strokeWidth={1}
            strokeDasharray={[5, 5]}
          />
        </Svg>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 3 },
});
