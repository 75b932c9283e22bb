/** Asks the host to log the user out; settles when the host agreed and rejects otherwise. */
export type HostLogout = () => Promise<void>;

/** True when the host agreed; a refusal or an unreachable host is the caller's message to show. */
export async function loggedOut(logout: HostLogout): Promise<boolean> {
  try {
    await logout();
    return true;
  } catch {
    return false;
  }
}
