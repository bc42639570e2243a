import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_900Black,
} from '@expo-google-fonts/poppins';
import { Asset } from 'expo-asset';
import { loadAsync, useFonts } from 'expo-font';

/** The font faces the kit's text styles name (see `fontFaceName`), by the name they are loaded under. */
export const vxFontSources = Object.freeze({
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_900Black,
});

let webFontsAdded = false;

/**
 * In the browser the faces are handed to the page's font set directly (the FontFace API): expo-font
 * would write a style rule for each and ask the page for each again, work the first screen waits
 * for. As with those rules, the faces can be drawn with once they are in the set: the browser holds
 * a text back until its face has arrived (or draws it with the system font if it never does).
 */
function addWebFonts(): void {
  if (webFontsAdded) return;
  webFontsAdded = true;
  const faces = document.fonts as unknown as Set<FontFace>;
  for (const [name, source] of Object.entries(vxFontSources)) {
    const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    faces.add(face);
    face.load().catch(() => undefined);
  }
}

const usesFontFaceApi = (): boolean =>
  Platform.OS === 'web' && typeof FontFace === 'function' && typeof document !== 'undefined' && !!document.fonts;

/** The browser's way: the faces are added at once (when not preloaded), and are ready from then on. */
function useWebFonts(): boolean {
  addWebFonts();
  return true;
}

/** The phone's way, through expo-font. */
function useNativeFonts(): boolean {
  const [loaded, error] = useFonts(vxFontSources);
  return loaded || error !== null;
}

/**
 * Loads the kit's fonts; true once they are loaded or their loading failed
 * (the app then draws with the system font rather than never starting). In the
 * browser, true once the faces are in the page's font set (see `addWebFonts`).
 */
export const useVxFonts: () => boolean = usesFontFaceApi() ? useWebFonts : useNativeFonts;

/**
 * Starts loading the kit's fonts before anything is drawn, so that they arrive
 * while the app configures itself; `useVxFonts` then waits for the same loads.
 * A failure is left to `useVxFonts`, which draws with the system font.
 */
export function preloadVxFonts(): void {
  if (usesFontFaceApi()) addWebFonts();
  else loadAsync(vxFontSources).catch(() => undefined);
}

/** Draws `children` once the kit's fonts are ready, and nothing before. */
export function VxFontGate({ children }: { readonly children: ReactNode }) {
  return useVxFonts() ? children : null;
}
