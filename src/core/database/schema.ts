/** The database file and the format of its tables; existing installations hold files in it. */
export const databaseName = 'zizidira_database.db';

/**
 * Editing a statement in createTableStatements gives the new format only to files created
 * afterwards: CREATE TABLE IF NOT EXISTS leaves a table that is already there with its old
 * columns. A changed column therefore needs a higher number here, together with a step that
 * converts the files existing installations hold. That step has to keep the rows of saved_cards
 * and reminder_table, which cannot be fetched again. When it adds a NOT NULL column with ALTER
 * TABLE, SQLite also demands a default that is not null.
 */
export const databaseVersion = 1;

/** Run in this order when the file is new. */
export const createTableStatements: readonly string[] = [
  'CREATE TABLE IF NOT EXISTS `category_entity` (`categoryId` INTEGER NOT NULL, `createdAt` TEXT NOT NULL, `categoryIconList` TEXT NOT NULL, `categoryFolderName` TEXT NOT NULL, `iphoneCount` INTEGER NOT NULL, `ipadCount` INTEGER NOT NULL, `categoryIconGrid` TEXT NOT NULL, `id` TEXT NOT NULL, `isActive` INTEGER NOT NULL, `categoryName` TEXT NOT NULL, `imageUrlName` TEXT NOT NULL, `updatedAt` TEXT NOT NULL, `numberOfCards` INTEGER NOT NULL, PRIMARY KEY (`categoryId`))',
  'CREATE TABLE IF NOT EXISTS `category_card_entity` (`index` INTEGER PRIMARY KEY AUTOINCREMENT, `createdAt` TEXT NOT NULL, `imageUrlPortrait` TEXT NOT NULL, `thumbnailUrlPortrait` TEXT NOT NULL, `imageUrlLandscape` TEXT NOT NULL, `id` TEXT NOT NULL, `isActive` INTEGER NOT NULL, `categoryName` TEXT NOT NULL, `categoryId` TEXT NOT NULL, `imageUrlName` TEXT NOT NULL, `thumbnailUrlLandscape` TEXT NOT NULL, `updatedAt` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `cliparts_category_entity` (`index` INTEGER PRIMARY KEY AUTOINCREMENT, `createdAt` TEXT NOT NULL, `clipartCatIconName` TEXT NOT NULL, `clipartCatIcon` TEXT NOT NULL, `clipArtSubCatFolderName` TEXT NOT NULL, `id` TEXT NOT NULL, `isActive` INTEGER NOT NULL, `categoryName` TEXT NOT NULL, `updatedAt` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `cliparts_item_entity` (`index` INTEGER PRIMARY KEY AUTOINCREMENT, `createdAt` TEXT NOT NULL, `clipartCateObjectId` TEXT NOT NULL, `clipartCatName` TEXT NOT NULL, `clipartImgName` TEXT NOT NULL, `clipartImgurl` TEXT NOT NULL, `id` TEXT NOT NULL, `isActive` INTEGER NOT NULL, `updatedAt` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `greeting_message_entity` (`index` INTEGER PRIMARY KEY AUTOINCREMENT, `createdAt` TEXT NOT NULL, `id` TEXT NOT NULL, `isActive` INTEGER NOT NULL, `message` TEXT NOT NULL, `categoryId` TEXT NOT NULL, `updatedAt` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `sticker_entity` (`index` INTEGER PRIMARY KEY AUTOINCREMENT, `stickerImages` TEXT NOT NULL, `createdAt` TEXT NOT NULL, `stickerImagesName` TEXT NOT NULL, `id` TEXT NOT NULL, `isActive` INTEGER NOT NULL, `updatedAt` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `saved_cards` (`cardIndex` INTEGER PRIMARY KEY AUTOINCREMENT, `imageSavedPath` TEXT NOT NULL, `categoryId` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `reminder_table` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `title` TEXT NOT NULL, `date` TEXT NOT NULL, `time` TEXT NOT NULL, `description` TEXT, `imagePath` TEXT NOT NULL, `categoryIconUrl` TEXT NOT NULL, `isReminderActive` INTEGER NOT NULL)',
];

/**
 * The tables that hold the local copy of the catalogue; everything in them can be fetched
 * again. The saved cards and the reminders are the user's own and are never among them.
 */
export const catalogueTables: readonly string[] = [
  'category_entity',
  'category_card_entity',
  'cliparts_category_entity',
  'cliparts_item_entity',
  'greeting_message_entity',
  'sticker_entity',
];
