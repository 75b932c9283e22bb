/** Whether the server at `url` answers it with a success yet. */
export async function served(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    // Not listening yet.
    return false;
  }
}
