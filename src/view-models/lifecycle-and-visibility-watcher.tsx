/*
 * Merges two sources, the application lifecycle and the visibility of the child, into one
 * foreground or background side. Both go through the same flag, so when the application is paused
 * and the child then reports 0, only the first of the two calls onBackground. The first sign of a
 * return flips the flag back.
 */
import { type ReactNode, useEffect, useEffectEvent, useRef } from "react";
import { AppLogger } from "@/logging/app-logger";
import { AppLifecycle } from "@/platform/lifecycle/app-lifecycle";
import {
  type AppLifecycleState,
  isBackgroundState,
} from "@/platform/lifecycle/app-lifecycle-state";
import { VisibilityDetector } from "@/platform/lifecycle/visibility-detector";

export interface LifecycleAndVisibilityWatcherProps {
  /** Names the watched area, also for the visibility detection. */
  readonly visibilityKey: string;
  readonly onBackground?: () => void;
  readonly onForeground: () => void;
  readonly children?: ReactNode;
}

/**
 * Calls `onBackground` when the application leaves the foreground or the child leaves the screen,
 * and `onForeground` when it comes back; a return is only reported after a departure.
 */
export function LifecycleAndVisibilityWatcher({
  visibilityKey,
  onBackground,
  onForeground,
  children,
}: LifecycleAndVisibilityWatcherProps) {
  // A ref, so that the listener registered once reads the current value and a change causes no
  // render.
  const isInBackground = useRef(false);

  // An effect event sees the callbacks of the latest render, although the effect below has no
  // dependencies.
  const goToForeground = useEffectEvent(() => {
    AppLogger.instance().debug("Foreground triggered");
    onForeground();
    isInBackground.current = false;
  });
  const goToBackground = useEffectEvent(() => {
    AppLogger.instance().debug("Background triggered");
    // Without a handler the flag is still set, or the later return would not be reported.
    onBackground?.();
    isInBackground.current = true;
  });

  useEffect(() => {
    const lifecycle = AppLifecycle.instance();
    const onLifecycleChange = (state: AppLifecycleState) => {
      if (isBackgroundState(state) && !isInBackground.current) {
        goToBackground();
      } else if (state === "resumed" && isInBackground.current) {
        goToForeground();
      }
    };
    lifecycle.addListener(onLifecycleChange);
    return () => {
      AppLogger.instance().debug("Lifecycle: disposed");
      lifecycle.removeListener(onLifecycleChange);
    };
  }, []);

  const onVisibilityChanged = (fraction: number) => {
    // Any visible part counts as on screen: after a 0, a fraction of 0.3 is enough to return.
    if (fraction === 0 && !isInBackground.current) {
      goToBackground();
    } else if (fraction > 0 && isInBackground.current) {
      goToForeground();
    }
  };

  return (
    <VisibilityDetector visibilityKey={visibilityKey} onVisibilityChanged={onVisibilityChanged}>
      {children}
    </VisibilityDetector>
  );
}
