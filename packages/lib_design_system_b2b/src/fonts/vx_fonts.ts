import type { ReactNode } from 'react';
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_900Black,
} from '@expo-google-fonts/poppins';
import { loadAsync, useFonts } from 'expo-font';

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

/**
 * Starts loading the kit's fonts before anything is drawn, so that they arrive
 * while the app configures itself; `useVxFonts` then waits for the same loads.
 * A failure is left to `useVxFonts`, which draws with the system font.
 */
export function preloadVxFonts(): void {
  loadAsync(vxFontSources).catch(() => undefined);
}

/** Draws `children` once the kit's fonts are ready, and nothing before. */
export function VxFontGate({ children }: { readonly children: ReactNode }) {
  return useVxFonts() ? children : null;
}
