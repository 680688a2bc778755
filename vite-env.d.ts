/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite inlines VITE_ variables into the bundle at build time; unset ones read undefined.
   */
  readonly VITE_ATTRIBUTION_DEV_KEY?: string;
  readonly VITE_APP_STORE_ID?: string;
}
