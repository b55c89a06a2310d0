/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_STORE?: string;
  readonly VITE_WEB_SITE_URL?: string;
  readonly VITE_DOWNLOAD_URL?: string;
  readonly VITE_FIREBASE_OPTIONS?: string;
  readonly VITE_API_DOCS_URL?: string;
}

/** True when the build has no service address and the in-browser sandbox answers instead. */
declare const __SANDBOX__: boolean;
