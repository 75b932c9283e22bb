/** An error that the host answered on a channel, passed on to the caller unchanged. */
export class HostChannelError extends Error {
  constructor(
    readonly code: string,
    message: string | undefined,
  ) {
    super(message ?? code);
    this.name = "HostChannelError";
  }
}
