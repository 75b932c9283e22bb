import type { ChangeNotifier } from "./change-notifier";
import { useListenable } from "./use-listenable";
import { useViewModel } from "./use-view-model";

/** The screen's view model, made once and disposed with the screen; renders again on each change. */
export function useScreenModel<T extends ChangeNotifier>(create: () => T): T {
  return useListenable(useViewModel(create));
}
