/*
 * Checks the two ways a picture is drawn: as markup inside the page when it is both tinted and
 * registered, otherwise from its file.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderControl } from "@/test-support/render-control";
import { Picture, registerInlinePictures } from "./picture";

// Registration fills a map shared by the whole module, so this one call serves each test below.
// The key loses its "./", and a requested "dot.png" is looked up as "dot.svg", which is how the
// two meet.
registerInlinePictures({
  "./images/test/dot.svg":
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><title>dot</title><circle cx="1" cy="1" r="1" fill="currentColor"/></svg>',
});

describe("Picture", () => {
  it("draws a registered tinted picture in the page, in the tint, named only by its label", () => {
    renderControl(
      <Picture path="images/test/dot.png" width={16} height={16} tint="#123456" label="Dot" />,
    );
    const picture = screen.getByRole("img", { name: "Dot" });
    expect(picture).toHaveAttribute("data-picture", "images/test/dot.png");
    // #123456 in decimal: 0x12 is 18, 0x34 is 52, 0x56 is 86.
    expect(getComputedStyle(picture).color).toBe("rgb(18, 52, 86)");
    expect(picture.querySelector("svg circle")).not.toBeNull();
    expect(picture.querySelector("title")).toBeNull();
  });

  it.each([
    ["a tinted picture that is not registered", "images/test/other.png", "#123456"],
    ["an untinted registered picture", "images/test/dot.png", undefined],
  ])("draws %s from its file", (_case, path, tint) => {
    const { container } = renderControl(
      <Picture path={path} width={16} height={16} {...(tint === undefined ? {} : { tint })} />,
    );
    const picture = container.querySelector(`[data-picture="${path}"]`);
    expect(picture).not.toBeNull();
    expect(picture?.querySelector("svg")).toBeNull();
  });
});
