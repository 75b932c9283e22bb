import type { Openapi } from "@/openapi/api";
import type { AppApiJwt } from "./app-api-jwt";

/** The application's API client as the registry knows it. */
export abstract class AbstractAppApiClient {
  /** The cloud client's root; ask it for a new endpoint object per call. */
  abstract get api(): Openapi;
  /** The base URL that the host handed over. */
  abstract get baseUrl(): string;
  /** The current access token; absent until the first sign-in. */
  abstract get jwt(): AppApiJwt | undefined;
  /** Signs in and answers the account id. */
  abstract authenticate(email: string, password: string): Promise<string>;
  /** Renews the access token; absent when the application is not in the foreground. */
  abstract refresh(): Promise<string | undefined>;
}
