/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_PRODUCTION_API_BASE_URL?: string;
  readonly VITE_MOCK_API_BASE_URL?: string;
  readonly VITE_DEV_EMAIL?: string;
  readonly VITE_DEV_PASSWORD?: string;
  readonly VITE_FORCED_BLOCK_URL?: string;
  readonly VITE_AVAILABILITY_URL?: string;
  readonly VITE_SUPPORT_PAGE_LINK?: string;
}

/**
 * A top-level import or export would turn this file into a module and stop these interfaces
 * merging with Vite's global ones.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
