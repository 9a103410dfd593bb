/*
 * Tests picking media, the source sheet and the file format check, with the picker, the image
 * manipulator and `fetch` replaced by mocks. A picking test first sets what the picker answers,
 * then calls `selectMedia` or presses an option on the sheet, and then reads the returned file and
 * the calls the mocks recorded. `beforeEach` sets up a working scale-and-read path, so a test
 * arranges only what differs from it. The sheet and snack bar tests need a rendered `OverlayHost`
 * to see anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { OverlayHost, dismissAllOverlays, showSnackBar } from '@/velum/overlays';

import { MediaSource, selectMedia, selectMediaWithSourceBottomSheet, validateFileFormat } from './index';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * One object stands for the manipulation, whose `resize` returns itself so that the calls chain,
 * and also holds the `saveAsync` of the rendered image.
 */
const manipulated = { resize: jest.fn(), renderAsync: jest.fn(), saveAsync: jest.fn() };
// Jest hoists this call above the constants, so the factory cannot use `manipulated`; `manipulate`
// starts empty here and is connected in `beforeEach`.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
/**
 * The array owns its whole buffer, so wrapping `fileBytes.buffer` again gives exactly these four
 * bytes.
 */
const fileBytes = new Uint8Array([137, 80, 78, 71]);

/**
 * The default of 100 by 100 is within the limit, so nothing is scaled unless a test passes a
 * larger or an empty size; `asset` is spread last and wins.
 */
function picked(asset: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult {
  return { canceled: false, assets: [{ uri: 'file:///cache/picked.png', width: 100, height: 100, ...asset }] };
}

beforeEach(() => {
  // Clears the recorded calls, which the `not.toHaveBeenCalled` checks rely on, but keeps
  // implementations.
  jest.clearAllMocks();
  manipulated.resize.mockReturnValue(manipulated);
  // The 0 by 0 size is not read when the picker reports a real one; the code then takes the size
  // from the picked asset.
  manipulated.renderAsync.mockResolvedValue({ saveAsync: manipulated.saveAsync, width: 0, height: 0 });
  manipulated.saveAsync.mockResolvedValue({ uri: 'file:///cache/scaled.png', width: 500, height: 200 });
  manipulate.mockReturnValue(manipulated as unknown as ReturnType<typeof ImageManipulator.manipulate>);
  global.fetch = jest.fn(async () => ({ arrayBuffer: async () => fileBytes.buffer })) as unknown as typeof fetch;
  // `selectMedia` logs why it yields nothing; the spy keeps that quiet and lets a test assert that
  // nothing was logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // A snack bar test ends with its message still open, so overlays are closed here, in `act`
  // because a mounted host redraws.
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('selectMedia', () => {
  test('a photo larger than 500 on a side is scaled to fit 500 by 500 at full quality, keeping its format', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ fileName: 'bike.png', width: 1000, height: 400 }));
    const files = await selectMedia(false, MediaSource.photoGallery);

    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1 }),
    );
    // The smaller ratio wins: 500 / 1000 = 0.5 against 500 / 400 = 1.25, so 1000 by 400 becomes
    // 500 by 200.
    expect(manipulated.resize).toHaveBeenCalledWith({ width: 500, height: 200 });
    expect(manipulated.saveAsync).toHaveBeenCalledWith({ compress: 1, format: SaveFormat.PNG });
    // The bytes must come from the saved, scaled file and not from the picked one.
    expect(global.fetch).toHaveBeenCalledWith('file:///cache/scaled.png');
    expect(files).toHaveLength(1);
    // `Date.now()` has 13 digits, and times 1000 it has 16.
    expect(files?.[0]?.storageName).toMatch(/^[^/]+\/\d{16,}\.png$/);
    expect(files?.[0]?.bytes).toEqual(fileBytes);
    expect(files?.[0]?.mediaSize).toBeUndefined();
  });

  // A side of exactly 500 still fits, because the check is `<=`. With no file name, the extension
  // is taken from the URI.
  test('a photo within 500 by 500 arrives as picked', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(
      picked({ uri: 'file:///cache/small.jpg', fileName: null, width: 300, height: 500 }),
    );
    const files = await selectMedia(false, MediaSource.photoGallery);
    expect(manipulate).not.toHaveBeenCalled();
    expect(files?.[0]?.storageName).toMatch(/\.jpg$/);
  });

  test('the camera opens on the rear side once allowed; a refusal opens nothing', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked({ fileName: 'shot.jpg' }));
    await selectMedia(false, MediaSource.camera);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back' }));

    // Without this the camera call from the first half would fail the last expectation. The
    // refusal below is set for one request only, so later ones are granted again.
    picker.launchCameraAsync.mockClear();
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
    } as ImagePicker.CameraPermissionResponse);
    await expect(selectMedia(false, MediaSource.camera)).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The URI ends in .mov, but a video gets the extension mp4 whatever its name; only the name
  // changes, the bytes are read as they are.
  test('a video is stored as mp4', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ uri: 'file:///cache/clip.mov', type: 'video' }));
    const files = await selectMedia(true, MediaSource.videoGallery);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['videos'] }));
    expect(files?.[0]?.storageName).toMatch(/\.mp4$/);
  });

  test.each([
    ['an error', new Error('Failed to load the image.'), 'Failed to load the image.'],
    // What one browser's decoder rejects with: its canvas, whose text names nothing.
    ['a canvas', { width: 0, height: 0 }, 'no reason given'],
  ])(
    'bytes that do not decode (rejected with %s) arrive as picked, with a warning saying so',
    async (_c, why, reason) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      picker.launchImageLibraryAsync.mockResolvedValue(
        picked({ uri: 'blob:http://localhost/1', fileName: 'broken.png', width: 0, height: 0 }),
      );
      // The 0 by 0 size makes `fitPhoto` decode the picture to learn its size, and the rejection
      // strikes there, before any resize or save.
      manipulated.renderAsync.mockRejectedValue(why);

      const files = await selectMedia(false, MediaSource.photoGallery);

      expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/1');
      expect(files?.[0]?.storageName).toMatch(/\.png$/);
      expect(files?.[0]?.bytes).toEqual(fileBytes);
      expect(manipulated.saveAsync).not.toHaveBeenCalled();
      // Comparing the whole call list also proves that there was a single warning.
      expect(warn.mock.calls).toEqual([
        [`Picked photo "broken.png" does not decode as a picture, so it is kept unscaled: ${reason}`],
      ]);
      // The catch in `selectMedia` logs, so silence here shows that the failure was dealt with
      // inside `fitPhoto`.
      expect(console.log).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['a cancelled pick', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null })],
    [
      'an unreadable file',
      () => {
        picker.launchImageLibraryAsync.mockResolvedValue(picked({ fileName: 'x.png' }));
        global.fetch = jest.fn(async () => Promise.reject(new Error('gone')));
      },
    ],
    ['a failing picker', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'))],
  ])('%s yields no value', async (_case, arrange) => {
    // Run in the test and not while the table is built, because `beforeEach` would put the working
    // `fetch` back over the failing one.
    arrange();
    await expect(selectMedia(false, MediaSource.photoGallery)).resolves.toBeUndefined();
  });
});

