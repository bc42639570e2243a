/** The web build has no system text size to follow: text is drawn at its own size whatever the window. */
export const clampTextScaleOnTablets = false;
