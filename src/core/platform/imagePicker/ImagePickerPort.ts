/** A device file as React Native's FormData sends it. */
export interface DeviceFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** One picked image: the file to upload and what is known of it before sending. */
export interface PickedImage {
  /** A device file, or the browser's own File. */
  readonly file: DeviceFile | Blob;
  readonly name: string;
  /** The content type the platform reports ("" when it reports none). */
  readonly type: string;
  /** In bytes; null when the platform does not tell. */
  readonly size: number | null;
}

export type ImageSource = 'camera' | 'gallery';

/** Picking one image from the camera or the photo library. */
export abstract class ImagePickerPort {
  /** Asks for the camera, photos and storage permissions; the answers are not looked at. */
  abstract requestPermissions(): Promise<void>;
  /** The picked image, or null when the customer closed the picker without one. */
  abstract pick(source: ImageSource): Promise<PickedImage | null>;
}
