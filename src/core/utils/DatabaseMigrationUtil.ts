import { createLegacyFolders } from '../../platform/legacyFiles/createLegacyFolders';
import type { LegacyFolders } from '../../platform/legacyFiles/LegacyFolders';
import { registry } from '../../platform/registry/ServiceRegistry';
import type { BuildEnv } from '../config/catalogueSettings';
import { readStoreSettings } from '../config/storeSettings';
import type { CategoryEntity } from '../database/category/CategoryEntity';
import { SavedCardEntity } from '../database/saved_cards/SavedCardEntity';
import { ZizidiraDatabase } from '../database/ZizidiraDatabase';
import { PreferenceKeys, SharedPreferenceHelper } from './SharedPreferenceHelper';

export interface MigrationSources {
  readonly folders: LegacyFolders;
  /** The previous release's folder of saved cards; undefined when the build names no app id. */
  readonly savedCardsFolder: string | undefined;
}

/** The previous release kept saved cards under its private files, one folder per category number. */
export function legacySavedCardsFolder(env: BuildEnv): string | undefined {
  const { androidApplicationId } = readStoreSettings(env);
  return androidApplicationId === undefined
    ? undefined
    : `/data/data/${androidApplicationId}/files/assets/raw/savedcards`;
}

function defaultSources(): MigrationSources {
  return {
    folders: createLegacyFolders(),
    savedCardsFolder: legacySavedCardsFolder(import.meta.env),
  };
}

/** Raised inside a run to stop it where the previous release's folders cannot be read. */
class FolderNotMigrated extends Error {}

export class DatabaseMigrationUtil {
  private static running: Promise<void> | undefined;

  private constructor() {}

  /**
   * Registers the cards the previous release saved as files, where they lie, as saved-card
   * rows, once. A run that stops early leaves the marker unset and is repeated from the
   * start later; rows it already added are recognised by their path and not added again.
   * A call while a run is going joins that run instead of starting a second one.
   */
  static migrateSavedCards(sources: MigrationSources = defaultSources()): Promise<void> {
    DatabaseMigrationUtil.running ??= runMigration(sources).finally(() => {
      DatabaseMigrationUtil.running = undefined;
    });
    return DatabaseMigrationUtil.running;
  }
}

async function runMigration({ folders, savedCardsFolder }: MigrationSources): Promise<void> {
  const preferences = SharedPreferenceHelper.instance;
  if (await preferences.getBool(PreferenceKeys.dbMigrationKey)) return;
  const database = registry.get(ZizidiraDatabase);
  const categories = await database.categoryDao.getAllCategory();
  if (savedCardsFolder !== undefined) {
    try {
      await migrateFolders(database, folders, savedCardsFolder, categories);
    } catch (error) {
      if (error instanceof FolderNotMigrated) return;
      throw error;
    }
  }
  await preferences.setBool(PreferenceKeys.dbMigrationKey, true);
}

async function migrateFolders(
  database: ZizidiraDatabase,
  folders: LegacyFolders,
  savedCardsFolder: string,
  categories: readonly CategoryEntity[],
): Promise<void> {
  const stored = await storedPaths(database);
  for (let number = 0; number < categories.length; number++) {
    const folder = `${savedCardsFolder}/${number}`;
    if (!(await folders.isFolder(folder))) continue;
    const category = categories.find((candidate) => candidate.categoryId === number);
    if (category === undefined) throw new FolderNotMigrated(`no category numbered ${number}`);
    const entries = await orStop(folders.list(folder));
    for (const name of entries) {
      const imageSavedPath = `${folder}/${name}`;
      if (stored.has(imageSavedPath)) continue;
      const card = new SavedCardEntity({ imageSavedPath, categoryId: category.id });
      await orStop(database.savedCardDao.insertSavedCard(card));
      stored.add(imageSavedPath);
    }
  }
}

async function storedPaths(database: ZizidiraDatabase): Promise<Set<string>> {
  const cards = await orStop(database.savedCardDao.getAllSavedCard());
  return new Set(cards.map((card) => card.imageSavedPath));
}

async function orStop<T>(work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    throw new FolderNotMigrated('a folder could not be migrated', { cause: error });
  }
}
