/*
 * Renders a white and a red preset icon under a real theme model and checks the outline, the fill
 * and the check mark, then switches the model's theme and checks the outline again.
 */
import { act } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ThemeModelScope } from "@/global-models/global-model-scopes";
import { PresetColor } from "@/openapi/model/preset-color";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { renderControl } from "@/test-support/render-control";
import { ThemeModel } from "@/themes/theme-model";
import { ThemeType } from "@/themes/theme-type";
import { TemperaturePresetColorIcon } from "./temperature-preset-color-icon";

/**
 * Builds a model over a fake store: loading hands back the given type's value and saving does
 * nothing.
 */
async function themeModelOf(type: ThemeType): Promise<ThemeModel> {
  const model = new ThemeModel({ loadTheme: async () => type.value, saveTheme: async () => {} });
  await model.update();
  return model;
}

/**
 * White is selected and red is not, so one render covers both states of the check mark.
 */
function icons(model: ThemeModel) {
  return (
    <ThemeModelScope.Provider value={model}>
      <TemperaturePresetColorIcon presetColor={PresetColor.WHITE} selected />
      <TemperaturePresetColorIcon presetColor={PresetColor.RED} selected={false} />
    </ThemeModelScope.Provider>
  );
}

describe("TemperaturePresetColorIcon", () => {
  // The theme model logs its changes.
  beforeEach(() => {
    installRecordingCrashReporter();
  });

  it("outlines white only in the White theme, and follows a change of theme", async () => {
    const model = await themeModelOf(ThemeType.White);
    const { container } = renderControl(icons(model), ThemeType.White);
    // Matches come in document order, so the first is white and the second red.
    const [white, red] = [...container.querySelectorAll("[data-outlined]")];
    expect(white).toHaveAttribute("data-outlined", "true");
    expect(red).toHaveAttribute("data-outlined", "false");
    expect(getComputedStyle(red as Element).backgroundColor).toBe("rgb(255, 59, 0)");
    // The selected one carries the check mark, the other none.
    expect(white?.querySelector("svg")).not.toBeNull();
    expect(red?.querySelector("svg")).toBeNull();

    // Only the model changes here, without a new render call, so the icon has to pick up the
    // change through its own subscription. The act wrapper lets React apply that update before the
    // next check.
    await act(() => model.setTheme(ThemeType.Black));
    expect(container.querySelector("[data-outlined]")).toHaveAttribute("data-outlined", "false");
  });
});
