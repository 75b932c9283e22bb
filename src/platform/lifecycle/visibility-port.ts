import { createContext } from "react";

export type VisibleFractionListener = (fraction: number) => void;

/** Measures how much of an element is on screen, from 0 (nothing) to 1 (all of it). */
export interface VisibilityPort {
  /** Reports the fraction whenever it crosses 0 or 1; returns what stops the reports. */
  observe(element: Element, listener: VisibleFractionListener): () => void;
}

export const intersectionVisibilityPort: VisibilityPort = {
  observe(element, listener) {
    if (typeof IntersectionObserver === "undefined") {
      // Without the observer (old engines, jsdom) an element counts as fully on screen.
      listener(1);
      return () => {};
    }
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry !== undefined) {
          listener(entry.isIntersecting ? entry.intersectionRatio : 0);
        }
      },
      { threshold: [0, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  },
};

export const VisibilityPortContext = createContext<VisibilityPort>(intersectionVisibilityPort);
