/*
 * Checks the native picker with expo-image-picker mocked: the permission requests, the mapping of
 * an asset to a picked image, and a cancelled picker.
 */
import * as ImagePicker from 'expo-image-picker';

import { ExpoImagePicker } from './ExpoImagePicker.native';

// The library permission rejects by default, which is how the first test shows that one failed
// request does not fail the whole call.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.reject(new Error('no library'))),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

describe('ExpoImagePicker', () => {
  it('asks for the camera and the photo library, and goes on when one of them fails', async () => {
    await expect(new ExpoImagePicker().requestPermissions()).resolves.toBeUndefined();
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The second asset has only a uri: the last path segment gives IMG_2.JPG, its lower-cased
  // extension jpg gives image/jpeg, and the absent size becomes null.
  it.each([
    {
      name: 'a photo with its name, type and size',
      asset: { uri: 'file:///c/IMG_1.png', fileName: 'IMG_1.png', mimeType: 'image/png', fileSize: 2048 },
      picked: { name: 'IMG_1.png', type: 'image/png', size: 2048 },
    },
    {
      name: 'a photo without them, named from its path',
      asset: { uri: 'file:///c/IMG_2.JPG' },
      picked: { name: 'IMG_2.JPG', type: 'image/jpeg', size: null },
    },
  ])('the camera gives $name, as one device file of images only', async ({ asset, picked }) => {
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] } as never);
    const image = await new ExpoImagePicker().pick('camera');
    // Name and type must agree between the picked image and the device file nested in it.
    expect(image).toEqual({ ...picked, file: { uri: asset.uri, name: picked.name, type: picked.type } });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  });

  it('a closed gallery gives nothing', async () => {
    // With canceled true, assets is null, so the adapter must test the flag before indexing.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(new ExpoImagePicker().pick('gallery')).resolves.toBeNull();
  });
});
