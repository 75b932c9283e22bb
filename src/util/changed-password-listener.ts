/** Told the new password after a change; only the development start listens, keeping it in memory. */
export type ChangedPasswordListener = (password: string) => void;

let current: ChangedPasswordListener = () => {};

export function changedPasswordListener(): ChangedPasswordListener {
  return current;
}

export function installChangedPasswordListener(listener: ChangedPasswordListener): void {
  current = listener;
}
