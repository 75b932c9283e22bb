/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every variable is optional, so a reader must handle undefined. A value that is set arrives as
   * text, the build number included.
   */
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_PRODUCTION_API_BASE_URL?: string;
  readonly VITE_MOCK_API_BASE_URL?: string;
  readonly VITE_DEV_EMAIL?: string;
  readonly VITE_DEV_PASSWORD?: string;
  readonly VITE_FORCED_BLOCK_URL?: string;
  readonly VITE_AVAILABILITY_URL?: string;
  readonly VITE_SUPPORT_PAGE_LINK?: string;
  readonly VITE_PRIVACY_POLICY_LINK?: string;
  readonly VITE_COMPANY_NAME?: string;
  readonly VITE_WEB_DOMAIN?: string;
  readonly VITE_TELEPHONE_NUMBER?: string;
  readonly VITE_SUPPORT_EMAIL_ADDRESS?: string;
  readonly VITE_BUILD_NUMBER?: string;
}

/** package.json's version, stamped in by the build. */
declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface while this stays a global script; a top-level import or export
 * would end that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
