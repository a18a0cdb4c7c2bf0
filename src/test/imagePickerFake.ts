/*
 * A fake image picker for tests of upload screens. The test sets `next`, the code under test calls
 * `pick`, and the chosen source lands in `sources`.
 */
import {
  ImagePickerPort,
  type ImageSource,
  type PickedImage,
} from '@/core/platform/imagePicker/ImagePickerPort';
import type { ServiceRegistry } from '@/core/utils/locator';

/** Answers each pick with `next` (null: the picker was closed) and records what was asked. */
export class FakeImagePicker extends ImagePickerPort {
  next: PickedImage | null = FakeImagePicker.image();
  permissionRequests = 0;
  readonly sources: ImageSource[] = [];

  static image(overrides: Partial<PickedImage> = {}): PickedImage {
    const name = overrides.name ?? 'id.jpg';
    return {
      file: { uri: `file:///photos/${name}`, name, type: 'image/jpeg' },
      name,
      type: 'image/jpeg',
      size: 120_000,
      ...overrides,
    };
  }

  requestPermissions(): Promise<void> {
    this.permissionRequests += 1;
    return Promise.resolve();
  }

  pick(source: ImageSource): Promise<PickedImage | null> {
    this.sources.push(source);
    // `next` is not used up, so repeated picks return the same image until the test changes it.
    return Promise.resolve(this.next);
  }
}

export function bindFakeImagePicker(registry: ServiceRegistry): FakeImagePicker {
  const fake = new FakeImagePicker();
  registry.registerSingleton(ImagePickerPort, fake);
  return fake;
}
