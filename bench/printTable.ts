export type Row = {
  section: string;
  figure: string;
  value: string;
  budget?: string;
  /** Undefined when the figure has no budget. */
  holds?: boolean;
  /** The budget missed is one that fails the run. */
  fails?: boolean;
};

const verdict = (row: Row) => (row.holds === undefined ? '' : row.holds ? 'holds' : row.fails ? 'OVER, fails' : 'OVER');

/** One table, a section's name on its first row only. */
export function printTable(rows: Row[]): void {
  const header = ['', 'figure', 'value', 'budget', ''];
  const cells = rows.map((row, index) => [
    index > 0 && rows[index - 1]!.section === row.section ? '' : row.section,
    row.figure,
    row.value,
    row.budget ?? '',
    verdict(row),
  ]);
  const widths = header.map((title, column) => Math.max(title.length, ...cells.map((line) => line[column]!.length)));
  const line = (values: string[]) => `| ${values.map((value, column) => value.padEnd(widths[column]!)).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const values of cells) console.log(line(values));
}
