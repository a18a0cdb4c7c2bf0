import { ImagePickerPort, type ImageSource, type PickedImage } from './ImagePickerPort';

/**
 * A file input that takes images only; "camera" asks the browser for its camera where it has one.
 * The browser asks for its own permissions when the input opens, so there is nothing to ask first.
 */
export class BrowserImagePicker extends ImagePickerPort {
  requestPermissions(): Promise<void> {
    return Promise.resolve();
  }

  pick(source: ImageSource): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { file, name: file.name, type: file.type, size: file.size } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
