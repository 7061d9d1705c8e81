import { RevealVideoShareUtil } from '../../../../../core/reveal/RevealVideoShareUtil';
import type { RevealVideo } from './encodeRevealVideo';

type Encoder = typeof import('./encodeRevealVideo');

/** How an attempt ended; an abort ends in 'cancelled' and leaves nothing behind. */
export type RevealVideoOutcome =
  | { readonly kind: 'made'; readonly video: RevealVideo }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'unsupported' }
  | { readonly kind: 'failed' };

/**
 * Makes the reveal video of a card's picture file. The encoder and its library load only
 * now, so the first screen never carries them. Never rejects: a missing picture, a broken
 * one, a failed load or a failing encoder all end in an outcome.
 */
export async function makeRevealVideo(
  picturePath: string,
  signal: AbortSignal,
  onProgress: (done: number) => void,
  loadEncoder: () => Promise<Encoder> = () => import('./encodeRevealVideo'),
): Promise<RevealVideoOutcome> {
  try {
    const [encoder, picture] = await Promise.all([
      loadEncoder(),
      RevealVideoShareUtil.readPicture(picturePath),
    ]);
    try {
      const video = await encoder.encodeRevealVideo(picture, { signal, onProgress });
      return { kind: 'made', video };
    } catch (error) {
      if (error instanceof encoder.RevealVideoUnsupportedError) return { kind: 'unsupported' };
      throw error;
    }
  } catch {
    return { kind: signal.aborted ? 'cancelled' : 'failed' };
  }
}

/**
 * Whether the platform has the encoder at all: without WebCodecs and an OffscreenCanvas
 * the option is not offered. Whether H.264 or VP9 is among its codecs is known only once
 * asked, which the encoder does when it starts.
 */
export function canOfferRevealVideo(): boolean {
  return typeof VideoEncoder === 'function' && typeof OffscreenCanvas === 'function';
}
