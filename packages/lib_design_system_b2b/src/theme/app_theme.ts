import type { TextStylesTheme } from '../token/text_styles_theme';
import type { ColorsTheme } from './colors_theme';

/** A colour scheme and a text-style table. The scheme is set once, right after construction. */
export class AppTheme {
  private scheme: ColorsTheme | undefined;

  constructor(readonly textStyles: TextStylesTheme) {}

  /** The colour scheme; reading it before it is set is a programming error. */
  get activatedTheme(): ColorsTheme {
    if (this.scheme === undefined) throw new Error('AppTheme.activatedTheme was read before it was set');
    return this.scheme;
  }

  set activatedTheme(scheme: ColorsTheme) {
    if (this.scheme !== undefined) throw new Error('AppTheme.activatedTheme is set once');
    this.scheme = scheme;
  }

  /** A new theme of the given table and scheme. */
  static of(textStyles: TextStylesTheme, scheme: ColorsTheme): AppTheme {
    const theme = new AppTheme(textStyles);
    theme.activatedTheme = scheme;
    return theme;
  }
}
