export const VxValidationConstants = Object.freeze({
  /** The largest document a member may attach, in megabytes. */
  maximumFileSizeAsMB: 10.0,
});
