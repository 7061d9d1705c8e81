import { noStartSignature, type StartSignature } from './startSignature';

/**
 * Takes the calligraphy picture that the card design screen loaded for the editor's start,
 * clearing its holder. The drawn calligraphy signature is not part of the app yet, so
 * there is none to take; this is where its holder is asked once it is.
 */
export function useTakeStartCalligraphy(): () => StartSignature {
  return takeNoCalligraphy;
}

function takeNoCalligraphy(): StartSignature {
  return noStartSignature;
}
