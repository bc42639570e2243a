/** Phones and tablets follow the text policy: off on phones, clamped on tablets. */
export const clampTextScaleOnTablets = true;
