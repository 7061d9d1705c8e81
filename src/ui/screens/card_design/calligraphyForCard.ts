/**
 * Loads the stored calligraphy picture's path for the layer editor, which places it on the
 * card at its start. The drawn calligraphy signature is not part of the app yet, so there
 * is nothing to load; this is where its holder is asked once it is.
 */
export function useLoadCalligraphyForCard(): () => Promise<void> {
  return loadNothing;
}

async function loadNothing(): Promise<void> {}
