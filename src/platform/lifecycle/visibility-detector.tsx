import {
  type CSSProperties,
  type ReactNode,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
} from "react";
import { ScreenOnTopContext } from "./screen-on-top-context";
import { VisibilityPortContext } from "./visibility-port";

export interface VisibilityDetectorProps {
  /** Names the detector in the page, for tests and debugging. */
  visibilityKey: string;
  /** The visible fraction, 0 on a covered screen; called only when it moves between 0, partly and 1. */
  onVisibilityChanged: (fraction: number) => void;
  /** The layout of the measured element, such as filling its parent. */
  style?: CSSProperties;
  children?: ReactNode;
}

type Side = "none" | "part" | "full";

function sideOf(fraction: number): Side {
  if (fraction <= 0) {
    return "none";
  }
  return fraction >= 1 ? "full" : "part";
}

/**
 * Reports how much of its children is visible, counting a screen that is not on top of the
 * navigator as invisible. Reports only on a change of side, so a report never causes a render
 * that causes the same report again.
 */
export function VisibilityDetector({
  visibilityKey,
  onVisibilityChanged,
  style,
  children,
}: VisibilityDetectorProps) {
  const port = useContext(VisibilityPortContext);
  const onTop = useContext(ScreenOnTopContext);
  const element = useRef<HTMLDivElement>(null);
  const measured = useRef<number | null>(null);
  const reportedSide = useRef<Side | null>(null);
  const changed = useEffectEvent(onVisibilityChanged);

  useEffect(() => {
    const report = () => {
      if (measured.current === null) {
        return;
      }
      const fraction = onTop ? measured.current : 0;
      const side = sideOf(fraction);
      if (side !== reportedSide.current) {
        reportedSide.current = side;
        changed(fraction);
      }
    };
    report();
    const target = element.current;
    if (target === null) {
      return;
    }
    return port.observe(target, (fraction) => {
      measured.current = fraction;
      report();
    });
  }, [port, onTop]);

  return (
    <div ref={element} data-visibility-key={visibilityKey} style={style}>
      {children}
    </div>
  );
}
