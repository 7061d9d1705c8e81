import { SavedCubit } from '../../../../core/logic/saved/SavedCubit';
import { SavedCardCubit } from '../../../../core/logic/saved_card/SavedCardCubit';
import { SavedCardSuccessState } from '../../../../core/logic/saved_card/SavedCardState';
import { AppFileSystem } from '../../../../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../../../../platform/files/MemoryFileSystem';
import { registry } from '../../../../platform/registry/ServiceRegistry';
import { ShareService } from '../../../../platform/share/ShareService';
import { FakeShareService } from '../../../../platform/share/FakeShareService';
import { categoryDocument } from '../../../../test-support/holders/catalogueDocuments';
import { registerHolderServices } from '../../../../test-support/holders/holderTestBed';
import { storeCatalogue } from '../../../components/testing/browsingCatalogue';

const categoryIds = ['wedding', 'birthday', 'easter'] as const;

export interface SavedCardsBed {
  readonly files: MemoryFileSystem;
  readonly shares: FakeShareService;
  /** Stores a saved card of a category, as the output sheet does, with its file unless `withFile` is false. */
  save(categoryId: string, fileName: string, withFile?: boolean): Promise<void>;
  /** The file names of the stored saved cards, category by category. */
  storedFiles(): Promise<Record<string, string[]>>;
}

/**
 * The holders' services with three categories (Wedding, Birthday, Easter) unless
 * `categories` is false, the app's files in memory and a share sheet that records what it
 * was given. An object URL names the file it shows ("blob:w1.png"), so a test sees which
 * picture is on screen.
 */
export async function savedCardsBed({ categories = true } = {}): Promise<SavedCardsBed> {
  const { repository } = await registerHolderServices();
  if (categories) {
    const names = ['Wedding', 'Birthday', 'Easter'];
    await storeCatalogue(
      repository,
      categoryIds.map((id, index) => categoryDocument(index + 1, id, names[index] ?? id)),
      [],
    );
  }
  const files = new MemoryFileSystem();
  registry.register(AppFileSystem, files);
  const shares = new FakeShareService();
  registry.register(ShareService, shares);
  const fileNames = new WeakMap<Blob, string>();
  URL.createObjectURL = (data: Blob | MediaSource) =>
    `blob:${(data instanceof Blob && fileNames.get(data)) || 'unknown'}`;
  URL.revokeObjectURL = () => {};

  return {
    files,
    shares,
    save: async (categoryId, fileName, withFile = true) => {
      const path = `/documents/${fileName}`;
      if (withFile) {
        const data = new Blob([fileName], { type: 'image/png' });
        fileNames.set(data, fileName);
        await files.writeFile(path, data);
      }
      await new SavedCubit().addSavedCard({
        cardIndex: undefined,
        imageSavedPath: path,
        categoryId,
      });
    },
    storedFiles: async () => {
      const stored: Record<string, string[]> = {};
      for (const id of categoryIds) stored[id] = await storedFilesOf(id);
      return stored;
    },
  };
}

async function storedFilesOf(categoryId: string): Promise<string[]> {
  const cards = new SavedCardCubit();
  cards.setCategoryIdAndName(categoryId, categoryId);
  await cards.getSavedCard();
  const state = cards.state;
  if (!(state instanceof SavedCardSuccessState)) return [];
  return state.cards.map((card) => card.imageSavedPath.replace('/documents/', ''));
}
