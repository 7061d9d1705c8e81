import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { ClipartsItemEntity } from '../../database/cliparts_item/ClipartsItemEntity';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { CardRepository } from '../../repository/CardRepository';
import { downloadCache, type FileDownloader } from '../FileDownloader';
import {
  ClipArtsItemsEmptyState,
  ClipArtsItemsFailureState,
  ClipArtsItemsInitialState,
  ClipArtsItemsSuccessState,
  type ClipArtsItemsState,
} from './ClipArtsItemsState';

/** The cliparts of the picker, and the file of the clipart last chosen for the layer editor. */
export class ClipartItemsCubit extends Cubit<ClipArtsItemsState> {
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
      const stored = await this.database.clipartsItemDao.getAllCliparts();
      if (stored.length > 0) {
        this.emit(new ClipArtsItemsSuccessState(stored));
        return;
      }
      const documents = await this.repository.getClipartsItems();
      const fetched = documents.map((document) => ClipartsItemEntity.fromJson(document));
      await this.database.clipartsItemDao.insertAllCliparts(fetched);
      const read = await this.database.clipartsItemDao.getAllCliparts();
      this.emit(
        read.length > 0 ? new ClipArtsItemsSuccessState(read) : new ClipArtsItemsEmptyState(),
      );
    } catch {
      this.emit(new ClipArtsItemsFailureState());
    }
  }

  /** Download errors reach the picker, which then has no path to store. */
  async downloadClipart(url: string): Promise<string> {
    return (await this.downloads.downloadFile(url)).path;
  }

  async setClipartDownloadPath(path: string): Promise<void> {
    this.downloadPath = path;
  }

  clearClipartDownloadPath(): void {
    this.downloadPath = '';
  }
}
