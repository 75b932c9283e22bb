/*
 * Checks which picture file a family name leads to, and that an unknown family keeps its space
 * without a picture.
 */
import { describe, expect, it } from "vitest";
import { renderControl } from "@/test-support/render-control";
import { DeviceIcon } from "./device-icon";

// "Lumo Varo" matches both name tests and so pins their order: "varo" has to win. "something else"
// matches neither and falls through to the default file.
describe("DeviceIcon.byFamilyName", () => {
  it.each([
    ["Varo 2000", "varo.png"],
    ["VARO", "varo.png"],
    ["Lumo Varo", "varo.png"],
    ["Tressa 12", "brava-lumo.png"],
    ["brava", "brava-lumo.png"],
    ["SOREL-X", "brava-lumo.png"],
    ["Calden", "brava-lumo.png"],
    ["lumo", "brava-lumo.png"],
    ["Kestra 5", "kestra.png"],
    ["something else", "kestra.png"],
  ])("%s shows %s", (family, file) => {
    const { container } = renderControl(DeviceIcon.byFamilyName(family, 55, 55));
    expect(container.querySelector("[data-picture]")).toHaveAttribute(
      "data-picture",
      `images/settings/devices/${file}`,
    );
  });

  it.each(["", "--"])("%j gives an empty box of the size", (family) => {
    // Height comes before width in this call; the unequal sizes would reveal a swap.
    const { container } = renderControl(DeviceIcon.byFamilyName(family, 110, 100));
    expect(container.querySelector("[data-picture]")).toBeNull();
    const box = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).height).toBe("110px");
    expect(getComputedStyle(box).width).toBe("100px");
  });
});
