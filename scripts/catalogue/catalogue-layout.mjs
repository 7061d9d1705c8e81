// Where the bundled catalogue keeps its files. Picture fields hold these paths relative to
// the app's base URL; the app makes them absolute at load time, and the upload tool
// rewrites them onto a deployment's own picture host.

export const COLLECTIONS = [
  'Category',
  'Cards',
  'GreetingMessage',
  'Clipart',
  'ClipartCategory',
  'Sticker',
];

export const IMAGE_PREFIX = 'catalogue/images/';
const ROOT = `${IMAGE_PREFIX}velmora`;

export const ORIENTATIONS = ['portrait', 'landscape'];

export function cardImagePath(folder, number, orientation) {
  return `${ROOT}/cards_images_category/${folder}/${orientation}/${folder}_${number}.png`;
}

export function cardThumbnailPath(folder, number, orientation) {
  return `${ROOT}/cards_images_category/${folder}/thumbs/${orientation}/${folder}_${number}.png`;
}

/** `layout` is "list" (the round icon) or "grid" (the tile picture). */
export function categoryIconPath(folder, layout) {
  return `${ROOT}/category_icons/${layout}/${folder}.png`;
}

export function clipartPath(categoryFolder, name) {
  return `${ROOT}/cliparts/${categoryFolder}/${name}.png`;
}

export function clipartCategoryIconPath(categoryFolder) {
  return `${ROOT}/clipart_categories/${categoryFolder}.png`;
}

export function stickerPath(name) {
  return `${ROOT}/stickers/${name}.png`;
}
