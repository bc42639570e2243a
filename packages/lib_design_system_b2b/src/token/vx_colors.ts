/**
 * The brand palette: one read-only colour per role. Controls read it from the
 * registered `ThemeConfig` on every render and never name a colour of their own
 * for these roles.
 */
export abstract class VxColors {
  /** Brand red: tinted icons, active selection controls, primary button, spinner, links. */
  abstract readonly primary: string;
  /** Primary button while pressed, hovered or focused. */
  abstract readonly primaryDark: string;
  /** Secondary and tertiary button background while pressed; button overlay. */
  abstract readonly primaryLight: string;
  /** Default text and dark icons. */
  abstract readonly textPrimary: string;
  /** Muted texts. */
  abstract readonly textSecondary: string;
  /** Hints, disabled texts and icons, disabled primary button, focused input border. */
  abstract readonly textDisabled: string;
  /** Dark borders, subtitles, placeholder of the drop-down. */
  abstract readonly greyDark: string;
  /** Light borders and dividers. */
  abstract readonly border: string;
  /** Enabled input borders. */
  abstract readonly inputBorder: string;
  /** Outline of a disabled secondary button, disabled circle button. */
  abstract readonly disabledBorder: string;
  /** Fill of read-only or disabled inputs. */
  abstract readonly disabledFill: string;
  /** Page background. */
  abstract readonly background: string;
  /** Error borders, negative toast, red circle button. */
  abstract readonly error: string;
  /** Error messages under inputs. */
  abstract readonly errorText: string;
  /** Positive toast. */
  abstract readonly success: string;
  /** Warning toast background. */
  abstract readonly warning: string;
  /** Warning toast content. */
  abstract readonly warningText: string;
  /** Shield badge, progress track. */
  abstract readonly neutral: string;
  /** Circle-button highlight. */
  abstract readonly accent: string;
  /** Secondary circle-button overlay. */
  abstract readonly accentLight: string;
  /** Secondary circle-button background. */
  abstract readonly accentPale: string;
  /** Drop-down menu border and item separators. */
  abstract readonly menuBorder: string;
  /** Backdrop of the full-screen spinner and of bottom sheets. */
  abstract readonly scrim: string;
}

/** The insurer's palette. */
export class TarnisColors extends VxColors {
  readonly primary = '#DB0011';
  readonly primaryDark = '#B8000E';
  readonly primaryLight = '#FFF7F8';
  readonly textPrimary = VxFixedColors.ink;
  /** Dark enough for small text to meet the 4.5:1 contrast ratio on the page background. */
  readonly textSecondary = '#737373';
  readonly textDisabled = '#A9A9A9';
  readonly greyDark = '#97999B';
  readonly border = '#E1E1E1';
  readonly inputBorder = '#E1E3E6';
  readonly disabledBorder = '#B6B8B9';
  readonly disabledFill = '#F5F6F9';
  readonly background = '#FAFAFA';
  readonly error = '#D53232';
  readonly errorText = '#B24040';
  readonly success = '#11854D';
  readonly warning = '#DE9200';
  readonly warningText = '#715512';
  readonly neutral = '#D7D8D6';
  readonly accent = '#00B0C2';
  readonly accentLight = '#B2ECF2';
  readonly accentPale = '#D4F1F4';
  readonly menuBorder = '#EEEFF0';
  /** #0E0E0E at alpha 0x7F. */
  readonly scrim = '#0E0E0E7F';
}

/** Fixed colours some controls use outside the palette's roles. */
export const VxFixedColors = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** The kit's ink: the default text colour, dark icons and pictures, the picture viewer's page, soft shadows. */
  ink: '#2F2F2F',
  /** A mid grey: help texts and the version line of the sign-in pages. */
  midGrey: '#6B6B6B',
  /** A dark amber: the "New" tag of a home tile. */
  darkAmber: '#9A5B00',
  /** Brand red at alpha 0x0F: the rings behind the pre-login screen's buttons. */
  faintRed: '#DB00110F',
  /** Border of the grouped policy list. */
  policyListBorder: '#EAEDF2',
  /** Info box fill and text. */
  infoFill: '#D9EDF7',
  infoText: '#056FA4',
  /** Close icon of a bottom sheet. */
  sheetClose: '#575757',
  /** The dialog's rule: #3C3C43 at alpha 0x5B. */
  dialogRule: '#3C3C435B',
  /** Divider between the grouped policy rows. */
  policyDivider: '#E1E3E6',
  /** The clinic map's drawn base (the web map): sea, land and its coast, area names. */
  mapWater: '#AAD3DF',
  mapLand: '#F2EFE9',
  mapCoast: '#B9B2A5',
  mapLabel: '#4F4F4F',
  /** The member's own position on the map. */
  mapUserLocation: '#1A73E8',
  /** The video-consultation tile. */
  videoConsultationFill: '#1D4F91',
});
