import { useEffect, useRef } from "react";

export interface Disposable {
  dispose(): void;
}

/**
 * The view model of a mounted screen: made on the first render, disposed when the screen goes.
 * StrictMode's trial unmount and remount happen in one go, so the disposal waits a microtask
 * and is dropped when the screen has been mounted again meanwhile.
 */
export function useViewModel<T extends Disposable>(create: () => T): T {
  const model = useRef<T | null>(null);
  const mounted = useRef(false);
  if (model.current === null) {
    model.current = create();
  }
  const current = model.current;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) {
          current.dispose();
        }
      });
    };
  }, [current]);
  return current;
}
