/*
 * Pins the picture path for each listed condition by day, for the night and for missing weather.
 */
import { describe, expect, it } from "vitest";
import { Conditions } from "@/openapi/model/conditions";
import { Weather } from "@/openapi/model/weather";
import { weatherIconFilePath } from "./weather-icon-file-path";

/**
 * Daytime is the default; the temperature is filled in but has no effect on the path.
 */
const weather = (conditions: Conditions, nighttime = false) =>
  Weather.build((w) => {
    w.conditions = conditions;
    w.nighttime = nighttime;
    w.temperature = 4;
  });

describe("weatherIconFilePath", () => {
  it.each<[Conditions, string]>([
    [Conditions.BROKEN_CLOUDS, "weather_cloudy"],
    [Conditions.SCATTERED_CLOUDS, "weather_cloudy"],
    [Conditions.CLEAR_SKY, "weather_clear_sky"],
    [Conditions.FEW_CLOUDS, "weather_few_clouds"],
    [Conditions.MIST, "weather_mist"],
    [Conditions.RAIN, "weather_rain"],
    [Conditions.SHOWER_RAIN, "weather_rain"],
    [Conditions.SNOW, "weather_snow"],
    [Conditions.THUNDERSTORM, "weather_thunder"],
    [Conditions.UNKNOWN, "weather_unknown"],
  ])("by day shows %s as %s", (conditions, picture) => {
    expect(weatherIconFilePath(weather(conditions))).toBe(`images/weather/${picture}.png`);
  });

  // Runs over the full list of conditions, so a newly added one is covered at night without a new
  // row, whereas the daytime table has to be extended by hand.
  it.each(Conditions.values)("at night shows %s as the night", (conditions) => {
    expect(weatherIconFilePath(weather(conditions, true))).toBe("images/weather/weather_night.png");
  });

  it("without weather shows the unknown picture", () => {
    expect(weatherIconFilePath(undefined)).toBe("images/weather/weather_unknown.png");
  });
});
