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

/** The surfaces content sits on. */
export const VxSurfaces = {
  /** A white card with rounded corners and the inner margin of a form or a group of rows. */
  card: {
    backgroundColor: VxFixedColors.white,
    borderRadius: 16,
    padding: VxSpacing.md,
  } satisfies ViewStyle,
  /** The tinted page behind cards: forms, viewers. */
  pageTint: VxFixedColors.policyListBorder,
} as const;

/** The look of the claim form's own fields (picker and amount fields): border, ink and fills. */
export const VxFieldLook = {
  border: '#C9CED6',
  ink: '#2F2F2F',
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

/** Fixed colours of single places of the screens, named for what they mark. */
export const VxAccentColors = {
  /** The unread dot of the bell. */
  unreadDot: '#D53232',
  /** The "New" tag of a home tile. */
  newTag: '#9A5B00',
  /** The pressed ring of the pre-login screen's buttons: brand red at a low alpha. */
  brandRing: '#DB00110F',
  /** Help texts of the sign-in help sheet. */
  helpInk: '#6B6B6B',
  /** The member card's fill behind its picture. */
  cardFill: '#EEEFF0',
  /** The gallery and picture viewer's dark page. */
  viewerPage: '#2F2F2F',
  /** The shadow of floating bars over documents. */
  shadowInk: '#2F2F2F',
} as const;
