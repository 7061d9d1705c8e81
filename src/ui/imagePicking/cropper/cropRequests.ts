/** What the cropper works on, and where its result goes. */
export interface CropRequest {
  /** The picture to crop. */
  read(): Promise<Blob>;
  /** Keeps the cropped picture and gives the path it was kept at. */
  save(cropped: Blob): Promise<string>;
}

interface OpenCrop {
  readonly id: number;
  readonly request: CropRequest;
  /** Closes the cropper with the saved crop's path, or undefined. */
  readonly finish: (path: string | undefined) => void;
}

/** The one crop on screen, if any; a new one cancels the one before. */
class CropSlot {
  private open: OpenCrop | undefined = undefined;
  private readonly listeners = new Set<() => void>();
  private lastId = 0;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.open;

  start(request: CropRequest): Promise<string | undefined> {
    this.open?.finish(undefined);
    const id = ++this.lastId;
    return new Promise((resolve) => {
      const finish = (path: string | undefined) => {
        if (this.open?.id !== id) return;
        this.change(undefined);
        resolve(path);
      };
      this.change({ id, request, finish });
    });
  }

  private change(next: OpenCrop | undefined): void {
    this.open = next;
    for (const listener of this.listeners) listener();
  }
}

export const cropSlot = new CropSlot();

/** Shows the cropper over everything; settles with the saved crop's path or undefined. */
export function openCropper(request: CropRequest): Promise<string | undefined> {
  return cropSlot.start(request);
}
