/*
 * Runs the phone and browser photo pickers against a mocked expo-image-picker, so no real camera
 * or library opens. The phone half checks how a picker result becomes an upload record, and that a
 * cancelled, empty or failing library pick ends in null. Camera access through pickPhoto passes
 * two gates, the app's own permission request and then the picker's; both are granted before each
 * test, so a test overrides just the one it refuses. The browser half shows both sources ending in
 * the library launcher.
 */
import * as ImagePicker from 'expo-image-picker';

import { imageOptions } from '../core/constants';
import { openCamera, openImageLibrary, pickPhoto } from './imagePicker';
import * as webPicker from './imagePicker.web';
import { requestCameraPermission } from './permissions';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// The rest of the module stays real, so the adapter passes its actual CAMERA_RATIONALE to the
// mocked request and the wording can be checked.
jest.mock('./permissions', () => ({
  ...jest.requireActual('./permissions'),
  requestCameraPermission: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const androidCamera = jest.mocked(requestCameraPermission);

/**
 * A complete asset as the picker reports it; extra is spread last, so a test names just the fields
 * it changes.
 */
const asset = (
  extra: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///cache/ImagePicker/4F2A.jpeg',
  width: 100,
  height: 100,
  fileName: 'IMG_0001.JPG',
  fileSize: 51234,
  mimeType: 'image/jpeg',
  ...extra,
});

const picked = (assets: ImagePicker.ImagePickerAsset[]) =>
  ({ canceled: false, assets }) as ImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

// clearAllMocks empties the recorded calls but keeps implementations, so a refusal set in one test
// would carry over to the next if the grants were not set again here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  androidCamera.mockResolvedValue(true);
});

describe('image picker (phones)', () => {
  it.each([
    ['library', openImageLibrary, picker.launchImageLibraryAsync],
    ['camera', openCamera, picker.launchCameraAsync],
  ] as const)(
    'the %s returns one photo ready to upload, picked with the app settings',
    async (_source, open, launch) => {
      launch.mockResolvedValue(picked([asset()]));
      // The asset says image/jpeg but the record says image/jpg, because toPickedImage writes one
      // fixed type and ignores the picker's.
      await expect(open(imageOptions)).resolves.toEqual({
        uri: 'file:///cache/ImagePicker/4F2A.jpeg',
        name: 'IMG_0001.JPG',
        type: 'image/jpg',
        fileSize: 51234,
      });
      expect(launch).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        quality: 0.2,
        allowsMultipleSelection: false,
      });
    },
  );

  it('names a photo without a file name after its address', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked([asset({ fileName: null })]));
    await expect(openImageLibrary(imageOptions)).resolves.toMatchObject({ name: '4F2A.jpeg' });
  });

  it.each([
    ['cancelled', () => picker.launchImageLibraryAsync.mockResolvedValue(cancelled)],
    ['empty', () => picker.launchImageLibraryAsync.mockResolvedValue(picked([]))],
    ['failing', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('boom'))],
  ])('a %s pick gives nothing', async (_case, arrange) => {
    // The rows hold functions because the table is built before any test runs; setting the mock
    // there would leave the last row's result for all three.
    arrange();
    await expect(openImageLibrary(imageOptions)).resolves.toBeNull();
  });

  it('does not open the camera when the camera is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(openCamera(imageOptions)).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('pickPhoto', () => {
  it("asks for the camera with the app's reason before it opens, and not for the library", async () => {
    picker.launchCameraAsync.mockResolvedValue(picked([asset()]));
    picker.launchImageLibraryAsync.mockResolvedValue(picked([asset()]));
    await expect(pickPhoto('camera')).resolves.toMatchObject({ type: 'image/jpg' });
    expect(androidCamera).toHaveBeenCalledWith({
      title: 'Camera Permission',
      message: 'We need your permission to use the camera',
      buttonPositive: 'OK',
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: imageOptions.quality }),
    );
    // The camera pick above has already asked once, so that call is dropped before the library
    // pick is shown to ask nothing.
    androidCamera.mockClear();
    await expect(pickPhoto('library')).resolves.toMatchObject({ type: 'image/jpg' });
    expect(androidCamera).not.toHaveBeenCalled();
  });

  it('a refused camera permission opens nothing', async () => {
    androidCamera.mockResolvedValue(false);
    await expect(pickPhoto('camera')).resolves.toBeNull();
    // The app's own request comes first, and its refusal returns before openCamera and its
    // permission check are reached.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('image picker (browser)', () => {
  it.each([
    ['library', webPicker.openImageLibrary],
    ['camera', webPicker.openCamera],
  ] as const)(
    'the %s is the file input and keeps the File for the upload',
    async (_source, open) => {
      const file = new Blob(['x'], { type: 'image/png' }) as File;
      picker.launchImageLibraryAsync.mockResolvedValue(
        picked([asset({ uri: 'blob:http://127.0.0.1/1', fileName: 'me.png', file })]),
      );
      await expect(open(imageOptions)).resolves.toEqual({
        uri: 'blob:http://127.0.0.1/1',
        name: 'me.png',
        type: 'image/jpg',
        fileSize: 51234,
        file,
      });
      // On the web openCamera is the same function as openImageLibrary, so even the camera row
      // must leave the camera launcher untouched.
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    },
  );
});
