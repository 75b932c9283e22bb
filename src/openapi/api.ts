import { AccountSettingsApi } from "@/openapi/api/account-settings-api";
import { AccountsApi } from "@/openapi/api/accounts-api";
import { BetaFeaturesApi } from "@/openapi/api/beta-features-api";
import { EulaApi } from "@/openapi/api/eula-api";
import { GatewayApi } from "@/openapi/api/gateway-api";
import { HeaterApi } from "@/openapi/api/heater-api";
import { HeaterCapabilitiesApi } from "@/openapi/api/heater-capabilities-api";
import { HeaterStatisticsApi } from "@/openapi/api/heater-statistics-api";
import { InstallerAssociationApi } from "@/openapi/api/installer-association-api";
import { PresetsApi } from "@/openapi/api/presets-api";
import { WeatherApi } from "@/openapi/api/weather-api";
import { WeekschemeApi } from "@/openapi/api/weekscheme-api";
import { ZonesApi } from "@/openapi/api/zones-api";
import { BearerAuthInterceptor } from "@/openapi/auth/bearer-auth-interceptor";
import { HttpClient, type Interceptor } from "@/platform/http";
import { standardSerializers } from "./serializers";
import type { Serializers } from "./wire-type";

/** The root of the cloud client: one HTTP client and the registry, shared by every endpoint object. */
export class Openapi {
  readonly httpClient: HttpClient;
  readonly serializers: Serializers = standardSerializers;

  /**
   * Without a ready client, makes one over `basePath` with a connect time-out of 5 s, a receive
   * time-out of 3 s and unbounded sending; a ready client keeps its own settings. The interceptors
   * go behind those the client already has.
   */
  constructor(basePath: string, interceptors: readonly Interceptor[], httpClient?: HttpClient) {
    this.httpClient =
      httpClient ??
      new HttpClient({ baseUrl: basePath, connectTimeout: 5000, receiveTimeout: 3000 });
    this.httpClient.interceptors.push(...interceptors);
  }

  /** Stores the token in the client's first bearer interceptor; without one, does nothing. */
  setBearerAuth(name: string, token: string): void {
    const bearer = this.httpClient.interceptors.find(
      (interceptor) => interceptor instanceof BearerAuthInterceptor,
    );
    bearer?.setToken(name, token);
  }

  getAccountsApi(): AccountsApi {
    return new AccountsApi(this.httpClient, this.serializers);
  }

  getAccountSettingsApi(): AccountSettingsApi {
    return new AccountSettingsApi(this.httpClient, this.serializers);
  }

  getBetaFeaturesApi(): BetaFeaturesApi {
    return new BetaFeaturesApi(this.httpClient, this.serializers);
  }

  getEulaApi(): EulaApi {
    return new EulaApi(this.httpClient, this.serializers);
  }

  getGatewayApi(): GatewayApi {
    return new GatewayApi(this.httpClient, this.serializers);
  }

  getHeaterApi(): HeaterApi {
    return new HeaterApi(this.httpClient, this.serializers);
  }

  getHeaterCapabilitiesApi(): HeaterCapabilitiesApi {
    return new HeaterCapabilitiesApi(this.httpClient, this.serializers);
  }

  getHeaterStatisticsApi(): HeaterStatisticsApi {
    return new HeaterStatisticsApi(this.httpClient, this.serializers);
  }

  getInstallerAssociationApi(): InstallerAssociationApi {
    return new InstallerAssociationApi(this.httpClient, this.serializers);
  }

  getPresetsApi(): PresetsApi {
    return new PresetsApi(this.httpClient, this.serializers);
  }

  getWeatherApi(): WeatherApi {
    return new WeatherApi(this.httpClient, this.serializers);
  }

  getWeekschemeApi(): WeekschemeApi {
    return new WeekschemeApi(this.httpClient, this.serializers);
  }

  getZonesApi(): ZonesApi {
    return new ZonesApi(this.httpClient, this.serializers);
  }
}
