export { MediaSource } from './MediaSource';
export { SelectedFile, storageNameFor, type MediaDimensions } from './SelectedFile';
export { MAX_PHOTO_SIDE, selectMedia } from './selectMedia';
export { ChooseSourceSheet, selectMediaWithSourceBottomSheet } from './selectMediaWithSourceBottomSheet';
export { lookupMediaType, validateFileFormat } from './validateFileFormat';
