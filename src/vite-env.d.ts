/// <reference types="vite/client" />

/** The build settings the app reads; each is absent unless the build environment sets it. */
interface ImportMetaEnv {
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIRESTORE_EMULATOR_HOST?: string;
  readonly VITE_CATALOGUE_IMAGE_HOST?: string;
  readonly VITE_PRODUCT_PAGE_URL?: string;
  readonly VITE_ANDROID_APPLICATION_ID?: string;
  readonly VITE_APP_STORE_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
