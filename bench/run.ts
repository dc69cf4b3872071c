import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { exportWeb, treeShakingSettings } from '../scripts/webExport';
import { holdPort } from '../stand-ins/ports';
import { startStandIns } from '../stand-ins/server';

import budgets from './budgets.json';
import { exportBundle } from './exportBundle';
import { measureBundle } from './measureBundle';
import { measureColdStart, type StartRun } from './measureColdStart';
import { measureScreenVisits } from './measureScreenVisits';
import { printTable, type Row } from './printTable';
import { answerLatencyMs, dependencyWindowMs, requestLabel, type RequestFigures } from './requestFigures';
import { measureShopGrid } from './shopGrid';
import { sizeRows } from './sizeRows';

// `npm run bench`: sizes of the exports, the app's start in headless Chromium and the requests of
// its screens, against the stand-ins, in one table. It fails when a size is over its budget or a
// screen sends a request twice; the other budgets are shown, not enforced.

const startRuns = 7;
/** Starts whose requests are counted, with answers held as a phone's network would hold them. */
const requestRuns = 3;
const gridRuns = Number(process.env.BENCH_RUNS ?? 5);

const kilobytes = (bytes: number) => `${(bytes / 1e3).toFixed(0)} kB`;
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)]!;
const spread = (values: number[]) =>
  `${sorted(values)[0]!.toFixed(0)} / ${median(values).toFixed(0)} / ${sorted(values).at(-1)!.toFixed(0)} ms`;

type Chain = { title: string; figures: RequestFigures };

// The ratio's budget holds for the median of the starts at full speed; the slowed CPU's starts and
// the worst run are shown beside it, a single start on a shared machine being noise more than signal.
function startRows(section: string, runs: StartRun[], budgeted: boolean): Row[] {
  const ratios = runs.map((run) => run.home / run.documentLoaded);
  const splash = runs.flatMap((run) => (run.splash === undefined ? [] : [run.splash]));
  const worst = Math.max(...ratios);
  return [
    { section, figure: 'document loaded (min / median / max)', value: spread(runs.map((run) => run.documentLoaded)) },
    {
      section,
      figure: 'splash shown',
      value: splash.length === runs.length ? spread(splash) : `${spread(splash)}, seen in ${splash.length} of ${runs.length}`,
    },
    { section, figure: "Home's content", value: spread(runs.map((run) => run.home)) },
    {
      section,
      figure: "Home's content ÷ document loaded",
      value: `median ${median(ratios).toFixed(2)}, worst ${worst.toFixed(2)}`,
      ...(budgeted
        ? { budget: `≤ ${budgets.homeToDocumentLoaded.toFixed(1)}, median`, holds: median(ratios) <= budgets.homeToDocumentLoaded }
        : {}),
    },
  ];
}

const requestValue = (figures: RequestFigures) =>
  `${figures.sent} sent (${kilobytes(figures.wireBytes)})${figures.fromCache ? `, ${figures.fromCache} from cache` : ''}, ${figures.duplicates.length} twice, chain of ${figures.chain.length}`;

