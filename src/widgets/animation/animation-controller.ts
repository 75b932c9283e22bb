import type { Keyframes } from "@emotion/react";

/**
 * A repeating cycle of a fixed duration, started when it is made. Animations follow it with CSS
 * keyframes joined in phase, so that every picture it drives shows the same moment of the cycle.
 */
export class AnimationController {
  readonly durationMs: number;
  private readonly _startedAt: number;

  constructor(durationMs: number, now: number = performance.now()) {
    this.durationMs = durationMs;
    this._startedAt = now;
  }

  /** The position in the current cycle, 0 to 1. */
  value(now: number = performance.now()): number {
    return ((now - this._startedAt) % this.durationMs) / this.durationMs;
  }

  /** The `animation` shorthand that runs `frames` on this cycle, linear, without end. */
  cssAnimation(frames: Keyframes, now: number = performance.now()): string {
    const elapsed = Math.round(this.value(now) * this.durationMs);
    // Interpolating the keyframes (not their name) makes Emotion insert them.
    return `${frames} ${this.durationMs}ms linear ${-elapsed}ms infinite`;
  }
}
