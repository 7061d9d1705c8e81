import { Cubit } from '../../../platform/cubit/Cubit';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { StickerEntity } from '../../database/sticker/StickerEntity';
import { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { CardRepository } from '../../repository/CardRepository';
import { downloadCache, type FileDownloader } from '../FileDownloader';
import { readLocalFirst } from '../readLocalFirst';
import {
  StickerEmptyListState,
  StickerFailureState,
  StickerFetchingState,
  StickerInitialState,
  StickerSuccessState,
  type StickersState,
} from './StickersState';

/** The stickers of the picker, and the file of the sticker last chosen for the layer editor. */
export class StickersCubit extends Cubit<StickersState> {
  private readonly repository = registry.get(CardRepository);
  private readonly database = registry.get(ZizidiraDatabase);

  /** Local path of the chosen sticker, written by the sticker picker; "" when none waits. */
  stickerDownloadPath = '';

  constructor(private readonly downloads: FileDownloader = downloadCache) {
    super(new StickerInitialState());
  }

  async getAllStickers(): Promise<void> {
    this.emit(new StickerFetchingState());
    try {
      const stickers = await readLocalFirst({
        read: () => this.database.stickerDao.getAllStickers(),
        fetch: () => this.repository.getStickers(),
        fromJson: (document) => StickerEntity.fromJson(document),
        store: (rows) => this.database.stickerDao.insertAllStickers(rows),
        dropCatalogue: () => this.database.dropCatalogue(),
      });
      this.emit(
        stickers.length > 0 ? new StickerSuccessState(stickers) : new StickerEmptyListState(),
      );
    } catch {
      this.emit(new StickerFailureState());
    }
  }

  /** Download errors reach the picker, which then has no path to store. */
  async downloadSticker(url: string): Promise<string> {
    return (await this.downloads.downloadFile(url)).path;
  }

  clearStickerDownloadPath(): void {
    this.stickerDownloadPath = '';
  }
}
