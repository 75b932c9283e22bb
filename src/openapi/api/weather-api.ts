/*
 * Declares one secured read that decodes the weather for a heater, addressed by account id and
 * then heater id.
 */
import { Weather } from "@/openapi/model/weather";
import { EndpointApi } from "./endpoint-api";

export class WeatherApi extends EndpointApi {
  readonly getWeather = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/weather",
    params: ["account_id", "heater_id"],
    reply: Weather.wireType,
    secured: true,
  });
}
