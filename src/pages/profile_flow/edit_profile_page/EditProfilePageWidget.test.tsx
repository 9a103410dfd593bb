/*
 * Drives the edit-profile screen through its rendered controls and checks four outcomes: the
 * stored record, the toast, the route stack and the fields. The toast, the image picker and the
 * image manipulator are mocked, while the page model and the app state run for real, so a press on
 * "Save" goes through validation, the password check and the store. The record is read back from
 * device storage and not from the state object, which lets a test tell a name held in memory from
 * one that was kept. Photo tests feed the picker mock a result and then look at the picture drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet, type ImageStyle } from 'react-native';

import { NOT_SAVED_MESSAGE, SESSION_ONLY_MESSAGE, USER_DETAIL_PASSWORD_KEY, VLAppState } from '@/app_state';
import { asset } from '@/assets';
import { showCustomToastBottom } from '@/custom_code/actions/showCustomToastBottom';
import { decodeStoredValue } from '@/platform/PreferenceStore';
import { secureStore } from '@/platform/SecureStore';
import { secrets } from '@/testing/memorySecureStore';
import { advance, renderScreen, routeStack } from '@/testing/renderScreen';
import { exactly } from '@/testing/screenTexts';

// Resolves at once, because `save()` awaits the toast before it leaves the page; a promise that
// stayed pending would hold the screen open.
jest.mock('@/custom_code/actions/showCustomToastBottom', () => ({ showCustomToastBottom: jest.fn(async () => {}) }));
// The two launch functions return undefined until a test gives them a result, so a photo test sets
// its pick before it presses "Gallery".
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
/**
 * The mocked `fetch` serves these four bytes for whichever file was picked. In the expected data
 * URI they become eight base64 characters, the last two being padding.
 */
const PNG_BYTES = new Uint8Array([137, 80, 78, 71]);

/**
 * Replaces the whole text of the field and does not append to it, so an empty string clears the
 * field.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Tests assert right after this returns, so the promises started by the press have to settle
 * inside `advance(0)`. `getByRole` throws when no button or more than one has the name.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
}
/**
 * Gives the record as the JSON text it was stored as, unparsed, or undefined when nothing was ever
 * written. That makes "wrote nothing" a plain check, and comparing two texts shows that a record
 * was left untouched.
 */
async function storedRecordText(): Promise<string | undefined> {
  const text = await AsyncStorage.getItem('vl_userDetail');
  return text === null ? undefined : (decodeStoredValue(text)?.value as string);
}

describe('Save', () => {
  // Each row lists its messages in screen order, first name before last name, since the test
  // compares them as an ordered list. The third row shows that validation does not stop at the
  // first bad field.
  test.each([
    ['an empty first name', '', 'Marsh', ['Please enter valid first name']],
    ['an empty last name', 'Ravi', '', ['Please enter valid last name']],
    ['both names empty', '', '', ['Please enter valid first name', 'Please enter valid last name']],
  ])('%s shows its message and writes nothing', async (_case, first, last, messages) => {
    await renderScreen('EditProfilePage');
    type('First name', first);
    type('Last name', last);
    await press('Save');
    // `queryAllByText` gives an empty list where the `get` variant would throw, so a missing
    // message fails as a difference between two lists.
    expect(screen.queryAllByText(/^Please enter valid/).map((t) => t.props.children)).toEqual(messages);
    // Validation fails before `save()` touches the store, so the record's key is still absent, not
    // merely unchanged.
    expect(await storedRecordText()).toBeUndefined();
    expect(showCustomToastBottom).not.toHaveBeenCalled();
    expect(routeStack()).toEqual(['EditProfilePage']);
  });

  test('a saved name shows everywhere at once and after a restart; e-mail and password stay', async () => {
    // Starts on the home page with the fourth tab selected (index 3), so that the pages under the
    // edit screen are mounted and can be checked for the new name. The stored country code and
    // phone are what `save()` copies into the account.
    const state = await renderScreen('HomeMainPage', {
      stored: { vl_isLogin: true, vl_countryCodeEdit: '44', vl_phone: '5550001111' },
      prepare: (s) => void (s.selectedTab = 3),
    });
    await press('My profile');
    await press('Edit');
    expect(screen.getByLabelText('First name').props.value).toBe('Ravi');
    expect(screen.getByLabelText('Enter your email address').props.value).toBe(state.userDetail.email);
    // Taken before the e-mail field is edited, so the later checks compare with the original
    // address and would catch the typed one being saved.
    const email = state.userDetail.email;

    type('First name', 'Asha');
    type('Last name', ' '); // any text but the empty one passes
    type('Enter your email address', 'other@example.com');
    await press('Save');

    expect(showCustomToastBottom).toHaveBeenCalledWith('Profile Updated Successfully');
    expect(routeStack()).toEqual(['HomeMainPage', 'MyProfilePage']);
    // The two trailing spaces are the separator and the last name, which is itself one space. Text
    // matching normally trims and collapses whitespace, hence `exactly`.
    expect(screen.getByText('Asha  ', exactly)).toBeOnTheScreen();
    const record = JSON.parse((await storedRecordText()) ?? '{}') as Record<string, string>;
    // The whole record is compared, so a password key in it would fail the test. `countryCode` is
    // "+" put before the stored "44", and `userName` keeps its old value because saving changes
    // only the separate names.
    expect(record).toEqual({
      userName: 'Ravi marsh',
      firstName: 'Asha',
      lastName: ' ',
      email,
      countryCode: '+44',
      phoneNumber: '5550001111',
    });
    expect(secrets.get(USER_DETAIL_PASSWORD_KEY)).toBe(state.userDetail.password);
    // Without this the password comparison above could pass with two empty strings.
    expect(state.userDetail.password).not.toBe('');

    await press('Back');
    expect(screen.getByText('Asha  ', exactly)).toBeOnTheScreen(); // the profile header
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await advance(0); // the Home tab's carousel loads
    expect(screen.getByText('Asha  ', exactly)).toBeOnTheScreen(); // the greeting

    // Drops the shared instance, so the next one has to load its values from storage as a new
    // launch would. `state` still points at the old object, which supplies the expected password.
    VLAppState.resetForTests();
    const restarted = VLAppState.instance();
    await restarted.initializePersistedState();
    expect([restarted.userDetail.firstName, restarted.userDetail.email]).toEqual(['Asha', email]);
    expect(restarted.userDetail.password).toBe(state.userDetail.password);
  });
});

