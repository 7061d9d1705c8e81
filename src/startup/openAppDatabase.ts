import type { ZizidiraDatabase } from '../core/database/ZizidiraDatabase';
import { SetAsideDataNotice } from '../core/utils/SetAsideDataNotice';
import { SetAsideSavedCards } from '../core/utils/SetAsideSavedCards';

/**
 * Opens the app's database. When the stored file could not be read and a new one was
 * started, the notice telling the user so is left due for the first screen.
 */
export async function openAppDatabase(
  open: () => Promise<ZizidiraDatabase>,
  now: () => number = Date.now,
): Promise<ZizidiraDatabase> {
  const database = await open();
  if (database.setAsideFile !== undefined) {
    // The copy is safe already; a preference that cannot be written must not stop the
    // start as well.
    await SetAsideSavedCards.record(now()).catch(() => undefined);
    await SetAsideDataNotice.record().catch(() => undefined);
  }
  return database;
}
