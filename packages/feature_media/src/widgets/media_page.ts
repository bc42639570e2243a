/** The page colour of the PDF and web viewers, around their white card. */
export const mediaPageColour = '#EAEDF2';
