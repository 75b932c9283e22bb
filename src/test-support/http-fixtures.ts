import { HttpException } from "@/platform/http";

/** A reply with a JSON body, as the cloud sends it. */
export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { "content-type": "application/json" },
  });
}

/** The HttpException that `pending` fails with; anything else fails the test. */
export async function failureOf(pending: Promise<unknown>): Promise<HttpException> {
  const failure = await pending.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof HttpException)) throw new Error(`expected an HttpException: ${failure}`);
  return failure;
}
