/** A picture for the PNG worker; `id` pairs it with its answer. */
export interface PngEncodeRequest {
  readonly id: number;
  readonly picture: ImageBitmap;
}

/** The worker's answer: the PNG, or undefined when the worker could not encode it. */
export interface PngEncodeReply {
  readonly id: number;
  readonly png: Blob | undefined;
}
