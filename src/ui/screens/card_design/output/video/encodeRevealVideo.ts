import {
  BufferTarget,
  CanvasSource,
  getFirstEncodableVideoCodec,
  Mp4OutputFormat,
  Output,
  QUALITY_HIGH,
  WebMOutputFormat,
  type VideoCodec,
} from 'mediabunny';
import {
  revealFrameCount,
  revealFrameRate,
  revealMoment,
} from '../../../../../core/reveal/revealTimeline';
import { revealScene } from '../../../../../core/reveal/revealScene';
import { drawRevealFrame } from './drawRevealFrame';
import { contextOf, prepareRevealArt, type PreparedReveal } from './prepareRevealArt';

/** Neither H.264 nor VP9 can be encoded here. */
export class RevealVideoUnsupportedError extends Error {}

export interface RevealVideo {
  readonly file: Blob;
  /** Without the dot: "mp4", or "webm" where only VP9 can be encoded. */
  readonly extension: string;
}

export interface RevealVideoJob {
  readonly signal: AbortSignal;
  /** Called after each frame with the share done, from above 0 to 1. */
  readonly onProgress: (done: number) => void;
}

/**
 * Draws the reveal of a card picture frame by frame and encodes it on the device with the
 * browser's WebCodecs: H.264 in MP4, or VP9 in WebM where H.264 is missing. An abort stops
 * the encoder and rejects with the signal's reason; nothing is kept.
 */
export async function encodeRevealVideo(picture: Blob, job: RevealVideoJob): Promise<RevealVideo> {
  const prepared = await prepareRevealArt(picture);
  try {
    const codec = await getFirstEncodableVideoCodec(['avc', 'vp9'], {
      ...prepared.size,
      quality: QUALITY_HIGH,
      frameRate: revealFrameRate,
    });
    if (!codec) throw new RevealVideoUnsupportedError('no H.264 or VP9 encoder');
    job.signal.throwIfAborted();
    const format =
      codec === 'avc' ? new Mp4OutputFormat({ fastStart: 'in-memory' }) : new WebMOutputFormat();
    const output = new Output({ format, target: new BufferTarget() });
    try {
      await encodeFrames(output, codec, prepared, job);
    } catch (error) {
      await output.cancel();
      throw error;
    }
    const buffer = output.target.buffer;
    if (!buffer) throw new Error('the encoder gave no file');
    return {
      file: new Blob([buffer], { type: format.mimeType }),
      extension: format.fileExtension.replace(/^\./, ''),
    };
  } finally {
    prepared.close();
  }
}

async function encodeFrames(
  output: Output,
  codec: VideoCodec,
  { size, art }: PreparedReveal,
  { signal, onProgress }: RevealVideoJob,
) {
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = contextOf(canvas);
  const source = new CanvasSource(canvas, { codec, quality: QUALITY_HIGH, keyFrameInterval: 1 });
  output.addVideoTrack(source, { frameRate: revealFrameRate });
  await output.start();
  const frameSeconds = 1 / revealFrameRate;
  for (let frame = 0; frame < revealFrameCount; frame += 1) {
    signal.throwIfAborted();
    const scene = revealScene(revealMoment(frame), size, art.card);
    drawRevealFrame(context, scene, art, size);
    await source.add(frame * frameSeconds, frameSeconds);
    onProgress((frame + 1) / revealFrameCount);
  }
  signal.throwIfAborted();
  await output.finalize();
}
