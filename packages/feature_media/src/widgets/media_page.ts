import { VxSurfaces } from '@pellora/lib_design_system_b2b';
/** The page colour of the PDF and web viewers, around their white card. */
export const mediaPageColour = VxSurfaces.pageTint;
