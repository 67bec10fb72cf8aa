/// <reference types="vite/client" />

declare const __APP_FLAVOR__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL_PRODUCTION?: string;
  readonly VITE_API_BASE_URL_STAGING?: string;
  readonly VITE_API_BASE_URL_DEV?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
