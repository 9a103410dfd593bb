/** Where picked media comes from; the source sheet offers only the gallery's photos and the camera. */
export enum MediaSource {
  photoGallery = 'photoGallery',
  videoGallery = 'videoGallery',
  camera = 'camera',
}
