import { VxNotificationType } from '@pellora/lib_utils';

/** The few colours the first components need; the full palette comes with the design system's theme. */
export const InterimColors = {
  primary: '#1b4fd8',
  onPrimary: '#ffffff',
  surface: '#ffffff',
  onSurface: '#1b2a4a',
  onSurfaceMuted: '#56627a',
  outline: '#c9d1e0',
  scrim: 'rgba(0, 0, 0, 0.45)',
  barrier: 'rgba(0, 0, 0, 0.5)',
} as const;

export interface VxNotificationStyle {
  readonly icon: string;
  readonly background: string;
  readonly foreground: string;
}

/** Icon and colours of each toast style. */
export const vxNotificationStyles: Readonly<Record<VxNotificationType, VxNotificationStyle>> = {
  [VxNotificationType.positive]: { icon: '✓', background: '#1e8e3e', foreground: '#ffffff' },
  [VxNotificationType.negative]: { icon: '✕', background: '#d93025', foreground: '#ffffff' },
  [VxNotificationType.warning]: { icon: '!', background: '#f9ab00', foreground: '#1b2a4a' },
  [VxNotificationType.information]: { icon: 'i', background: '#1a73e8', foreground: '#ffffff' },
  [VxNotificationType.neutral]: { icon: '•', background: '#3c4043', foreground: '#ffffff' },
};
