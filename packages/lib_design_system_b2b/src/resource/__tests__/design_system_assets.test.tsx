/*
 * Checks how the kit's pictures are coloured, sized, named and loaded. Pictures are rendered for
 * real, then looked up on screen by role or test id, while helpers read the paints and words of
 * the drawing behind a given asset path. Tinted icons take a given colour or the theme's primary,
 * whereas flags and app pictures keep their own colours. Flag artwork arrives asynchronously, so
 * those checks wait for it, and the loader table is compared with the files of the installed flag
 * package.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { serviceLocator } from '@pellora/lib_base';
import { render, screen, waitFor } from '@testing-library/react-native';

import { ThemeConfig, VxThemeConfig } from '../../config/theme_config';
import { TarnisColors } from '../../token/vx_colors';
import { paintsOfPicture, wordsOfPicture } from '../../__tests__/paint';
import { DesignSystemAssets, FlagImage, SvgGenImage } from '../design_system_assets';
import { flagLoaders } from '../flag_loaders';
import { VxAppAssets, VxAssets } from '../vx_assets';

const plus = VxAssets.outlineIcon.other.plus;

// Drops a palette registered by a test, so that the next one is tinted by the default theme again.
afterEach(() => serviceLocator.reset());

describe('DesignSystemAssets.designSystemSvg', () => {
  // Three levels of precedence: without options the icon takes the theme's primary, a given colour
  // replaces that, and keepOriginalColor wins even when a colour is given as well.
  it.each([
    ['no colour', {}, '#DB0011'],
    ['a colour', { color: '#FFFFFF' }, '#FFFFFF'],
    ['keepOriginalColor and a colour', { color: '#FFFFFF', keepOriginalColor: true }, '#2F2F2F'],
  ])('with %s paints in %s', async (_case, options, paint) => {
    await render(DesignSystemAssets.designSystemSvg(plus, options));
    expect(paintsOfPicture(plus.path)).toEqual([paint]);
  });

  it.each([
    ['the chevron down', VxAssets.outlineIcon.navControl.chevronDown],
    ['the chevron up', VxAssets.outlineIcon.navControl.chevronUp],
    ['the touch picture', VxAssets.outlineIcon.auth.touchId],
  ])('draws %s in the tint, or in its own ink', async (_name, image) => {
    await render(
      <>
        {DesignSystemAssets.designSystemSvg(image, { color: '#97999B' })}
        {DesignSystemAssets.designSystemSvg(image, { keepOriginalColor: true })}
      </>,
    );
    // Both pictures have the same path, so the index tells them apart in the order they were
    // rendered: 0 is the tinted one, 1 the one in its own ink.
    expect(paintsOfPicture(image.path, 0)).toEqual(['#97999B']);
    expect(paintsOfPicture(image.path, 1)).toEqual(['#2F2F2F']);
  });

  it("tints with the registered palette's primary", async () => {
    class Blue extends VxThemeConfig {
      override get colors() {
        // Only primary differs from the standard palette; the other tokens stay as they are, and
        // each read builds a fresh object, so no shared palette is altered.
        return Object.assign(new TarnisColors(), { primary: '#0000FF' });
      }
    }
    // Has to be registered before the render, because the tint is worked out from the theme when
    // the picture is drawn.
    serviceLocator.registerSingleton(ThemeConfig, new Blue());
    await render(DesignSystemAssets.designSystemSvg(plus));
    expect(paintsOfPicture(plus.path)).toEqual(['#0000FF']);
  });

  it('names a labelled picture and hides an unlabelled one', async () => {
    await render(
      <>
        {DesignSystemAssets.designSystemSvg(plus, { semanticsLabel: 'Add' })}
        {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.close)}
      </>,
    );
    expect(screen.getByRole('image', { name: 'Add' })).toBeTruthy();
    // Two pictures are drawn but only one has the image role, so the unlabelled one stays silent
    // for a screen reader.
    expect(screen.getAllByRole('image')).toHaveLength(1);
  });

  it('draws an empty box of the asked size for a path without a drawing', async () => {
    await render(
      DesignSystemAssets.designSystemSvg(new SvgGenImage('assets/images/nothing.svg'), {
        width: 30,
        height: 20,
      }),
    );
    // An unknown path must neither throw nor collapse: the box keeps 30 by 20, so the layout
    // around it does not move. It has no label, hence the query for hidden elements.
    expect(screen.getByTestId('vx_svg:assets/images/nothing.svg', { includeHiddenElements: true })).toHaveStyle({
      width: 30,
      height: 20,
    });
  });
});

describe('FlagImage', () => {
  it('refers to FLAG_ and the upper-case code', () => {
    expect(FlagImage.getFlagImage('sg').path).toBe('assets/images/flag/FLAG_SG.svg');
  });

  it('draws a known flag from its artwork and an unknown code as the neutral flag', async () => {
    await render(
      <>
        {FlagImage.draw('sg', { width: 30, semanticsLabel: 'Singapore' })}
        {FlagImage.draw('zz', { width: 30, semanticsLabel: 'Unknown' })}
      </>,
    );
    // Both have their size at once; the drawings come with the flags' module and each flag's own.
    expect(screen.getByRole('image', { name: 'Singapore' })).toHaveStyle({ width: 30, height: 20 });
    // Only the width is given; the height follows from the 3:2 shape of the flags, 30 × 2 / 3 =
    // 20. The unknown code gets the same box, before any artwork has loaded.
    expect(screen.getByRole('image', { name: 'Unknown' })).toHaveStyle({ width: 30, height: 20 });
    // The unknown code keeps its own path even though the neutral drawing is shown. The check asks
    // only that this paint is among those used, so a drawing may contain others.
    await waitFor(() =>
      expect(paintsOfPicture('assets/images/flag/FLAG_ZZ.svg')).toEqual(expect.arrayContaining(['#F5F6F9'])),
    );
    await waitFor(() =>
      expect(paintsOfPicture('assets/images/flag/FLAG_SG.svg')).toEqual(expect.arrayContaining(['#ED2939'])),
    );
  });

  it('has a loader for every two-letter flag of the drawings package', () => {
    // Finds the package's folder through one flag known to exist and reads the codes from its file
    // names: SG.js becomes SG, while a name such as index.js fails the pattern and is skipped.
    const flags = readdirSync(path.dirname(require.resolve('country-flag-icons/string/3x2/SG')))
      .filter((name) => /^[A-Z]{2}\.js$/.test(name))
      .map((name) => name.slice(0, 2));
    // Both lists are sorted because array equality depends on order. The comparison works in both
    // directions: a flag without a loader fails it, and so does a loader without a flag.
    expect(Object.keys(flagLoaders).sort()).toEqual(flags.sort());
  });
});

describe('SvgImage', () => {
  it('draws the app picture untinted, sized by its height', async () => {
    await render(VxAppAssets.brandLogo.svg({ height: 80, semanticsLabel: 'Logo' }));
    // The width is derived from the picture's own proportions, three times its height here: 80
    // gives 240.
    expect(screen.getByRole('image', { name: 'Logo' })).toHaveStyle({ height: 80, width: 240 });
    // Two different colours in one picture show that no tint was laid over it, as a tint would
    // leave a single paint.
    expect(paintsOfPicture('assets/images/brand_logo.svg')).toEqual(expect.arrayContaining(['#DB0011', '#FFFFFF']));
    // Beside the mark, the brand's name as its wordmark.
    expect(wordsOfPicture('assets/images/brand_logo.svg')).toEqual(['Pellora']);
  });
});
