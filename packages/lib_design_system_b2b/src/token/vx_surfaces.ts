import type { ViewStyle } from 'react-native';

import { VxFixedColors } from './vx_colors';

/**
 * The spacing scale: the only distances between and around controls. Containers set `gap` from it rather
 * than putting spacer views between their children.
 */
export const VxSpacing = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
} as const;

/** The corner radii of the app's white cards: documents 4, rows and lists 8, groups 12, tiles 14, forms 16. */
export type VxCardRadius = 4 | 8 | 12 | 14 | 16;

/** A white card with the given corner radius. */
function whiteCard(radius: VxCardRadius) {
  return { backgroundColor: VxFixedColors.white, borderRadius: radius } as const satisfies ViewStyle;
}

/** The surfaces content sits on. */
export const VxSurfaces = {
  /** A white card with rounded corners and the inner margin of a form or a group of rows. */
  card: { ...whiteCard(16), padding: VxSpacing.md } satisfies ViewStyle,
  /** A white card of one of the app's radii, with no inner margin of its own. */
  whiteCard,
  /** The soft shadow of raised white cards (settings groups, balances): the kit's ink at 10 %, blur 5. */
  softShadow: { boxShadow: '0px 0px 5px rgba(47, 47, 47, 0.1)' } satisfies ViewStyle,
  /** The tinted page behind cards: forms, viewers. */
  pageTint: VxFixedColors.policyListBorder,
} as const;

/** The look of the claim form's own fields (picker and amount fields): border, ink and fills. */
export const VxFieldLook = {
  border: '#C9CED6',
  ink: VxFixedColors.ink,
  mutedInk: '#5F6673',
  hint: '#6B7280',
  greyedFill: '#EEF0F4',
  error: '#C8102E',
  rule: '#D5DBE3',
} as const;

/** Colours of claim statuses (badges on a white text). */
export const VxStatusColors = {
  submitted: '#1565C0',
  inProgress: '#A0470A',
  approved: '#2E7D32',
  paid: '#1B5E20',
  panel: '#00695C',
  declined: '#C62828',
  closed: '#616161',
  review: '#6A1B9A',
  text: VxFixedColors.white,
} as const;
