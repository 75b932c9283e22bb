import { useCallback, useRef, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./change-notifier";
import type { Listenable } from "./listenable";

function useSubscription(model: Listenable): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
}

/** Renders the calling component again whenever the model notifies; returns the model. */
export function useListenable<T extends ChangeNotifier>(model: T): T {
  const subscribe = useSubscription(model);
  useSyncExternalStore(subscribe, () => model.version);
  return model;
}

/**
 * Renders the calling component again only when the selected part of the model changes
 * (by `isEqual`, identity by default).
 */
export function useListenableSelector<T extends Listenable, S>(
  model: T,
  selector: (model: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const subscribe = useSubscription(model);
  // Keeps the previous selection, so that an equal but new object (a list, a record)
  // does not count as a change and make the store loop.
  const last = useRef<{ value: S } | null>(null);
  const getSnapshot = (): S => {
    const next = selector(model);
    if (last.current !== null && isEqual(last.current.value, next)) {
      return last.current.value;
    }
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot);
}