describe('selectMediaWithSourceBottomSheet', () => {
  test('dismissing the sheet yields no value and opens no picker', async () => {
    render(<OverlayHost />);
    let result: ReturnType<typeof selectMediaWithSourceBottomSheet> | undefined;
    act(() => {
      // The promise stays pending until the sheet closes, so it is kept and awaited later;
      // awaiting it here would hang.
      result = selectMediaWithSourceBottomSheet();
    });
    expect(screen.getByText('Choose Source')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await expect(result).resolves.toBeUndefined();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['Gallery', () => picker.launchImageLibraryAsync],
    ['Camera', () => picker.launchCameraAsync],
  ])('"%s" closes the sheet and picks a photo from there', async (label, launcher) => {
    launcher().mockResolvedValue(picked({ fileName: 'me.jpg' }));
    render(<OverlayHost />);
    let result: ReturnType<typeof selectMediaWithSourceBottomSheet> | undefined;
    act(() => {
      result = selectMediaWithSourceBottomSheet();
    });
    // The picker opens only after the sheet's promise resolves; the async `act` lets those steps
    // run before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(screen.queryByText('Choose Source')).toBeNull();
    expect(launcher()).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    await expect(result).resolves.toHaveLength(1);
  });
});

describe('validateFileFormat', () => {
  test.each([
    ['uploads/1.png', true],
    ['uploads/1.jpg', true],
    ['uploads/1.JPEG', true],
    ['uploads/1.gif', true],
    ['uploads/1.mp4', true],
    ['uploads/1.bmp', false],
  ])('%s is accepted: %s', (path, ok) => {
    // The upper-case JPEG row pins that the letter case of the extension does not matter.
    expect(validateFileFormat(path)).toBe(ok);
  });

  test.each([
    ['uploads/1.bmp', 'Invalid file format: image/bmp'],
    ['uploads/1.xyz', 'Invalid file format: '],
  ])('%s replaces the shown snack bar with %j', (path, message) => {
    render(<OverlayHost />);
    // A message must already be showing, or the test could not tell replacing it from queueing
    // behind it.
    act(() => showSnackBar('Earlier message'));
    act(() => {
      validateFileFormat(path);
    });
    expect(screen.queryByText('Earlier message')).toBeNull();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
