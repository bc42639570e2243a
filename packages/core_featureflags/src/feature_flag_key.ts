/** The keys the app reads from the remote configuration. */
export const FeatureFlagKey = Object.freeze({
  /** Flag: the update check runs at all. */
  updateFeatureEnabled: 'update_feature_enabled',
  /** Integer: days between two recommend prompts. */
  remindDays: 'remind_days',
  /** Text: the newest version users are asked to install. */
  targetVersion: 'target_version',
  /** Text: versions below it must update. */
  minSupportedVersion: 'min_supported_version',
  /** Flag: turn on the platform's screenshot prevention. */
  enableScreenshotPrevention: 'enable_screenshot_prevention',
});
