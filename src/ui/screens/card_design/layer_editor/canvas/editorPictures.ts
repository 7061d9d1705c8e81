import { loadAppPicture } from './loadAppPicture';
import { SharedPictures } from './SharedPictures';

/** The pictures of the layer editor's canvas, shared by the layers and the opening editor. */
export const editorPictures = new SharedPictures(loadAppPicture);
