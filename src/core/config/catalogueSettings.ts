/** The Firebase app options the catalogue client needs; the rest are optional. */
export interface FirebaseAppSettings {
  readonly projectId: string;
  readonly apiKey: string | undefined;
  readonly appId: string | undefined;
  readonly authDomain: string | undefined;
  readonly storageBucket: string | undefined;
  readonly messagingSenderId: string | undefined;
}

export interface EmulatorAddress {
  readonly host: string;
  readonly port: number;
}

export interface FirestoreSettings {
  readonly app: FirebaseAppSettings;
  /** Set when the build points the client at an emulator instead of the project. */
  readonly emulator: EmulatorAddress | undefined;
}

export interface CatalogueSettings {
  /** The app's base path (Vite's `BASE_URL`), under which the bundled catalogue lives. */
  readonly baseUrl: string;
  /** Absent when no Firestore project is configured: the bundled catalogue serves. */
  readonly firestore: FirestoreSettings | undefined;
}

export type BuildEnv = Readonly<Record<string, unknown>>;

/**
 * Reads the catalogue settings from build settings. Takes the env object so that tests
 * can pass their own; the app passes `import.meta.env`. Empty values count as unset, so a
 * `.env` line without a value does not switch the app to a half-configured project.
 */
export function readCatalogueSettings(env: BuildEnv): CatalogueSettings {
  const projectId = setting(env, 'VITE_FIREBASE_PROJECT_ID');
  return {
    baseUrl: setting(env, 'BASE_URL') ?? '/',
    firestore: projectId === undefined ? undefined : readFirestoreSettings(env, projectId),
  };
}

function readFirestoreSettings(env: BuildEnv, projectId: string): FirestoreSettings {
  const emulatorHost = setting(env, 'VITE_FIRESTORE_EMULATOR_HOST');
  const app: FirebaseAppSettings = {
    projectId,
    apiKey: setting(env, 'VITE_FIREBASE_API_KEY'),
    appId: setting(env, 'VITE_FIREBASE_APP_ID'),
    authDomain: setting(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
    storageBucket: setting(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: setting(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
  };
  // An emulator accepts any caller; a real project refuses requests without these two,
  // which would only surface later as an unexplained catalogue failure.
  if (emulatorHost === undefined && (app.apiKey === undefined || app.appId === undefined)) {
    throw new Error(
      'VITE_FIREBASE_API_KEY and VITE_FIREBASE_APP_ID must be set with VITE_FIREBASE_PROJECT_ID',
    );
  }
  return { app, emulator: emulatorHost === undefined ? undefined : parseHostPort(emulatorHost) };
}

function setting(env: BuildEnv, key: string): string | undefined {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** "host:port"; an IPv6 host keeps its brackets ("[::1]:8080"), as the client expects. */
function parseHostPort(text: string): EmulatorAddress {
  const separator = text.lastIndexOf(':');
  const host = text.slice(0, separator);
  const portText = text.slice(separator + 1);
  const port = Number(portText);
  if (separator <= 0 || !/^\d+$/.test(portText) || port < 1 || port > 65_535) {
    throw new Error(`VITE_FIRESTORE_EMULATOR_HOST must be "host:port", got "${text}"`);
  }
  return { host, port };
}
