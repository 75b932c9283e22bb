export interface FigureRow {
  figure: string;
  value: string;
  budget: string;
  /** Undefined for a figure without budget or one that was not measured. */
  met?: boolean;
}

const cell = (row: FigureRow): string =>
  row.met === undefined ? "" : row.met ? "met" : "**missed**";

/** The figures as one Markdown table, ready for the README. */
export function figureTable(rows: readonly FigureRow[]): string {
  const lines = [
    "| figure | value | budget | |",
    "|---|---|---|---|",
    ...rows.map((row) => `| ${row.figure} | ${row.value} | ${row.budget} | ${cell(row)} |`),
  ];
  return lines.join("\n");
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
};

export const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
export const megabytes = (bytes: number): string => `${(bytes / 1_000_000).toFixed(2)} MB`;
export const milliseconds = (value: number): string => `${Math.round(value)} ms`;
