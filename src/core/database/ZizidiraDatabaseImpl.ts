/*
 * Puts one shared SQLite connection behind eight table DAOs and adds the two writes that span
 * several tables. A getter builds its DAO on first access and hands out the same object
 * afterwards, so callers share instances. The writes across tables do not go through the DAOs:
 * they build statements, partly with the insertion adapters of the table modules, and hand them to
 * the connection as one batch.
 */
import type { SqliteConnection } from '../../platform/sqlite/SqliteService';
import { _$CategoryDao, type CategoryDao } from './category/CategoryDao';
import type { CategoryEntity } from './category/CategoryEntity';
import { categoryInsertion } from './category/categoryTable';
import type { CategoryCardEntity } from './category_card/CategoryCardEntity';
import { _$CategoryCardsDao, type CategoryCardsDao } from './category_card/CategoryCardsDao';
import { categoryCardInsertion } from './category_card/categoryCardTable';
import {
  _$ClipartsCategoryDao,
  type ClipartsCategoryDao,
} from './cliparts_category/ClipartsCategoryDao';
import { _$ClipartsItemDao, type ClipartsItemDao } from './cliparts_item/ClipartsItemDao';
import {
  _$GreetingMessageDao,
  type GreetingMessageDao,
} from './greeting_message/GreetingMessageDao';
import { quoted } from './adapter/RowValues';
import { _$ReminderDao, type ReminderDao } from './reminder/ReminderDao';
import { _$SavedCardDao, type SavedCardDao } from './saved_cards/SavedCardDao';
import { _$StickerDao, type StickerDao } from './sticker/StickerDao';
import { catalogueTables } from './schema';
import { ZizidiraDatabase } from './ZizidiraDatabase';

/** The open database; each DAO is made on its first use and kept. */
export class _$ZizidiraDatabase extends ZizidiraDatabase {
  private categoryDaoInstance: CategoryDao | undefined;
  private categoryCardDaoInstance: CategoryCardsDao | undefined;
  private savedCardDaoInstance: SavedCardDao | undefined;
  private reminderDaoInstance: ReminderDao | undefined;
  private clipartsCategoryDaoInstance: ClipartsCategoryDao | undefined;
  private clipartsItemDaoInstance: ClipartsItemDao | undefined;
  private stickerDaoInstance: StickerDao | undefined;
  private greetingMessageDaoInstance: GreetingMessageDao | undefined;

  constructor(private readonly connection: SqliteConnection) {
    super();
  }

  /**
   * Read from the connection on each access; no copy is kept here.
   */
  get setAsideFile(): string | undefined {
    return this.connection.setAsideAs;
  }

  get categoryDao(): CategoryDao {
    // Checking and storing happen in one synchronous step, so two callers cannot end up with
    // different DAOs. The other getters work the same way.
    return (this.categoryDaoInstance ??= new _$CategoryDao(this.connection));
  }

  get categoryCardDao(): CategoryCardsDao {
    return (this.categoryCardDaoInstance ??= new _$CategoryCardsDao(this.connection));
  }

  get savedCardDao(): SavedCardDao {
    return (this.savedCardDaoInstance ??= new _$SavedCardDao(this.connection));
  }

  get reminderDao(): ReminderDao {
    return (this.reminderDaoInstance ??= new _$ReminderDao(this.connection));
  }

  get clipartsCategoryDao(): ClipartsCategoryDao {
    return (this.clipartsCategoryDaoInstance ??= new _$ClipartsCategoryDao(this.connection));
  }

  get clipartsItemDao(): ClipartsItemDao {
    return (this.clipartsItemDaoInstance ??= new _$ClipartsItemDao(this.connection));
  }

  get stickerDao(): StickerDao {
    return (this.stickerDaoInstance ??= new _$StickerDao(this.connection));
  }

  get greetingMessageDao(): GreetingMessageDao {
    return (this.greetingMessageDaoInstance ??= new _$GreetingMessageDao(this.connection));
  }

  /**
   * Stores both lists in one batch, so a repeated `categoryId` among the categories also keeps the
   * cards out.
   */
  async insertCardsAndCategories(
    cards: readonly CategoryCardEntity[],
    categories: readonly CategoryEntity[],
  ): Promise<void> {
    // Building statements touches no table; two cards and one category give three statements,
    // cards first.
    const statements = [
      ...cards.map((card) => categoryCardInsertion.statement(card)),
      ...categories.map((category) => categoryInsertion.statement(category)),
    ];
    // One empty list is fine, since the other still gives statements; only when both are empty is
    // the connection left alone.
    if (statements.length === 0) return;
    await this.connection.batch(statements);
  }

  /**
   * Empties the tables listed in `catalogueTables` but keeps the tables themselves. A table
   * missing from that list keeps its rows.
   */
  async dropCatalogue(): Promise<void> {
    // SQLite cannot bind a table name as a parameter, so the name is quoted into the text and
    // `args` stays empty.
    await this.connection.batch(
      catalogueTables.map((table) => ({ sql: `DELETE FROM ${quoted(table)}`, args: [] })),
    );
  }
}
