import fc from "fast-check";

/** Any UTF-16 code unit, lone surrogates included, as a scanner or a host may hand one over. */
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));

const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;

/** Exactly `length` code units that a `.` without the `s` flag matches. */
export const lineText = (length: number) =>
  fc.string({
    unit: codeUnit.filter((unit) => !LINE_TERMINATOR.test(unit)),
    minLength: length,
    maxLength: length,
  });

type Edit = [at: number, kind: "insert" | "delete" | "replace", unit: string];

function applyEdit(text: string, [at, kind, unit]: Edit): string {
  const i = at % (text.length + 1);
  if (kind === "insert") return text.slice(0, i) + unit + text.slice(i);
  if (kind === "delete") return text.slice(0, i) + text.slice(i + 1);
  return text.slice(0, i) + unit + text.slice(i + 1);
}

/** A well-formed text with up to three code units inserted, deleted or replaced. */
export const nearMiss = (wellFormed: fc.Arbitrary<string>) =>
  fc
    .tuple(
      wellFormed,
      fc.array(fc.tuple(fc.nat(), fc.constantFrom("insert", "delete", "replace"), codeUnit), {
        minLength: 1,
        maxLength: 3,
      }),
    )
    .map(([text, edits]) => (edits as Edit[]).reduce(applyEdit, text));

/** Any text at all, and the near misses of a well-formed one, where a parser's mistakes hide. */
export const anyTextAround = (wellFormed: fc.Arbitrary<string>) =>
  fc.oneof(fc.string({ unit: "binary" }), fc.string({ unit: codeUnit }), nearMiss(wellFormed));

/** Runs `parse` and hands back what it threw, or undefined when it returned. */
export function thrownBy(parse: () => unknown): unknown {
  try {
    parse();
    return undefined;
  } catch (error) {
    return error;
  }
}
