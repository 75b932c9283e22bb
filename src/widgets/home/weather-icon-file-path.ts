/*
 * Maps the weather to an image path under images/weather, with one fallback picture for missing
 * weather and unmapped conditions.
 */
import { Conditions } from "@/openapi/model/conditions";
import type { Weather } from "@/openapi/model/weather";

/**
 * UNKNOWN has no entry on purpose of the lookup's fallback; a condition added without an entry
 * gets the unknown picture too.
 */
const conditionPictures = new Map<Conditions, string>([
  [Conditions.BROKEN_CLOUDS, "weather_cloudy"],
  [Conditions.SCATTERED_CLOUDS, "weather_cloudy"],
  [Conditions.CLEAR_SKY, "weather_clear_sky"],
  [Conditions.FEW_CLOUDS, "weather_few_clouds"],
  [Conditions.MIST, "weather_mist"],
  [Conditions.RAIN, "weather_rain"],
  [Conditions.SHOWER_RAIN, "weather_rain"],
  [Conditions.SNOW, "weather_snow"],
  [Conditions.THUNDERSTORM, "weather_thunder"],
]);

/** The picture of the weather: at night the night picture, whatever the sky. */
export function weatherIconFilePath(weather: Weather | undefined): string {
  const name =
    weather === undefined
      ? "weather_unknown"
      : weather.nighttime
        ? "weather_night"
        : (conditionPictures.get(weather.conditions) ?? "weather_unknown");
  return `images/weather/${name}.png`;
}
