/*
 * Loads cliparts from the local table, filling it from the remote collection when it is empty, and
 * publishes the outcome as a state. Beside that it keeps one download path, which is plain data
 * outside the state: changing it emits nothing, so listeners are not told. A caller downloads
 * first and then stores the returned path itself, and clears it once it is used.
 */
import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { ClipartsItemEntity } from '../../database/cliparts_item/ClipartsItemEntity';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { CardRepository } from '../../repository/CardRepository';
import { downloadCache, type FileDownloader } from '../FileDownloader';
import { readLocalFirst } from '../readLocalFirst';
import {
  ClipArtsItemsEmptyState,
  ClipArtsItemsFailureState,
  ClipArtsItemsInitialState,
  ClipArtsItemsSuccessState,
  type ClipArtsItemsState,
} from './ClipArtsItemsState';

/** The cliparts of the picker, and the file of the clipart last chosen for the layer editor. */
export class ClipartItemsCubit extends Cubit<ClipArtsItemsState> {
  /**
   * Both services are resolved while the cubit is constructed, so they must be registered by then,
   * and a later registration does not reach an existing cubit.
   */
  private readonly repository = registry.get(CardRepository);
  private readonly database = registry.get(ZizidiraDatabase);
  private downloadPath = '';

  constructor(private readonly downloads: FileDownloader = downloadCache) {
    super(new ClipArtsItemsInitialState());
  }

  /** Local path of the chosen clipart; "" when none waits to be placed. */
  get clipartDownloadPath(): string {
    return this.downloadPath;
  }

  async getAllClipArtsItems(): Promise<void> {
    try {
      const cliparts = await readLocalFirst({
        // The calls are wrapped in arrow functions because `readLocalFirst` invokes them bare, and
        // a plain method reference would lose its `this`.
        read: () => this.database.clipartsItemDao.getAllCliparts(),
        fetch: () => this.repository.getClipartsItems(),
        fromJson: (document) => ClipartsItemEntity.fromJson(document),
        store: (rows) => this.database.clipartsItemDao.insertAllCliparts(rows),
        dropCatalogue: () => this.database.dropCatalogue(),
      });
      this.emit(
        cliparts.length > 0
          ? new ClipArtsItemsSuccessState(cliparts)
          : new ClipArtsItemsEmptyState(),
      );
    } catch {
      // A failed read, fetch, conversion or store all end here, and the state does not say which
      // it was.
      this.emit(new ClipArtsItemsFailureState());
    }
  }

  /** Download errors reach the picker, which then has no path to store. */
  async downloadClipart(url: string): Promise<string> {
    return (await this.downloads.downloadFile(url)).path;
  }

  /**
   * There is no await inside, so the path is already readable when the call returns, even before
   * the promise is awaited.
   */
  async setClipartDownloadPath(path: string): Promise<void> {
    this.downloadPath = path;
  }

  clearClipartDownloadPath(): void {
    this.downloadPath = '';
  }
}
