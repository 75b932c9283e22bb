import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/**
 * Fixed colours of the design (not of the theme) whose contrast findings are known and kept:
 * changing them would change the product's look.
 */
const knownContrastExceptions: readonly { color: string; why: string }[] = [
  { color: "#e40428", why: "the red of buttons and selected states" },
  { color: "#f44336", why: "the red of validation messages" },
];

type Violation = Awaited<ReturnType<AxeBuilder["analyze"]>>["violations"][number];
type ViolationNode = Violation["nodes"][number];

function contrastColours(node: ViolationNode): string[] {
  return node.any.flatMap((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return [data?.fgColor, data?.bgColor].filter((c): c is string => c !== undefined);
  });
}

const isKnownException = (violation: Violation, node: ViolationNode) =>
  violation.id === "color-contrast" &&
  contrastColours(node).some((colour) =>
    knownContrastExceptions.some((known) => known.color === colour.toLowerCase()),
  );

/** Fails on any serious or critical accessibility finding of the page as it is drawn now. */
export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isKnownException(violation, node))
        .map((node) => `${violation.id}: ${node.target.join(" ")}: ${node.failureSummary ?? ""}`),
    );
  expect(findings, "serious or critical accessibility findings").toEqual([]);
}
