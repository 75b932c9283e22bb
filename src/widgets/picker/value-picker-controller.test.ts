import { describe, expect, it } from "vitest";
import { isOnPage, pageAtOffset } from "./value-picker-controller";

describe("pageAtOffset", () => {
  it.each([
    // [scroll offset, entry height 60, page, on an entry]
    [0, 0, true],
    [120, 2, true],
    // Snapped offsets in device pixels land a fraction off the entry.
    [119.67, 2, true],
    [120.33, 2, true],
    // Between two entries the page is the one above.
    [90, 1, false],
    [115, 1, false],
  ])("reads offset %s as page %s", (offset, page, onPage) => {
    expect(pageAtOffset(offset, 60)).toBe(page);
    expect(isOnPage(offset, 60)).toBe(onPage);
  });
});
