import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { TabAnimation } from "./schedule-model";

/** The day views' position in tabs at a scroll offset; within a pixel of a tab, that tab exactly. */
export function tabPosition(scrollLeft: number, tabWidth: number): number {
  const nearest = Math.round(scrollLeft / tabWidth);
  return Math.abs(scrollLeft - nearest * tabWidth) < 1 ? nearest : scrollLeft / tabWidth;
}

/**
 * The selected day tab and where the swipeable day views stand: a tapped tab is selected at
 * once and the views move to it; a swipe selects the tab it comes to rest on.
 */
export class ScheduleTabController extends ChangeNotifier implements TabAnimation {
  private _index: number;
  private _indexIsChanging = false;
  private _animationValue: number;

  constructor(initialIndex: number) {
    super();
    this._index = initialIndex;
    this._animationValue = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  /** True while the views move to a tapped tab. */
  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  get animationValue(): number {
    return this._animationValue;
  }

  animateTo(index: number): void {
    if (index === this._index) {
      return;
    }
    this._index = index;
    this._indexIsChanging = true;
    this.notifyListeners();
  }

  /** Every frame of the views' movement. */
  scrolled(position: number): void {
    this._animationValue = position;
    if (this._indexIsChanging) {
      this._indexIsChanging = position !== this._index;
    } else if (Number.isInteger(position)) {
      this._index = position;
    }
    this.notifyListeners();
  }

  /** The views came to rest, also where a swipe cut a tapped tab's movement short. */
  settled(position: number): void {
    this._indexIsChanging = false;
    this.scrolled(position);
  }
}
