import type { ImageSourcePropType } from 'react-native';

/** The pictures of the clinic pins: a clinic, and the clinic of the card shown. */
export interface ClinicPinPictureSet {
  readonly normal: ImageSourcePropType;
  readonly selected: ImageSourcePropType;
}

/** Loads the pin pictures; a failure leaves the maps with the platform's default markers. */
export interface ClinicPinPictures {
  load(): Promise<ClinicPinPictureSet>;
}

/** Our own drawings (tools/drawings/map_pins.mjs), bundled with the app. */
export const bundledClinicPinPictures: ClinicPinPictures = {
  load: async () => ({
    normal: require('../../assets/images/map_pin_normal.png') as ImageSourcePropType,
    selected: require('../../assets/images/map_pin_selected.png') as ImageSourcePropType,
  }),
};
