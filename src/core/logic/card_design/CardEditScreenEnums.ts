/** Which page the clipart and sticker picker opens on; the values are the text form. */
export enum CardEditScreenEnums {
  cliparts = 'CardEditScreenEnums.cliparts',
  sticker = 'CardEditScreenEnums.sticker',
}
