// React's task scheduler, as far as the module uses it; the package ships no types.
declare module "scheduler" {
  /** Slices of `1000 / fps` ms between yields to the browser; 0 restores the 5 ms default. */
  export function unstable_forceFrameRate(fps: number): void;
}
