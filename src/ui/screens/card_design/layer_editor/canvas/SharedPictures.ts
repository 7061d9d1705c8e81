/** A decoded picture, and how to give back the memory it holds. */
export interface LoadedPicture {
  readonly image: ImageBitmap;
  free(): void;
}

export type PictureLoader = (path: string) => Promise<LoadedPicture>;

interface Entry {
  readonly loading: Promise<LoadedPicture>;
  users: number;
}

/**
 * Pictures of app files, loaded once per path for all who use them at the same time. The
 * editor asks for its pictures as it opens, before the canvas that draws them is on the
 * page, so reading and decoding run while the screen is built; each layer then finds its
 * picture decoded or on the way. A picture is freed with its last user.
 */
export class SharedPictures {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly load: PictureLoader) {}

  /** The picture at `path`; the returned release lets go of it (once, however often called). */
  use(path: string): { picture: Promise<ImageBitmap>; release: () => void } {
    const entry = this.entries.get(path) ?? this.start(path);
    return {
      picture: entry.loading.then((loaded) => loaded.image),
      release: this.hold(entry, path),
    };
  }

  /** Loads the picture at `path` for a use to come and keeps it until the release. */
  keep(path: string): () => void {
    return this.hold(this.entries.get(path) ?? this.start(path), path);
  }

  private start(path: string): Entry {
    const loading = this.load(path);
    // Its users hear of a failure; a picture kept for later fails quietly.
    loading.catch(() => undefined);
    const entry: Entry = { loading, users: 0 };
    this.entries.set(path, entry);
    return entry;
  }

  private hold(entry: Entry, path: string): () => void {
    entry.users += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      entry.users -= 1;
      if (entry.users > 0) return;
      this.entries.delete(path);
      entry.loading.then(
        (loaded) => loaded.free(),
        () => undefined,
      );
    };
  }
}
