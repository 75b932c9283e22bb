/** Starts the application with the host's credentials. */
export async function initializeApp(
  _email: string,
  _password: string,
  _url: string,
): Promise<void> {}
