/*
 * Checks the design system's tokens and theme objects against literal values, so a changed size,
 * weight or colour fails here first. The early groups call pure functions and tables directly,
 * passing a palette in where one is needed. The last group goes through the service locator, where
 * a registered configuration replaces the brand default. That registration is global state, so it
 * is cleared after each test.
 */
import { serviceLocator } from '@pellora/lib_base';

import { ThemeConfig, VxThemeConfig, vxTheme } from '../../config/theme_config';
import { AppTheme } from '../../theme/app_theme';
import { tarnisColorsTheme } from '../../theme/colors_theme';
import { defaultTextStylesTheme } from '../text_styles_theme';
import {
  BorderColor,
  BorderColorExt,
  BorderRadiusSize,
  BorderRadiusSizeExt,
  FormFieldSize,
  FormFieldSizeExt,
  VxBackground,
  VxInputBorder,
  VxInputBorderExt,
} from '../tokens';
import { TarnisColors } from '../vx_colors';
import { vxFontSources } from '../../fonts/vx_fonts';
import { fontFaceName, toTextStyle, type VxFontWeight } from '../vx_text_style';
import { VxTextStyles } from '../vx_text_styles';

/**
 * Shared by the border tests, which only read it. They pass it as an argument, so they do not
 * depend on what the locator holds.
 */
const colors = new TarnisColors();

// Without the reset, the `GreenTheme` registered in the last group would stay in place for any
// later test that expects the brand default.
afterEach(() => serviceLocator.reset());

describe('defaultTextStylesTheme', () => {
  it('fills the slots on one Poppins base in #2F2F2F and leaves the unused ones empty', () => {
    const styles = defaultTextStylesTheme();
    // `toEqual` compares the whole slot, so this one case also proves the shared base: family and
    // colour come from it, 500 and 16 from the slot. The other slots are matched only on weight
    // and size.
    expect(styles.button16).toEqual({ fontFamily: 'Poppins', color: '#2F2F2F', fontWeight: 500, fontSize: 16 });
    expect(styles.titleLarge).toMatchObject({ fontWeight: 900, fontSize: 36 });
    expect(styles.bodyLarge).toMatchObject({ fontWeight: 700, fontSize: 22 });
    expect(styles.body10).toMatchObject({ fontWeight: 400, fontSize: 10 });
    for (const empty of [
      'displayMedium',
      'displaySmall',
      'headlineLarge',
      'headlineMedium',
      'headlineSmall',
    ] as const) {
      expect(styles[empty]).toBeUndefined();
    }
    // `toEqual` ignores keys whose value is undefined, so the absence of the key itself needs its
    // own check.
    expect(styles.button16).not.toHaveProperty('lineHeight');
  });

  it('builds a new table on every call', () => {
    // `toBe` compares identity and `toEqual` content: the two tables are different objects with
    // the same values.
    expect(defaultTextStylesTheme()).not.toBe(defaultTextStylesTheme());
    expect(defaultTextStylesTheme()).toEqual(defaultTextStylesTheme());
  });
});

describe('toTextStyle', () => {
  it('names the loaded face of the weight and sets no weight of its own', () => {
    // Weight 500 ends up in the face name `Poppins_500Medium`, and a leftover `fontWeight` key
    // would fail the comparison. The second argument wins over the slot's own #2F2F2F.
    expect(toTextStyle(defaultTextStylesTheme().button16, { color: '#FFFFFF' })).toEqual({
      fontFamily: 'Poppins_500Medium',
      fontSize: 16,
      color: '#FFFFFF',
    });
    expect(toTextStyle(VxTextStyles.bodyRegular)).toEqual({
      fontFamily: 'Poppins_400Regular',
      fontSize: 14,
      lineHeight: 22,
      letterSpacing: 0.2,
    });
    // Slots of the table may be empty, so an undefined style is valid input and yields just the
    // overrides.
    expect(toTextStyle(undefined, { color: '#000000' })).toEqual({ color: '#000000' });
  });
});

describe('fontFaceName', () => {
  it('names a loaded face for every weight, so no text falls back to the system font', () => {
    const weights: VxFontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];
    // The face name must be a key of `vxFontSources`, so a renamed or removed font entry fails
    // here.
    for (const weight of weights) expect(Object.keys(vxFontSources)).toContain(fontFaceName('Poppins', weight));
    // A family other than Poppins comes back as it is, with the weight left out of the name.
    expect(fontFaceName('Courier', 700)).toBe('Courier');
  });
});

describe('VxTextStyles', () => {
  // Columns are name, weight, size, line height and letter spacing; undefined means the style sets
  // no line height.
  it.each([
    ['xLargeRegular', 400, 20, undefined, 0],
    ['xLargeSemibold', 600, 20, undefined, 0],
    ['xMediumRegular', 400, 18, undefined, 0],
    ['xMediumBold', 700, 18, undefined, 0],
    ['largeRegular', 400, 16, 24, 0],
    ['bodyRegular', 400, 14, 22, 0.2],
    ['smallRegular', 400, 12, 20, 0.2],
  ] as const)(
    '%s is weight %d, size %d, line height %p, spacing %d, with no colour',
    (name, weight, size, line, spacing) => {
      const style = VxTextStyles[name];
      expect(style).toMatchObject({
        fontFamily: 'Poppins',
        fontWeight: weight,
        fontSize: size,
        letterSpacing: spacing,
      });
      // Reading the property directly lets an undefined row pass whether the key is missing or
      // merely undefined.
      expect(style.lineHeight).toBe(line);
      expect(style.color).toBeUndefined();
    },
  );
});