async function measureInBrowser(browser: Browser, origin: string): Promise<{ rows: Row[]; chains: Chain[] }> {
  const rows: Row[] = [];
  const requestRows: Row[] = [];
  const chains: Chain[] = [];
  for (const signedIn of [false, true]) {
    const who = signedIn ? 'stylist' : 'guest';
    const all: StartRun[] = [];
    for (const cpuRate of [1, 4]) {
      const runs: StartRun[] = [];
      for (let run = 0; run < startRuns; run += 1) runs.push(await measureColdStart(browser, origin, { signedIn, cpuRate }));
      rows.push(...startRows(`Cold start, ${who}, CPU ${cpuRate}×, ${startRuns} runs`, runs, cpuRate === 1));
      all.push(...runs);
    }
    const counted: StartRun[] = [];
    for (let run = 0; run < requestRuns; run += 1)
      counted.push(await measureColdStart(browser, origin, { signedIn, cpuRate: 1, latencyMs: answerLatencyMs }));
    const byDepth = [...counted].sort((a, b) => a.requests.chain.length - b.requests.chain.length);
    // Sent twice in any start of the audience, timed or counted.
    const duplicates = [...new Set([...all, ...counted].flatMap((run) => run.requests.duplicates))];
    const figures = { ...byDepth[Math.floor(byDepth.length / 2)]!.requests, duplicates };
    const twice = duplicates.length > budgets.duplicateRequests;
    requestRows.push({
      section: `Requests at start (of ${requestRuns} runs, the median chain)`,
      figure: who,
      value: requestValue(figures),
      budget: 'none twice',
      holds: !twice,
      fails: twice,
    });
    chains.push({ title: `start-up to Home, ${who}`, figures });
  }
  for (const visit of await measureScreenVisits(browser, origin)) {
    const title = `${visit.screen}, ${visit.visit} visit`;
    const second = visit.visit === 'second';
    const twice = visit.requests.duplicates.length > budgets.duplicateRequests;
    const holds = !twice && (!second || visit.requests.sent <= budgets.secondVisitRequests);
    const value = `${requestValue(visit.requests)}; shown in ${visit.shownMs.toFixed(0)} ms`;
    requestRows.push({
      section: 'Requests of screens, stylist',
      figure: title,
      value,
      budget: second ? 'none' : 'none twice',
      holds,
      fails: twice,
    });
    if (!second) chains.push({ title, figures: visit.requests });
  }
  return { rows: [...rows, ...requestRows, ...(await measureShopGrid(browser, origin, gridRuns))], chains };
}

function printNotes(chains: Chain[]): void {
  console.log(
    `\nLongest chains of requests before the content showed (answers held ${answerLatencyMs} ms; each started within ${dependencyWindowMs} ms of the answer before it):`,
  );
  for (const { title, figures } of chains) {
    console.log(`  ${title}: ${figures.chain.map(requestLabel).join(' → ') || 'none'}`);
    if (figures.duplicates.length > 0) console.log(`    sent twice: ${figures.duplicates.join('; ')}`);
  }
}

async function main(): Promise<number> {
  const held = await holdPort(0);
  // A server already running the export (`npm run web`) is measured as it is; the sizes still
  // come from exports of the tree.
  const given = process.env.BENCH_ORIGIN;
  const origin = given ?? `http://127.0.0.1:${held.port}`;
  // Outside the work tree, so that a run cut short leaves nothing there.
  const work = mkdtempSync(join(tmpdir(), `korvela-bench-${held.port}-`));
  const dir = (name: string) => join(work, name);
  try {
    try {
      await Promise.all([
        exportWeb(origin, dir('web')),
        exportBundle(dir('web-mapped'), { platform: 'web', origin, sourceMaps: true, env: treeShakingSettings }),
        exportBundle(dir('android'), { platform: 'android', origin, sourceMaps: false }),
        exportBundle(dir('android-mapped'), { platform: 'android', origin, sourceMaps: true }),
      ]);
    } finally {
      await held.release();
    }
    const web = measureBundle(dir('web'), dir('web-mapped'), 'web');
    const android = measureBundle(dir('android'), dir('android-mapped'), 'android');
    const sizes = sizeRows(web, android);

    const running = given ? undefined : await startStandIns({ port: held.port, webRoot: dir('web'), log: () => undefined });
    const browser = await launchBrowser();
    let measured: Awaited<ReturnType<typeof measureInBrowser>>;
    try {
      measured = await measureInBrowser(browser, running?.origin ?? origin);
    } finally {
      await browser.close();
      await running?.close();
    }
    const rows = [...sizes, ...measured.rows];
    printTable(rows);
    printNotes(measured.chains);
    return rows.some((row) => row.fails) ? 1 : 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
