/** Told of every page change, e.g. to leave navigation breadcrumbs for crash reports. */
export interface NavigationObserver {
  /** `below` is the page that is now covered. */
  onPush(pushed: string | undefined, below: string | undefined): void;
  /** `uncovered` is the page that is on top again. */
  onPop(popped: string | undefined, uncovered: string | undefined): void;
  onReplace(added: string | undefined, removed: string | undefined): void;
}
