/*
 * Turns the measured figures of the web and Android exports into table rows: sizes that pass or
 * fail against a budget, followed by rows that only inform, with each part's share of the raw
 * size.
 */
import budgets from './budgets.json';
import type { BundleFigures } from './measureBundle';
import type { Row } from './printTable';

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kilobytes = (bytes: number) => `${(bytes / 1e3).toFixed(0)} kB`;

function platformRows(section: string, figures: BundleFigures, budget: { raw: number; gzip?: number }): Row[] {
  const share = (bytes: number) => `${kilobytes(bytes)} (${((bytes / figures.raw) * 100).toFixed(0)} %)`;
  // Compares whole bytes, not the rounded text: a size equal to its limit holds, while one a few
  // bytes over fails even if both columns print the same megabytes.
  const against = (figure: string, value: number, limit: number): Row => ({
    section,
    figure,
    value: megabytes(value),
    budget: `≤ ${megabytes(limit)}`,
    holds: value <= limit,
    fails: value > limit,
  });
  // Without a gzip budget the gzip row is left out. The first five packages are taken as they
  // come, so they must arrive sorted by size.
  return [
    against('raw', figures.raw, budget.raw),
    ...(budget.gzip === undefined ? [] : [against('gzip', figures.gzip, budget.gzip)]),
    ...figures.packages
      .slice(0, 5)
      .map(([name, bytes], index) => ({ section, figure: `package ${index + 1}: ${name}`, value: share(bytes) })),
    { section, figure: 'our own code', value: share(figures.own) },
    { section, figure: 'no package (bundler, tables)', value: share(figures.unattributed) },
  ];
}

/** The exports' sizes against `budgets.json`, each with its five largest packages; a size over its budget fails. */
export function sizeRows(web: BundleFigures, android: BundleFigures): Row[] {
  return [
    ...platformRows('Web export, JavaScript', web, { raw: budgets.webJavaScriptRawBytes, gzip: budgets.webJavaScriptGzipBytes }),
    ...platformRows('Android export, Hermes bytecode', android, { raw: budgets.androidBytecodeBytes }),
  ];
}
