/*
 * Renders the figures of opening and leaving each screen as one Markdown table and counts the
 * screens that missed a budget. The paths from `visitPaths` set the rows, and the name of a path's
 * last step is the key into both the openings and the leavings, so names must be unique and the
 * same in all of them. Each entry of `openings` adds a frame and a data column, in the order
 * given.
 */
import { visitPaths } from "../e2e/screen-visits";
import { kilobytes, megabytes, milliseconds } from "./figure-table";
import { LEAVING_HEAP_BUDGET, LEAVINGS, type LeavingFigure } from "./screen-leaving-figures";
import { type OpeningFigure, openingFigure, type ScreenOpenings } from "./screen-opening-figures";

const frameCell = (figure: OpeningFigure) =>
  `${milliseconds(figure.frameMs)} (≤ ${milliseconds(figure.frameBudgetMs)})`;

/**
 * The allowance is not stored in the figure, so it is worked back from the budget: with a chain of
 * 2, requests of 150 ms and a budget of 400 ms, the cell ends in 2 × 150 + 100.
 */
const dataCell = (figure: OpeningFigure) =>
  figure.dataMs === undefined || figure.dataBudgetMs === undefined
    ? "shows nothing it read"
    : `${milliseconds(figure.dataMs)} (≤ ${milliseconds(figure.dataBudgetMs)}: ${
        figure.chain
      } × ${milliseconds(figure.requestMs)} + ${milliseconds(
        figure.dataBudgetMs - (figure.chain ?? 0) * figure.requestMs,
      )})`;

const signed = (bytes: number) => `${bytes >= 0 ? "+" : ""}${megabytes(bytes)}`;

/**
 * Of the two heap changes shown, only the growth in objects counts towards `met`; the used heap is
 * there for information.
 */
function leavingCell(figure: LeavingFigure | undefined): string {
  if (figure === undefined) return "not measured";
  const left = Object.entries(figure.left).map(([kind, count]) => `${count} ${kind}`);
  return [
    figure.sentAfter.length === 0 ? "nothing sent after" : `sent ${figure.sentAfter.join(", ")}`,
    left.length === 0 ? "nothing left running" : `left ${left.join(", ")}`,
    `objects ${signed(figure.heapAfter.objects - figure.heapBefore.objects)} (heap ${signed(
      figure.heapAfter.used - figure.heapBefore.used,
    )})`,
  ].join("; ");
}

export interface ScreenTableInput {
  openings: readonly ScreenOpenings[];
  leavings: ReadonlyMap<string, LeavingFigure>;
  latencyMs: number;
  /** Gzip bytes of a built file. */
  bytesOf: (path: string) => number;
}

/**
 * One row per screen, under the screens that lead to it: the code its first opening loaded (after
 * the screens above it in the table), its frame and first data at each CPU slowdown (medians), and
 * the figures of opening and leaving it many times. The second value is whether all are met.
 */
export function screenTable({ openings, leavings, latencyMs, bytesOf }: ScreenTableInput): {
  table: string;
  missed: number;
} {
  // The header and the lines below must keep the same cells in the same order: two in front, two
  // per slowdown, two behind, so 8 for two slowdowns.
  const header = [
    "screen",
    "loads on opening (gzip)",
    ...openings.flatMap(({ cpuSlowdown }) => [`frame ×${cpuSlowdown}`, `data ×${cpuSlowdown}`]),
    `opened and left ${LEAVINGS} times (objects on the heap ≤ +${megabytes(LEAVING_HEAP_BUDGET)})`,
    "",
  ];
  // Counts screens, not figures: one that is over budget at both slowdowns adds 1.
  let missed = 0;
  const lines = visitPaths().map((path) => {
    const visit = path[path.length - 1];
    if (visit === undefined) throw new Error("An empty path");
    // The files come from the first slowdown only. A screen with none recorded shows zero bytes
    // and 0 files.
    const code = openings[0]?.code.get(visit.name) ?? [];
    const bytes = code.reduce((sum, file) => sum + bytesOf(file), 0);
    const figures = openings.map((runs) => openingFigure(runs, visit, latencyMs));
    const leaving = leavings.get(visit.name);
    // A screen without a leaving figure counts as missed, even with all its openings within
    // budget.
    const met = figures.every((figure) => figure.met) && leaving?.met === true;
    if (!met) missed += 1;
    return [
      path.map((step) => step.name).join(" › "),
      `${kilobytes(bytes)} (${code.length} files)`,
      ...figures.flatMap((figure) => [frameCell(figure), dataCell(figure)]),
      leavingCell(leaving),
      met ? "met" : "**missed**",
    ];
  });
  const row = (cells: readonly string[]) => `| ${cells.join(" | ")} |`;
  return {
    table: [row(header), row(header.map(() => "---")), ...lines.map(row)].join("\n"),
    missed,
  };
}
