/**
 * The style of a toast or snack-bar message. The app selects `positive`
 * (success) and `negative` (failure); the design system styles the others too.
 */
export enum VxNotificationType {
  positive = 'positive',
  negative = 'negative',
  warning = 'warning',
  information = 'information',
  neutral = 'neutral',
}
