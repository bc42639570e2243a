/** Where a photo comes from. */
export enum ImageSource {
  camera = 'camera',
  gallery = 'gallery',
}
