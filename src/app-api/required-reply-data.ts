import type { HttpResponse } from "@/platform/http";

/** The reply's data; a reply without it is a failure of the read. */
export function requiredReplyData<T>(reply: HttpResponse<T>, what: string): T {
  if (reply.data === undefined) {
    throw new Error(`The reply holds no ${what}`);
  }
  return reply.data;
}
