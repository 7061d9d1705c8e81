import {
  readCatalogueSettings,
  type BuildEnv,
  type CatalogueSettings,
} from '../core/config/catalogueSettings';
import type { CatalogueSource } from '../core/firebase/CatalogueSource';
import { createCatalogueSource } from '../core/firebase/createCatalogueSource';

/**
 * The remote catalogue app. Initialising it only reads the build settings: the Firestore
 * SDK is downloaded by the first query, so a launch that never reads the remote catalogue
 * never loads it.
 */
export class RemoteApp {
  private settings: CatalogueSettings | undefined;

  /** `appOrigin`: the server the app was loaded from, where the bundled catalogue lives. */
  constructor(
    private readonly env: BuildEnv,
    private readonly appOrigin: string,
  ) {}

  async initialize(): Promise<void> {
    this.settings = readCatalogueSettings(this.env);
  }

  catalogueSource(): CatalogueSource {
    if (!this.settings) throw new Error('The remote app is used before start-up initialised it');
    return createCatalogueSource(this.settings, this.appOrigin);
  }
}
