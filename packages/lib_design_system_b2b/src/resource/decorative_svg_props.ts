import { Platform } from 'react-native';

/**
 * The props that hide a decorative `Svg` from assistive technology. The phone's drawing is a
 * native view that takes React Native's hiding props; on the web the drawing is an `<svg>`
 * element that receives its props as they are, so only `aria-hidden` goes there (React refuses
 * the others on a DOM element and says so on the console).
 */
export const decorativeSvgProps =
  Platform.OS === 'web'
    ? Object.freeze({ 'aria-hidden': true } as const)
    : Object.freeze({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
