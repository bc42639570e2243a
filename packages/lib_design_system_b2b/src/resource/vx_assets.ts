/*
 * Gives the pictures names in a tree of folders, so callers pass an object instead of writing a
 * path. Most entries carry only a path, and the drawing is looked up when the picture is rendered;
 * the card logo is a bundled raster image instead. The app's pictures use `SvgImage`, which
 * searches the app's own table of drawings. Each folder is frozen separately because
 * `Object.freeze` does not reach nested objects.
 */
import { AssetGenImage, SvgGenImage, SvgImage } from './design_system_assets';

/**
 * Completes the key used in `iconDrawings`: 'outline_icon/other/plus' becomes
 * 'assets/images/outline_icon/other/plus.svg'. The compiler does not check that the key exists, so
 * a misspelt path shows up only as an empty box.
 */
const svg = (path: string) => new SvgGenImage(`assets/images/${path}.svg`);

/** The kit's pictures, by folder. Draw them with `DesignSystemAssets.designSystemSvg`. */
export const VxAssets = Object.freeze({
  colorIcon: Object.freeze({
    feedback: Object.freeze({ error: svg('color_icon/feedback/error') }),
    logo: Object.freeze({
      cardVxHealthLogo: new AssetGenImage(
        'assets/images/color_icon/logo/card_vx_health_logo.png',
        require('../../assets/images/color_icon/logo/card_vx_health_logo.png') as number,
      ),
    }),
    task: Object.freeze({ phoneFilled: svg('color_icon/task/phone_filled') }),
    toast: Object.freeze({ toastInfo: svg('color_icon/toast/toast_info') }),
  }),
  outlineIcon: Object.freeze({
    auth: Object.freeze({
      shield: svg('outline_icon/auth/shield'),
      touchId: svg('outline_icon/auth/touch_id'),
    }),
    feedback: Object.freeze({
      success: svg('outline_icon/feedback/success'),
      no: svg('outline_icon/feedback/no'),
      info: svg('outline_icon/feedback/info'),
      warning: svg('outline_icon/feedback/warning'),
    }),
    navControl: Object.freeze({
      leftChevron: svg('outline_icon/nav_control/left_chevron'),
      rightChevron: svg('outline_icon/nav_control/right_chevron'),
      downChevron: svg('outline_icon/nav_control/down_chevron'),
      upChevron: svg('outline_icon/nav_control/up_chevron'),
      chevronDown: svg('outline_icon/nav_control/chevron_down'),
      chevronUp: svg('outline_icon/nav_control/chevron_up'),
      close: svg('outline_icon/nav_control/close'),
    }),
    other: Object.freeze({
      plus: svg('outline_icon/other/plus'),
      check: svg('outline_icon/other/check'),
      search: svg('outline_icon/other/search'),
      calendar: svg('outline_icon/other/calendar'),
      eye: svg('outline_icon/other/eye'),
      eyeOff: svg('outline_icon/other/eye_off'),
      attachment: svg('outline_icon/other/attachment'),
      radioSelected: svg('outline_icon/other/radio_selected'),
      radioNotSelected: svg('outline_icon/other/radio_not_selected'),
    }),
  }),
  smallIllustration: Object.freeze({ refreshPage: svg('small_illustration/refresh_page') }),
});

/** The app's own pictures. */
export const VxAppAssets = Object.freeze({
  brandLogo: new SvgImage('assets/images/brand_logo.svg'),
  vxEmptyState: new SvgImage('assets/images/vx_empty_state.svg'),
});

export const DesignSystemAssetsImage = Object.freeze({
  /** The card logo, 40 × 40. */
  designSystemImage() {
    // No label is passed, so the logo is not exposed as an accessible element and its `alt` is
    // empty; text beside it has to carry the name.
    return VxAssets.colorIcon.logo.cardVxHealthLogo.image();
  },
});
