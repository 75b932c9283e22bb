import { LOGIN_CREDENTIALS_CHANNEL } from "./message-channel-service";
import { DevelopmentHostBridge } from "./platform/host-bridge/development-host-bridge";

/** Runs the module without a host, fed with the development credentials. */
export function developmentHostBridge(): DevelopmentHostBridge {
  const credentials = {
    email: import.meta.env.VITE_DEV_EMAIL ?? "",
    password: import.meta.env.VITE_DEV_PASSWORD ?? "",
    url: import.meta.env.VITE_MOCK_API_BASE_URL ?? "",
  };
  return new DevelopmentHostBridge(
    new Map([[LOGIN_CREDENTIALS_CHANNEL, JSON.stringify(credentials)]]),
  );
}
