/** Where a picture comes from: the device's pictures, or a new photo of its camera. */
export type ImageSource = 'gallery' | 'camera';

/**
 * The platform's own picture chooser. An abstract class rather than an interface, so that
 * it can also be the registry key of the platform's implementation.
 */
export abstract class ImagePicker {
  /**
   * One picture from `source`, full size; undefined when the user cancels. Other failures
   * reject. Call it during the tap that asks for it: a browser opens its chooser only then.
   */
  abstract pick(source: ImageSource): Promise<File | undefined>;
}
