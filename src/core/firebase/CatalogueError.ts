/** The catalogue could not be read, or what was read is not a catalogue. */
export class CatalogueError extends Error {
  override readonly name = 'CatalogueError';
}
