import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { AppLocale } from '../../../core/locale/AppLocale';
import { _AppLocalizationsDelegate } from '../../../core/locale/AppLocalizations';
import { HolderStore } from '../../../platform/cubit/HolderStore';
import { HolderScope } from '../../../platform/cubit/react';
import { ImageCache } from '../../../platform/imageCache/ImageCache';
import { NavigatorContext, ScreenEntryContext } from '../../../platform/navigation/contexts';
import { HistoryNavigator } from '../../../platform/navigation/HistoryNavigator';
import type { HistoryPort, HistoryRecord } from '../../../platform/navigation/HistoryPort';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { LocalizationsScope } from '../../locale/useTranslate';
import { ToastHost } from '../Toast';
import { DialogHost } from '../../screens/utils/DialogManager';
import { CropperHost } from '../../imagePicking/cropper/CropperHost';
import englishFile from '../../../../public/lang/en.json?raw';

/** Every route a screen under test may open. */
const knownRoutes = new Set([
  '/',
  '/dashboardScreen',
  '/cardPreviewScreen',
  '/savedCardPreviewScreen',
  '/savedCardViewScreen',
  '/cardDesignScreen',
  '/assetAddingScreen',
  '/textAddingScreen',
  '/greetingMessagesScreen',
  '/clipArtsStickerScreen',
  '/reminderInputScreen',
  '/reminderDetailScreen',
  '/signatureScreen',
  '/webViewScreen',
  '/calligraphySignatureScreen',
]);

/** A history kept in memory; moves land a microtask later, as the browser's land later. */
class MemoryHistory implements HistoryPort {
  private readonly records: HistoryRecord[] = [{ depth: -1, argument: undefined }];
  private index = 0;
  private listener: ((depth: number | undefined, hide: () => void) => void) | undefined;

  push(_path: string, record: HistoryRecord): void {
    this.records.splice(this.index + 1, Infinity, record);
    this.index += 1;
  }

  replace(_path: string, record: HistoryRecord): void {
    this.records[this.index] = record;
  }

  go(delta: number): void {
    void Promise.resolve().then(() => {
      this.index = Math.min(Math.max(this.index + delta, 0), this.records.length - 1);
      this.listener?.(this.records[this.index]?.depth, () => {});
    });
  }

  onTraverse(listener: (depth: number | undefined, hide: () => void) => void): () => void {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
}

/** Answers no picture request, so every picture view keeps showing its placeholder. */
export class PendingImageCache extends ImageCache {
  readonly requests: Array<{ url: string; key: string | undefined }> = [];

  getFile(url: string, key?: string): Promise<Blob> {
    this.requests.push({ url, key });
    return new Promise(() => {});
  }
}

const englishTexts = new _AppLocalizationsDelegate(async () => englishFile);

export interface ScreenTestBed {
  readonly navigator: HistoryNavigator;
  readonly holders: HolderStore;
  readonly pictures: PendingImageCache;
  /** The routes on the stack, bottom first. */
  routes(): string[];
  /** Shows `screen` as the stack entry of `route`, with the English texts and the dialogs. */
  show(screen: ReactNode): RenderResult;
}

/**
 * A screen under test: the real navigator over a memory history, a holder store the test
 * fills with `holders.provide`, the English texts and the dialog host. The registry must
 * hold the holders' services already (see `registerHolderServices`).
 */
export function screenTestBed(route: string): ScreenTestBed {
  const navigator = new HistoryNavigator({
    routes: knownRoutes,
    firstRoute: route,
    history: new MemoryHistory(),
  });
  navigator.start();
  const holders = new HolderStore();
  const pictures = new PendingImageCache();
  registry.register(ImageCache, pictures);
  const entry = navigator.entries[0];
  return {
    navigator,
    holders,
    pictures,
    routes: () => navigator.entries.map((stacked) => stacked.route),
    show: (screen) =>
      render(
        // Strict mode mounts every effect twice, as the development build does.
        <StrictMode>
          <HolderScope store={holders}>
            <LocalizationsScope locale={new AppLocale('en')} delegate={englishTexts}>
              <NavigatorContext.Provider value={navigator}>
                <ScreenEntryContext.Provider value={entry ?? null}>
                  {screen}
                </ScreenEntryContext.Provider>
              </NavigatorContext.Provider>
              <DialogHost />
              <CropperHost />
              <ToastHost />
            </LocalizationsScope>
          </HolderScope>
        </StrictMode>,
      ),
  };
}
