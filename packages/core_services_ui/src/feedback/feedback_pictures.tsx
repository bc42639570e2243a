/*
 * Draws the rating form's faces and the thank-you picture as inline vector shapes. A face is put
 * together from tables keyed by rating: a fill colour, a mouth and a pair of asset paths. The
 * asset paths are not loaded here; they go into the test ids, which is how tests recognise a
 * picture and its active state.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { View } from 'react-native';

import { Rating } from './feedback_enums';

/** The tint of the faces that are not chosen. */
export const inactiveFaceTint = '#E1E3E6';

/**
 * Eyes and mouth of an active face, drawn on top of its coloured disc.
 */
const ink = '#2F2F2F';

/**
 * Used for active faces only. The `Record` type makes a new rating without an entry here a compile
 * error, as in the other tables.
 */
const faceColours: Readonly<Record<Rating, string>> = {
  [Rating.poor]: '#F0643C',
  [Rating.okay]: '#FFB400',
  [Rating.great]: '#2E9E5B',
};

/**
 * Mouths in the 64-unit box, where y grows downwards. Poor runs from (20,45) to (44,45) with its
 * control points 7 higher, so it bends into a frown; Great has them 9 lower and smiles; Okay is a
 * flat line from x 21 to 43, centred on 32.
 */
const mouths: Readonly<Record<Rating, string>> = {
  [Rating.poor]: 'M20 45c6-7 18-7 24 0',
  [Rating.okay]: 'M21 42h22',
  [Rating.great]: 'M19 38c6 9 20 9 26 0',
};

/** The asset paths the faces stand for, as the design names them. */
export const feedbackFacePaths: Readonly<Record<Rating, { readonly active: string; readonly inactive: string }>> = {
  [Rating.poor]: {
    active: 'assets/images/color_icon/feedback/poor_active.svg',
    inactive: 'assets/images/color_icon/feedback/poor_inactive.svg',
  },
  [Rating.okay]: {
    active: 'assets/images/color_icon/feedback/okay_active.svg',
    inactive: 'assets/images/color_icon/feedback/okay_inactive.svg',
  },
  [Rating.great]: {
    active: 'assets/images/color_icon/feedback/great_active.svg',
    inactive: 'assets/images/color_icon/feedback/great_inactive.svg',
  },
};

export const feedbackSuccessPath = 'assets/images/color_icon/feedback/success.svg';

/**
 * One face of the rating form, 64 × 64: in colour when active, an outline in
 * the inactive tint otherwise. Decorative: the face's button carries its name.
 */
export function FeedbackFace({ rating, active }: { readonly rating: Rating; readonly active: boolean }) {
  const path = feedbackFacePaths[rating][active ? 'active' : 'inactive'];
  // An inactive face uses one tint for ring, eyes and mouth. Its ring has radius 29 and a stroke
  // of 3, so it reaches 30.5, about the size of the filled disc of radius 30, and the face hardly
  // changes size when chosen.
  const features = active ? ink : inactiveFaceTint;
  return (
    <View
      testID={`vx_svg:${path}`}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: 64, height: 64 }}
    >
      <Svg width={64} height={64} viewBox="0 0 64 64">
        {active ? (
          <Circle cx={32} cy={32} r={30} fill={faceColours[rating]} />
        ) : (
          <Circle cx={32} cy={32} r={29} fill="none" stroke={inactiveFaceTint} strokeWidth={3} />
        )}
        <Circle cx={23} cy={26} r={3.5} fill={features} />
        <Circle cx={41} cy={26} r={3.5} fill={features} />
        <Path d={mouths[rating]} stroke={features} strokeWidth={3.5} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}

/** The thank-you picture, 88 × 88, in its own colours; decorative. */
export function FeedbackSuccessPicture() {
  // The tick is drawn with relative steps: from (31,45) down to (40,54), then up to (58,35),
  // inside the inner disc.
  return (
    <View
      testID={`vx_svg:${feedbackSuccessPath}`}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: 88, height: 88 }}
    >
      <Svg width={88} height={88} viewBox="0 0 88 88">
        <Circle cx={44} cy={44} r={42} fill="#E6F4EC" />
        <Circle cx={44} cy={44} r={30} fill="#2E9E5B" />
        <Path
          d="M31 45l9 9 18-19"
          stroke="#FFFFFF"
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
