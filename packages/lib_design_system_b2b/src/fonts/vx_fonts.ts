import type { ReactNode } from 'react';
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_900Black,
} from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';

/** The font faces the kit's text styles name (see `fontFaceName`), by the name they are loaded under. */
export const vxFontSources = Object.freeze({
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_900Black,
});

/**
 * Loads the kit's fonts; true once they are loaded or their loading failed
 * (the app then draws with the system font rather than never starting).
 */
export function useVxFonts(): boolean {
  const [loaded, error] = useFonts(vxFontSources);
  return loaded || error !== null;
}

/** Draws `children` once the kit's fonts are ready, and nothing before. */
export function VxFontGate({ children }: { readonly children: ReactNode }) {
  return useVxFonts() ? children : null;
}
