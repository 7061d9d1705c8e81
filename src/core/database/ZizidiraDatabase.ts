import type { CategoryDao } from './category/CategoryDao';
import type { CategoryEntity } from './category/CategoryEntity';
import type { CategoryCardEntity } from './category_card/CategoryCardEntity';
import type { CategoryCardsDao } from './category_card/CategoryCardsDao';
import type { ClipartsCategoryDao } from './cliparts_category/ClipartsCategoryDao';
import type { ClipartsItemDao } from './cliparts_item/ClipartsItemDao';
import type { GreetingMessageDao } from './greeting_message/GreetingMessageDao';
import type { ReminderDao } from './reminder/ReminderDao';
import type { SavedCardDao } from './saved_cards/SavedCardDao';
import type { StickerDao } from './sticker/StickerDao';

/** The app's one local database: the catalogue copy and the user's saved cards and reminders. */
export abstract class ZizidiraDatabase {
  abstract get categoryDao(): CategoryDao;
  abstract get categoryCardDao(): CategoryCardsDao;
  abstract get savedCardDao(): SavedCardDao;
  abstract get reminderDao(): ReminderDao;
  abstract get clipartsCategoryDao(): ClipartsCategoryDao;
  abstract get clipartsItemDao(): ClipartsItemDao;
  abstract get stickerDao(): StickerDao;
  abstract get greetingMessageDao(): GreetingMessageDao;

  /**
   * Set when the file found at start could not be read: the name its bytes were kept
   * under. This database is then a new one, to be filled as on a first launch.
   */
  abstract get setAsideFile(): string | undefined;

  /**
   * Stores one catalogue download's cards and categories in a single transaction: if
   * either list fails, neither is stored, so a retry never stores the cards twice.
   */
  abstract insertCardsAndCategories(
    cards: readonly CategoryCardEntity[],
    categories: readonly CategoryEntity[],
  ): Promise<void>;

  /**
   * Empties the six catalogue tables in one transaction, so the next read fetches the
   * catalogue again; the saved cards and the reminders stay as they are.
   */
  abstract dropCatalogue(): Promise<void>;
}
