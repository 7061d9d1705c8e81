interface KeptUrl {
  readonly objectUrl: string;
  readonly views: number;
}

/**
 * Object URLs of pictures that outlive the view showing them, so a row of a long list that
 * scrolls back into view, or a list opened again, shows its picture in the same frame
 * instead of reading the display cache anew. An URL in use is never freed; of the unused
 * ones the least recently used are freed once there are more than `spare`.
 */
export class KeptPictureUrls {
  /** In order of last use, oldest first. */
  private readonly kept = new Map<string, KeptUrl>();

  constructor(private readonly spare: number) {}

  /** The kept URL of `picture`, without taking it; undefined when none is kept. */
  peek(picture: string): string | undefined {
    return this.kept.get(picture)?.objectUrl;
  }

  /** Takes the kept URL of `picture` for one more view; undefined when none is kept. */
  take(picture: string): string | undefined {
    const entry = this.kept.get(picture);
    if (entry === undefined) return undefined;
    this.use(picture, { objectUrl: entry.objectUrl, views: entry.views + 1 });
    return entry.objectUrl;
  }

  /** An URL of `blob` for one view of `picture`, kept for the views after it. */
  keep(picture: string, blob: Blob): string {
    const taken = this.take(picture);
    if (taken !== undefined) return taken;
    const objectUrl = URL.createObjectURL(blob);
    this.use(picture, { objectUrl, views: 1 });
    this.freeBeyondSpare();
    return objectUrl;
  }

  /** One view of `picture` has left it. */
  release(picture: string): void {
    const entry = this.kept.get(picture);
    if (entry === undefined) return;
    this.use(picture, { objectUrl: entry.objectUrl, views: Math.max(0, entry.views - 1) });
    this.freeBeyondSpare();
  }

  private use(picture: string, entry: KeptUrl): void {
    this.kept.delete(picture);
    this.kept.set(picture, entry);
  }

  private freeBeyondSpare(): void {
    const unused = [...this.kept].filter(([, entry]) => entry.views === 0);
    for (const [picture, entry] of unused.slice(0, Math.max(0, unused.length - this.spare))) {
      this.kept.delete(picture);
      URL.revokeObjectURL(entry.objectUrl);
    }
  }
}
