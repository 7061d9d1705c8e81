/** The user's answers to the permission requests; storage is asked for only where it counts. */
export interface PermissionAnswers {
  readonly camera: boolean;
  readonly photos: boolean;
  readonly storage?: boolean;
}

/** Android 13, from which the photos permission replaced the storage one. */
const photosPermissionSdkLevel = 33;

/** Whether the storage permission is asked for and decides, instead of the photos one. */
export function storageDecides(sdkLevel: number | undefined): boolean {
  return sdkLevel !== undefined && sdkLevel < photosPermissionSdkLevel;
}

/**
 * Whether photos may be picked: the camera permission is always needed, even for the
 * gallery; then photos from Android 13 on, storage below. Without an Android SDK level
 * (another platform) the photos answer counts, as on a current Android.
 */
export function permissionsGranted(
  sdkLevel: number | undefined,
  answers: PermissionAnswers,
): boolean {
  const pictures = storageDecides(sdkLevel) ? answers.storage === true : answers.photos;
  return answers.camera && pictures;
}
