import { databaseName } from '../core/database/schema';
import { FirebaseService } from '../core/firebase/FirebaseService';
import { CardRepository } from '../core/repository/CardRepository';
import { AppExit } from '../platform/appExit/AppExit';
import { AppFileSystem } from '../platform/files/AppFileSystem';
import { ImageCache } from '../platform/imageCache/ImageCache';
import type { ServiceRegistry, ServiceType } from '../platform/registry/ServiceRegistry';
import { ShareService } from '../platform/share/ShareService';
import { WallpaperService } from '../platform/wallpaper/WallpaperService';

/** What the service set-up step builds its services with. */
export interface ServiceFactories<Database> {
  /** The registry key of the open database. */
  readonly databaseType: ServiceType<Database>;
  /** The documents and temporary directories; the download cache writes its files there. */
  fileSystem(): AppFileSystem;
  /** The platform's request to leave the app (the dashboard's exit dialog). */
  appExit(): AppExit;
  /** The share sheet (or download) a finished card leaves through. */
  share(): ShareService;
  /** The home screen wallpaper a finished card can become. */
  wallpaper(): WallpaperService;
  openDatabase(fileName: string): Promise<Database>;
  createFirebaseService(): FirebaseService;
  /** The display cache every remote picture view reads through. */
  displayCache(): ImageCache;
}

/**
 * Fills the registry in its fixed order. The repository is built around the service
 * looked up again from the registry, so both share the very object registered.
 */
export async function setUpServices<Database>(
  registry: ServiceRegistry,
  factories: ServiceFactories<Database>,
): Promise<void> {
  registry.register(AppFileSystem, factories.fileSystem());
  registry.register(AppExit, factories.appExit());
  registry.register(ShareService, factories.share());
  registry.register(WallpaperService, factories.wallpaper());
  const database = await factories.openDatabase(databaseName);
  registry.register(FirebaseService, factories.createFirebaseService());
  registry.register(CardRepository, new CardRepository(registry.get(FirebaseService)));
  registry.register(factories.databaseType, database);
  registry.register(ImageCache, factories.displayCache());
}
