export type Listener = () => void;

/** Something that tells its listeners when it has changed. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}
