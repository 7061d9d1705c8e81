/** A fake network for cache tests: answers per URL and counts what was asked. */
export class FakePictureServer {
  readonly requests: string[] = [];
  private readonly answers = new Map<string, () => Response>();
  private online = true;

  /** Serves `body` as a PNG at `url`, or an answer of the given status. */
  serve(url: string, body: string, status = 200, type = 'image/png'): this {
    this.answers.set(url, () => new Response(body, { status, headers: { 'Content-Type': type } }));
    return this;
  }

  goOffline(): void {
    this.online = false;
  }

  readonly fetch = (url: string): Promise<Response> => {
    this.requests.push(url);
    const answer = this.answers.get(url);
    if (!this.online || !answer) return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(answer());
  };

  requestsOf(url: string): number {
    return this.requests.filter((requested) => requested === url).length;
  }
}