describe('tokens', () => {
  // 25 is what the `default` branch of `radius` returns, so the `rounded` row covers that branch
  // too.
  it.each([
    [BorderRadiusSize.small, 4],
    [BorderRadiusSize.medium, 8],
    [BorderRadiusSize.large, 16],
    [BorderRadiusSize.rounded, 25],
  ])('BorderRadiusSize.%s.circular is %d on all corners', (size, radius) => {
    expect(BorderRadiusSizeExt.circular(size)).toEqual({
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    });
  });

  it('gives the standard buttons radius 25', () => {
    expect(VxBackground.getBorderShape()).toEqual(BorderRadiusSizeExt.circular(BorderRadiusSize.rounded));
  });

  it.each([
    [BorderColor.light, '#E1E1E1'],
    [BorderColor.dark, '#97999B'],
    [BorderColor.color, '#DB0011'],
  ])('BorderColor.%s is %s', (border, color) => {
    // `BorderColor.color` has no case of its own and reaches `primary` through the `default`
    // branch.
    expect(BorderColorExt.toColor(border, colors)).toBe(color);
  });

  it('gives large fields the large style and every other size the body style', () => {
    expect(FormFieldSizeExt.textStyle(FormFieldSize.large)).toEqual(VxTextStyles.largeRegular);
    expect(FormFieldSizeExt.textStyle(FormFieldSize.regular)).toEqual(VxTextStyles.bodyRegular);
  });

  // The border is chosen by the member's index in the enum, so reordering `VxInputBorder` changes
  // the results: index 1 gives radius 40, index 2 gives radius 4, and index 0 falls through to the
  // underline.
  it('builds the input borders by position, 1 wide in the light border colour', () => {
    const line = { width: 1, color: '#E1E1E1' };
    expect(VxInputBorderExt.inputBorderDefault(VxInputBorder.underline, colors)).toEqual({
      kind: 'underline',
      radius: 0,
      ...line,
    });
    expect(VxInputBorderExt.inputBorderDefault(VxInputBorder.pill, colors)).toEqual({
      kind: 'outline',
      radius: 40,
      ...line,
    });
    expect(VxInputBorderExt.inputBorderDefault(VxInputBorder.roundedCorner, colors)).toEqual({
      kind: 'outline',
      radius: 4,
      ...line,
    });
  });
});

describe('AppTheme', () => {
  it('refuses a read of the colour scheme before it is set, and a second set', () => {
    const theme = new AppTheme(defaultTextStylesTheme());
    // The read sits inside a function so that `expect` can catch the getter's error; `toThrow`
    // with a string matches part of the message.
    expect(() => theme.activatedTheme).toThrow('before it was set');
    theme.activatedTheme = tarnisColorsTheme;
    expect(theme.activatedTheme.brandText).toBe('#DB0011');
    // Even the same scheme object is refused, because the setter checks only whether one is
    // already present.
    expect(() => (theme.activatedTheme = tarnisColorsTheme)).toThrow('set once');
  });
});

describe('the theme from the service locator', () => {
  class GreenTheme extends ThemeConfig {
    /**
     * Counts reads of `appTheme`, which shows whether `vxTheme` asks the configuration again or
     * keeps an earlier result.
     */
    reads = 0;
    get appTheme() {
      this.reads++;
      return new VxThemeConfig().appTheme;
    }
    get colors() {
      // `readonly` binds only at compile time, so `Object.assign` can overwrite `primary` on the
      // fresh instance while the other colours keep the brand values.
      return Object.assign(new TarnisColors(), { primary: '#00AA00' });
    }
  }

  it('is the brand default until a configuration is registered, then that one on every read', () => {
    expect(vxTheme().colors.primary).toBe('#DB0011');
    const green = new GreenTheme();
    // The key is the base class `ThemeConfig`, not `GreenTheme`, since that is the key under which
    // the lookup finds it.
    serviceLocator.registerSingleton(ThemeConfig, green);
    expect(vxTheme().colors.primary).toBe('#00AA00');
    vxTheme();
    // The call before registration used the default and is not counted; the two after it read
    // `appTheme` once each, so nothing is cached between calls.
    expect(green.reads).toBe(2);
  });

  it('gives two equal, distinct themes on two reads of the brand default', () => {
    const config = new VxThemeConfig();
    // Each access runs the getter anew. Separate instances matter because an `AppTheme` accepts
    // its scheme only once.
    const [a, b] = [config.appTheme, config.appTheme];
    expect(a).not.toBe(b);
    expect(a.textStyles).toEqual(b.textStyles);
    expect(a.activatedTheme).toEqual(b.activatedTheme);
  });
});
