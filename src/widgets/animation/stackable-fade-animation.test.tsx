/*
 * Checks the two cases of the fade that need no running animation: an empty stack, and the still
 * picture for reduced motion.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnimationController } from "./animation-controller";
import { StackableFadeAnimation } from "./stackable-fade-animation";

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Must run before render. The listener methods do nothing but have to exist, because useMediaQuery
 * subscribes to the query.
 */
function preferReducedMotion(): void {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: query.includes("prefers-reduced-motion: reduce"),
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

const pictures = ["cable", "plug", "lights"].map((name) => <span key={name}>{name}</span>);

describe("StackableFadeAnimation", () => {
  it("draws nothing without pictures", () => {
    const { container } = render(
      <StackableFadeAnimation controller={new AnimationController(12_000)} pictures={[]} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  // With three pictures the last fade-in ends at 3 * 0.7 / 3 = 0.7, just where the stack's
  // fade-out begins, so both opacities are 1 there; at the cycle's end the stack would be 0.
  it("with reduced motion holds the moment when every picture is in, not the faded end", () => {
    preferReducedMotion();
    render(
      <StackableFadeAnimation controller={new AnimationController(12_000)} pictures={pictures} />,
    );
    for (const name of ["cable", "plug", "lights"]) {
      expect(getComputedStyle(screen.getByText(name).parentElement as HTMLElement).opacity).toBe(
        "1",
      );
    }
    // The span's parent is the picture's own box, and the next one up is the stack.
    const stack = screen.getByText("cable").parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(stack).opacity).toBe("1");
  });
});
