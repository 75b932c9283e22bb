/**
 * The seam to the network: anything with the shape of `fetch` for one `Request`, such as the
 * simulator's fetch handler or a fake in tests.
 */
export type Transport = (request: Request) => Response | Promise<Response>;

/** Looks `fetch` up at each call, so a stubbed global is honoured. */
export const fetchTransport: Transport = (request) => fetch(request);
