/** Where picked media comes from. */
export const MediaSource = {
  photoGallery: 'photoGallery',
  videoGallery: 'videoGallery',
  camera: 'camera',
} as const;

/** One of `MediaSource`'s values. */
export type MediaSource = (typeof MediaSource)[keyof typeof MediaSource];