test('"Save" stores only the name edited here, over a change another tab made meanwhile', async () => {
  // Runs after the page model has noted the names it opened with. The last-name field still equals
  // that noted value, so `save()` takes it as not edited and leaves "Menon" alone.
  const state = await renderScreen('EditProfilePage');
  // Another tab's edit, as the store takes it in.
  act(() => void state.updateUserDetailStruct((record) => (record.lastName = 'Menon')));
  type('First name', 'Asha');
  await press('Save');
  expect([state.userDetail.firstName, state.userDetail.lastName]).toEqual(['Asha', 'Menon']);
  const record = JSON.parse((await storedRecordText()) ?? '{}') as Record<string, string>;
  expect([record.firstName, record.lastName]).toEqual(['Asha', 'Menon']);
});

test('a store that refuses the record keeps the user on the screen, told so, with what they typed', async () => {
  const state = await renderScreen('EditProfilePage');
  const before = await storedRecordText();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const setItem = jest.mocked(AsyncStorage.setItem);
  // `mockRejectedValue` replaces the working implementation of the storage mock, so that one is
  // kept here to be put back.
  const realSetItem = setItem.getMockImplementation();
  setItem.mockRejectedValue(new Error('QuotaExceededError'));
  try {
    type('First name', 'Asha');
    await press('Save');
  } finally {
    // In `finally`, so that a failing press cannot leave later tests with a store that rejects
    // each write.
    setItem.mockImplementation(realSetItem);
  }
  expect(showCustomToastBottom).toHaveBeenCalledWith(NOT_SAVED_MESSAGE);
  expect(warn).toHaveBeenCalledWith('Preference write of "vl_userDetail" failed: QuotaExceededError');
  expect(showCustomToastBottom).not.toHaveBeenCalledWith('Profile Updated Successfully');
  expect(routeStack()).toEqual(['EditProfilePage']);
  // The field and the record part ways here: the field keeps "Asha" for another try, while the
  // record in memory is back to "Ravi".
  expect(screen.getByLabelText('First name').props.value).toBe('Asha');
  expect(state.userDetail.firstName).toBe('Ravi');
  expect(await storedRecordText()).toBe(before);
});

describe('where the secure storage keeps passwords for this session only', () => {
  // In the first row nothing is stored, so the screen opens with the default account, which has a
  // password. The second row's record has none, so `save()` skips the durability check and goes
  // on.
  test.each([
    ['an account with a password is not saved, since its password would be lost', undefined, false],
    ['an account without one is saved', JSON.stringify({ firstName: 'Ravi', lastName: 'Marsh' }), true],
  ])('%s', async (_case, record, saved) => {
    const state = await renderScreen('EditProfilePage', { stored: record ? { vl_userDetail: record } : {} });
    jest.spyOn(secureStore, 'isDurable').mockResolvedValue(false);
    const before = await storedRecordText();
    type('First name', 'Asha');
    await press('Save');
    // One call in total, so a refusal cannot be followed by the success toast.
    expect(showCustomToastBottom).toHaveBeenCalledTimes(1);
    expect(showCustomToastBottom).toHaveBeenCalledWith(saved ? 'Profile Updated Successfully' : SESSION_ONLY_MESSAGE);
    expect(routeStack().includes('EditProfilePage')).toBe(!saved);
    expect(state.userDetail.firstName).toBe(saved ? 'Asha' : 'Ravi');
    if (!saved) {
      expect(await storedRecordText()).toBe(before);
      // The refusal comes before any write, so the password must not have reached the secure store
      // either.
      expect(secrets.has(USER_DETAIL_PASSWORD_KEY)).toBe(false);
      expect(screen.getByLabelText('First name').props.value).toBe('Asha');
    }
  });
});

