import type { BrowserContext, Request } from '@playwright/test';

/** Where a log stood at one moment. */
export interface LogMark {
  readonly requested: number;
  readonly answered: number;
}

const start: LogMark = { requested: 0, answered: 0 };

/**
 * Every request of a browser context (its pages and its service worker), in order, as
 * paths from the app's root where they are the app's own ("catalogue/Cards.json").
 */
export class RequestLog {
  private readonly started: string[] = [];
  private readonly finished: string[] = [];

  private constructor(private readonly origin: string) {}

  static of(context: BrowserContext, baseURL: string | undefined): RequestLog {
    if (!baseURL) throw new Error('the project gives no baseURL');
    const log = new RequestLog(new URL(baseURL).origin);
    context.on('request', (request) => log.started.push(log.pathOf(request)));
    context.on('requestfinished', (request) => log.finished.push(log.pathOf(request)));
    return log;
  }

  /** Requests made, all or since `mark`. */
  requested(since: LogMark = start): string[] {
    return this.started.slice(since.requested);
  }

  /** Requests that got an answer (not a network failure), all or since `mark`. */
  answered(since: LogMark = start): string[] {
    return this.finished.slice(since.answered);
  }

  mark(): LogMark {
    return { requested: this.started.length, answered: this.finished.length };
  }

  private pathOf(request: Request): string {
    const url = new URL(request.url());
    return url.origin === this.origin ? url.pathname.slice(1) : request.url();
  }
}
