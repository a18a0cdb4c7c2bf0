import type * as ImagePicker from 'expo-image-picker';

import { ImagePickerPort, type ImageSource, type PickedImage } from './ImagePickerPort';

// Reached on first use: a build without the native module fails that use, not the bundle.
const picker = () => require('expo-image-picker') as typeof ImagePicker;

/**
 * Keys are lower case; typeFromName lowers the extension before the lookup.
 */
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
};

/**
 * 'IMG_2.JPG' gives 'image/jpeg'; a name without an extension, or with one like '.gif' that is not
 * listed, gives ''.
 */
function typeFromName(name: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return TYPES[extension] ?? '';
}

export class ExpoImagePicker extends ImagePickerPort {
  async requestPermissions(): Promise<void> {
    // Each answer is left to the picker: without a permission the platform refuses by itself.
    await Promise.allSettled([
      picker().requestCameraPermissionsAsync(),
      picker().requestMediaLibraryPermissionsAsync(),
    ]);
  }

  async pick(source: ImageSource): Promise<PickedImage | null> {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.8,
    };
    const result =
      source === 'camera'
        ? await picker().launchCameraAsync(options)
        : await picker().launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg';
    const type = asset.mimeType ?? typeFromName(name);
    return { file: { uri: asset.uri, name, type }, name, type, size: asset.fileSize ?? null };
  }
}
