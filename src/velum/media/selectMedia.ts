import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { describeError } from '@/describeError';

import { watchChosenFile } from './chosenFile';
import { MediaSource } from './MediaSource';
import { SelectedFile, storageNameFor } from './SelectedFile';

/** Photos arrive scaled down, keeping their proportions, to fit this square. */
export const MAX_PHOTO_SIDE = 500;

interface PickedFile {
  uri: string;
  extension: string;
}

function extensionOf(name: string | null | undefined): string | undefined {
  if (!name || name.startsWith('blob:') || name.startsWith('data:')) return undefined;
  const last = name.slice(name.lastIndexOf('/') + 1).split(/[?#]/)[0] ?? '';
  const dot = last.lastIndexOf('.');
  return dot >= 0 && dot < last.length - 1 ? last.slice(dot + 1) : undefined;
}

function extensionOfType(mimeType: string | undefined): string | undefined {
  const subtype = mimeType?.split('/')[1]?.toLowerCase();
  return subtype === 'jpeg' ? 'jpg' : subtype;
}

// The picked format is kept where the encoder has it; others become JPEG.
function saveFormatFor(extension: string): { format: SaveFormat; extension: string } {
  const lower = extension.toLowerCase();
  if (lower === 'png') return { format: SaveFormat.PNG, extension };
  if (lower === 'webp') return { format: SaveFormat.WEBP, extension };
  if (lower === 'jpg' || lower === 'jpeg') return { format: SaveFormat.JPEG, extension };
  return { format: SaveFormat.JPEG, extension: 'jpg' };
}

// Some decoders reject with the canvas they failed to draw on, whose text says nothing.
function reasonOf(error: unknown): string {
  return error instanceof Error || typeof error !== 'object' ? describeError(error) : 'no reason given';
}

/**
 * Scales a photo larger than 500 on either side to fit 500 by 500, at full quality. A file whose bytes
 * do not decode as a picture cannot be scaled: it is handed over as picked, for the screen to show its
 * error picture in its place.
 */
async function fitPhoto(picked: ImagePickerAsset): Promise<PickedFile> {
  const extension =
    extensionOf(picked.fileName) ?? extensionOf(picked.uri) ?? extensionOfType(picked.mimeType) ?? 'jpg';
  let { width, height } = picked;
  if (!(width > 0 && height > 0)) {
    // The picker reports no size for a picture it could not decode (and some browsers for any); decoding tells.
    try {
      ({ width, height } = await ImageManipulator.manipulate(picked.uri).renderAsync());
    } catch (error) {
      const name = picked.fileName ?? picked.uri;
      console.warn(`Picked photo "${name}" does not decode as a picture, so it is kept unscaled: ${reasonOf(error)}`);
      return { uri: picked.uri, extension };
    }
  }
  if (width <= MAX_PHOTO_SIDE && height <= MAX_PHOTO_SIDE) return { uri: picked.uri, extension };
  const scale = Math.min(MAX_PHOTO_SIDE / width, MAX_PHOTO_SIDE / height);
  const image = await ImageManipulator.manipulate(picked.uri)
    .resize({ width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) })
    .renderAsync();
  const target = saveFormatFor(extension);
  const saved = await image.saveAsync({ compress: 1, format: target.format });
  return { uri: saved.uri, extension: target.extension };
}

async function readBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Opens the picker on the camera (rear) or the gallery, for a video or a photo, and returns the one
 * picked file. No value when the user cancels, the camera is not allowed, or the file cannot be read.
 * In a browser the picker is the file chooser, with camera capture where the device has one; a chosen
 * file that is neither a picture nor a video comes back by its name alone, with no bytes.
 */
export async function selectMedia(video: boolean, source: MediaSource): Promise<SelectedFile[] | undefined> {
  try {
    const options: ImagePickerOptions = {
      mediaTypes: video ? ['videos'] : ['images'],
      quality: 1,
      allowsEditing: false,
      allowsMultipleSelection: false,
    };
    if (source === MediaSource.camera) {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    const watch = watchChosenFile();
    let result;
    try {
      result =
        source === MediaSource.camera
          ? await launchCameraAsync({ ...options, cameraType: CameraType.back })
          : await launchImageLibraryAsync(options);
    } catch (error) {
      // A file that is neither a picture nor a video goes on by its name, for the format check to refuse.
      const chosen = watch.chosen();
      if (chosen && !/^(image|video)\//.test(chosen.type)) {
        return [new SelectedFile(storageNameFor(extensionOf(chosen.name) ?? ''), new Uint8Array(0))];
      }
      throw error;
    } finally {
      watch.stop();
    }
    const picked = result.canceled ? undefined : result.assets[0];
    if (!picked) return undefined;
    const file = video ? { uri: picked.uri, extension: 'mp4' } : await fitPhoto(picked);
    const bytes = await readBytes(file.uri);
    return [new SelectedFile(storageNameFor(file.extension), bytes, undefined, file.uri)];
  } catch (error) {
    console.log(`No media selected: ${reasonOf(error)}`);
    return undefined;
  }
}