describe('photo', () => {
  beforeEach(() => {
    global.fetch = jest.fn(async () => ({ arrayBuffer: async () => PNG_BYTES.buffer })) as unknown as typeof fetch;
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Puts the spied console methods back, so that one test's silenced output does not carry over to
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // A successful pick of one file. The name appears in both `uri` and `fileName`, so its extension
  // sets the format under test.
  const picked = (fileName: string): ImagePicker.ImagePickerResult => ({
    canceled: false,
    assets: [{ uri: `file:///cache/${fileName}`, fileName, width: 100, height: 100 }],
  });
  // Only a picked photo carries this label, so null means the packaged picture is still shown.
  const photo = () => screen.queryByLabelText('Profile photo');

  async function chooseGallery() {
    await press('Change photo');
    expect(screen.getByText('Choose Source')).toBeOnTheScreen();
    // The async `act` lets the promise work begun by closing the sheet and opening the picker
    // finish before the next step.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    await advance(0);
  }

  // The round picture as drawn: the packaged one before a pick, the photo after.
  const roundPicture = () => {
    // Finds the picture by its corner radius of 46, half its 92-point side, which leaves out the
    // camera icon. A change to that radius in the screen's styles has to be made here too.
    const [picture, ...others] = screen
      .UNSAFE_getAllByType(Image)
      .filter((image) => StyleSheet.flatten(image.props.style as ImageStyle)?.borderRadius === 46);
    expect(others).toEqual([]);
    return picture?.props as { contentFit?: string; contentPosition?: string };
  };

  test('a picked PNG takes the packaged picture’s place; both fill the round frame, centred', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('me.png'));
    await renderScreen('EditProfilePage');
    expect(photo()).toBeNull();
    expect(roundPicture()).toMatchObject({ contentFit: 'cover', contentPosition: 'center' });
    await chooseGallery();
    expect(photo()?.props.source).toEqual([expect.objectContaining({ uri: 'data:image/png;base64,iVBORw==' })]);
    expect(roundPicture()).toMatchObject({ contentFit: 'cover', contentPosition: 'center' });
  });

  test('a picked file whose bytes do not decode shows the error picture, says why, and stores nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the scaling step fail as it would for a damaged file; the pick must go on with the
    // original bytes.
    jest.mocked(ImageManipulator.manipulate).mockReturnValue({
      renderAsync: jest.fn(async () => Promise.reject(new Error('Failed to load the image.'))),
    } as unknown as ReturnType<typeof ImageManipulator.manipulate>);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/broken.png', fileName: 'broken.png', width: 0, height: 0 }],
    });
    await renderScreen('EditProfilePage');
    await chooseGallery();

    // The picked bytes reach the image view, which cannot decode them and says so.
    expect(photo()?.props.source).toEqual([expect.objectContaining({ uri: 'data:image/png;base64,iVBORw==' })]);
    // No native decoder runs in the test, so the view's error event is fired by hand.
    act(() => fireEvent(photo()!, 'error', { nativeEvent: { error: 'Could not decode the image' } }));
    expect(photo()?.props.source).toEqual([asset('assets/images/error_image.png')]);
    expect(warn).toHaveBeenCalledWith(
      'Picked photo "broken.png" does not decode as a picture, so it is kept unscaled: Failed to load the image.',
    );
    expect(showCustomToastBottom).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Invalid file format/)).toBeNull();
    expect(await storedRecordText()).toBeUndefined();
  });

  test('a dismissed source sheet opens no picker and changes nothing', async () => {
    await renderScreen('EditProfilePage');
    await press('Change photo');
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await advance(0);
    expect(screen.queryByText('Choose Source')).toBeNull();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(photo()).toBeNull();
  });

  // The third value is the message expected on screen. A cancelled pick has none and must stay
  // silent, while a refused format is named to the user.
  test.each<[string, ImagePicker.ImagePickerResult, string | null]>([
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['a BMP', picked('scan.bmp'), 'Invalid file format: image/bmp'],
  ])('%s leaves the picture as it was', async (_case, result, message) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result);
    await renderScreen('EditProfilePage');
    await chooseGallery();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalled();
    expect(photo()).toBeNull();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Invalid file format/)).toBeNull();
  });
});
