/** Build-time settings; nothing here is a secret of the product. */
export const settings = {
  sentryDsn: import.meta.env.VITE_SENTRY_DSN || undefined,
  productionApiBaseUrl: import.meta.env.VITE_PRODUCTION_API_BASE_URL ?? "",
  mockApiBaseUrl: import.meta.env.VITE_MOCK_API_BASE_URL ?? "",
  forcedBlockUrl: import.meta.env.VITE_FORCED_BLOCK_URL ?? "",
  availabilityUrl: import.meta.env.VITE_AVAILABILITY_URL ?? "",
  supportPageLink: import.meta.env.VITE_SUPPORT_PAGE_LINK ?? "",
  privacyPolicyLink: import.meta.env.VITE_PRIVACY_POLICY_LINK ?? "",
  companyName: import.meta.env.VITE_COMPANY_NAME ?? "",
  webDomain: import.meta.env.VITE_WEB_DOMAIN ?? "",
  telephoneNumber: import.meta.env.VITE_TELEPHONE_NUMBER ?? "",
  supportEmailAddress: import.meta.env.VITE_SUPPORT_EMAIL_ADDRESS ?? "",
} as const;
