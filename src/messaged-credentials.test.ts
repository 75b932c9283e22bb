import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { anyTextAround, thrownBy } from "@/test-support/text-arbitraries";
import { CredentialsMessageError, MessagedCredentials } from "./messaged-credentials";

describe("MessagedCredentials.decode for any message", () => {
  const credentials = fc.record({
    url: fc.webUrl({ validSchemes: ["http", "https"], withQueryParameters: true }),
    email: fc.string({ unit: "binary" }),
    password: fc.string({ unit: "binary" }),
  });
  // Members of any type, some missing, beside a password that a failure must never quote.
  const oddMessage = fc
    .record(
      {
        url: fc.oneof(fc.webUrl(), fc.string(), fc.anything()),
        email: fc.oneof(fc.string(), fc.anything()),
        extra: fc.anything(),
      },
      { requiredKeys: [] },
    )
    .map((members) => JSON.stringify({ ...members, password: "hunter-2-secret" }));
  const message = fc.oneof(
    anyTextAround(credentials.map((members) => JSON.stringify(members))),
    fc.json(),
    oddMessage,
  );

  it("reads back every well-formed message", () => {
    fc.assert(
      fc.property(credentials, (members) => {
        expect({ ...MessagedCredentials.decode(JSON.stringify(members)) }).toEqual(members);
      }),
    );
  });

  it("fails only with its own error, which never quotes the password", () => {
    fc.assert(
      fc.property(message, (text) => {
        const thrown = thrownBy(() => MessagedCredentials.decode(text));
        if (thrown === undefined) return;
        expect(thrown).toBeInstanceOf(CredentialsMessageError);
        expect((thrown as Error).message).not.toContain("hunter-2-secret");
      }),
    );
  });
});
