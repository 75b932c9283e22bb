/** A view model that can load its data again, for example after a page it opened has closed. */
export interface ViewModel {
  updateModel(): Promise<void>;
}
