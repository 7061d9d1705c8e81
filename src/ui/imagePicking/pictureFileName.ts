const extensionOfType: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/**
 * A plain, unique file name for a picture: the time, then the original name without its
 * folders or any character a file system might read otherwise, with the extension of its
 * type where the type is known (a crop of "a.jpg" written as PNG ends in ".png").
 */
export function pictureFileName(original: string, type: string, time: number): string {
  const plain = original.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^[._]+/, '');
  const extension = extensionOfType[type];
  const stem = extension ? plain.replace(/\.[A-Za-z0-9]*$/, '') : plain;
  return `${time}_${stem || 'photo'}${extension ? `.${extension}` : ''}`;
}
