import type { PngEncodeReply, PngEncodeRequest } from './pngEncoderProtocol';

/** The parts of the dedicated worker scope this worker uses. */
interface DedicatedScope {
  onmessage: ((event: MessageEvent<PngEncodeRequest>) => void) | null;
  postMessage(reply: PngEncodeReply): void;
}

const scope = self as unknown as DedicatedScope;

scope.onmessage = ({ data: { id, picture } }) => {
  void encode(picture).then((png) => scope.postMessage({ id, png }));
};

async function encode(picture: ImageBitmap): Promise<Blob | undefined> {
  try {
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('bitmaprenderer');
    if (!context) return undefined;
    // Takes the pixels over without copying them.
    context.transferFromImageBitmap(picture);
    return await canvas.convertToBlob({ type: 'image/png' });
  } catch {
    return undefined;
  } finally {
    picture.close();
  }
}
