/** A preset's temperature moves in steps of 0.5 °C within 5 °C to 30 °C. */
export const PRESET_TEMPERATURE_STEP = 0.5;
const LOWEST = 5.0;
const HIGHEST = 30.0;

/**
 * Whether a step may start from `temperature`: tested before the step, so a value off the 0.5
 * grid stays off it (5.3 still goes down to 4.8).
 */
export const PresetTemperatureLimits = {
  canLower: (temperature: number | undefined): boolean =>
    temperature !== undefined && temperature > LOWEST,
  canRaise: (temperature: number | undefined): boolean =>
    temperature !== undefined && temperature < HIGHEST,
};
