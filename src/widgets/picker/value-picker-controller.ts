/** The share of the wheel's height that one entry takes: the middle one and parts of its neighbours show. */
export const entryViewportFraction = 0.4;

// Snapped scroll offsets can be fractional (device pixels), so "on an entry" allows a little.
const pageTolerance = 0.05;

/** The page at a scroll offset: the nearest one when the offset is on it, else the one above. */
export function pageAtOffset(offset: number, entryHeight: number): number {
  const page = offset / entryHeight;
  const nearest = Math.round(page);
  return Math.abs(page - nearest) <= pageTolerance ? nearest : Math.floor(page);
}

/** Whether a scroll offset rests on an entry rather than between two. */
export function isOnPage(offset: number, entryHeight: number): boolean {
  const page = offset / entryHeight;
  return Math.abs(page - Math.round(page)) <= pageTolerance;
}

/** The position of one wheel: where it opens, and the entry it stands on now. */
export class ValuePickerController {
  readonly initialPage: number;
  private _wheel: HTMLElement | undefined;

  constructor(initialPage: number) {
    this.initialPage = initialPage;
  }

  /** Binds the wheel's scroll box; returns the unbinding. */
  attach(wheel: HTMLElement): () => void {
    this._wheel = wheel;
    return () => {
      if (this._wheel === wheel) {
        this._wheel = undefined;
      }
    };
  }

  get entryHeight(): number {
    return (this._wheel?.clientHeight ?? 0) * entryViewportFraction;
  }

  /** The page the wheel stands on; the initial one while it is not laid out. */
  get page(): number {
    const entryHeight = this.entryHeight;
    if (this._wheel === undefined || entryHeight <= 0) {
      return this.initialPage;
    }
    return pageAtOffset(this._wheel.scrollTop, entryHeight);
  }

  /** The scroll offset that centres `page`. */
  offsetOf(page: number): number {
    return page * this.entryHeight;
  }
}
