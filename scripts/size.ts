import { chromium } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumPath } from './chromium';
import { startMeasuredApp, storeSignInScript } from './measuredApp';
import { scriptDir, webExport } from './webExport';

// npm run size: the JavaScript a returning user's page loads before the home
// screen shows, chunk by chunk, raw and compressed, and their total.
//
// What loads before home is measured, not guessed: Chromium opens the export
// at a phone's size with a stored sign-in record (so home is the first
// screen) and a stand-in answering the service, and every script the page
// asks for, from the first byte until the home screen is visible, counts:
// index.html's own scripts and the chunks the start-up imports on its way
// (the navigation tree, its screens). Reading the export's HTML alone would
// miss those. Sizes are the export's files, compressed with gzip at level 9
// as scripts/serve.ts sends them; KB are 1024 bytes.
//
// The export: OUT_DIR (default dist) when it is newer than the sources, else
// a fresh build there. Flags:
//   --check       exit 1 when the total passes the budget in scripts/size-budget.json
//   --modules [N] also list, from the source maps, the N largest packages and
//                 files of each chunk (default 15; builds with maps if needed)
//   --build       build even when the export looks current

const args = process.argv.slice(2);
const check = args.includes('--check');
const modulesAt = args.indexOf('--modules');
const topN = modulesAt >= 0 && /^\d+$/.test(args[modulesAt + 1] ?? '') ? Number(args[modulesAt + 1]) : 15;
const budgetFile = resolve(__dirname, 'size-budget.json');
const projectRoot = resolve(__dirname, '..');

interface Chunk {
  name: string;
  file: string;
  raw: number;
  gzip: number;
}

/** Every script the page requests until the home screen is visible. */
async function scriptsBeforeHome(dir: string): Promise<string[]> {
  const app = await startMeasuredApp(dir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: app.chromeFlags });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
      locale: 'fa-IR',
      proxy: app.proxy,
    });
    await context.addInitScript(storeSignInScript);
    const page = await context.newPage();
    const scripts: string[] = [];
    let homeShown = false;
    page.on('request', (r) => {
      if (!homeShown && r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.goto(app.webUrl);
    await page.getByTestId('screen-Index').waitFor({ state: 'visible', timeout: 30_000 });
    homeShown = true;
    return [...new Set(scripts)];
  } finally {
    await browser.close();
    await app.close();
  }
}

/** A chunk as a build without source maps ships it: without the comments that point at its map. */
function shipped(bytes: Buffer): Buffer {
  return Buffer.from(bytes.toString('utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, ''));
}

function chunkOf(dir: string, path: string): Chunk {
  const file = join(dir, decodeURIComponent(path));
  if (!existsSync(file)) throw new Error(`the page loaded ${path}, which is not in ${dir}`);
  const bytes = shipped(readFileSync(file));
  return {
    name: basename(file).replace(/-[0-9a-f]{16,}\.js$/, '.js'),
    file,
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
  };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const pad = (s: string, n: number) => s.padStart(n);

function printTable(chunks: Chunk[]): number {
  const width = Math.max(10, ...chunks.map((c) => c.name.length));
  console.log(`${'chunk'.padEnd(width)}  ${pad('raw', 10)}  ${pad('gzip', 10)}`);
  for (const c of chunks) console.log(`${c.name.padEnd(width)}  ${pad(kb(c.raw), 10)}  ${pad(kb(c.gzip), 10)}`);
  const raw = chunks.reduce((s, c) => s + c.raw, 0);
  const gzip = chunks.reduce((s, c) => s + c.gzip, 0);
  console.log(`${'total'.padEnd(width)}  ${pad(kb(raw), 10)}  ${pad(kb(gzip), 10)}`);
  return gzip;
}

// Source maps (version 3): which source each run of generated code came from.

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = base64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of the chunk per source file. The bundle holds one module per source,
 * each starting on a line of its own with `__d(`; a module's source is the one
 * its mapped code names. Modules with no mapped code (JSON, pictures) take, in
 * order, the sources the map lists but never names, as the bundler writes
 * both in the same order.
 */
function bytesPerSource(chunk: Chunk): Map<string, number> {
  const map = JSON.parse(readFileSync(`${chunk.file}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = shipped(readFileSync(chunk.file)).toString('utf8').split('\n');
  const lineSources: number[][] = [];
  let sourceIndex = 0;
  for (const lineMappings of map.mappings.split(';')) {
    const named: number[] = [];
    for (const segment of lineMappings.split(',')) {
      const v = segment ? decodeSegment(segment) : [];
      if (v.length >= 4) named.push((sourceIndex += v[1]));
    }
    lineSources.push(named);
  }
  const named = new Set(lineSources.flat());
  const unnamed = map.sources.map((_, i) => i).filter((i) => !named.has(i));

  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) => totals.set(source, (totals.get(source) ?? 0) + bytes);
  let last = -1;
  let i = 0;
  while (i < lines.length) {
    if (!lines[i].startsWith('__d(')) {
      add('(bundle runtime)', Buffer.byteLength(lines[i]) + 1);
      i += 1;
      continue;
    }
    let end = i + 1;
    while (end < lines.length && !/^(__d\(|__r\(|\/\/# )/.test(lines[end])) end += 1;
    const sources = lineSources.slice(i, end).flat();
    const source = sources.length ? sources[0] : unnamed.find((u) => u > last);
    if (source !== undefined) last = Math.max(last, ...sources, source);
    const bytes = lines.slice(i, end).reduce((sum, line) => sum + Buffer.byteLength(line) + 1, 0);
    add(source === undefined ? '(unmapped)' : map.sources[source], bytes);
    i = end;
  }
  return totals;
}

/** The map names the app's files from the project's root ("/src/app/App.tsx"). */
const appPath = (source: string) => source.replace(/^\/+/, '');

/** A source's package (node_modules) or folder of the app. */
function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (source.startsWith('(')) return source;
  const parts = appPath(source).split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}/` : parts.join('/');
}

function shortSource(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) return source.slice(at + 'node_modules/'.length);
  return source.startsWith('(') ? source : appPath(source);
}

function topLines(title: string, totals: Map<string, number>, all: number): string[] {
  const sorted = [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, topN);
  return [
    `  ${title}`,
    ...sorted.map(([name, bytes]) => `    ${pad(kb(bytes), 9)}  ${pad(((100 * bytes) / all).toFixed(1), 5)}%  ${name}`),
  ];
}

function printModules(chunks: Chunk[]): void {
  const allPackages = new Map<string, number>();
  const sections: string[][] = [];
  for (const chunk of chunks) {
    if (!existsSync(`${chunk.file}.map`)) {
      console.log(`\n${chunk.name}: no source map`);
      continue;
    }
    const perPackage = new Map<string, number>();
    const perFile = new Map<string, number>();
    const count = (totals: Map<string, number>, key: string, bytes: number) =>
      totals.set(key, (totals.get(key) ?? 0) + bytes);
    for (const [source, bytes] of bytesPerSource(chunk)) {
      count(perPackage, packageOf(source), bytes);
      count(allPackages, packageOf(source), bytes);
      count(perFile, shortSource(source), bytes);
    }
    sections.push([
      `\n${chunk.name} (${kb(chunk.raw)} raw)`,
      ...topLines(`largest packages and app folders (top ${topN})`, perPackage, chunk.raw),
      ...topLines(`largest files (top ${topN})`, perFile, chunk.raw),
    ]);
  }
  const raw = chunks.reduce((sum, c) => sum + c.raw, 0);
  console.log(`\nAll of them together (${kb(raw)} raw; sizes are of minified code, before compression)`);
  for (const line of topLines(`largest packages and app folders (top ${topN})`, allPackages, raw)) console.log(line);
  for (const section of sections) for (const line of section) console.log(line);
}

function checkBudget(total: number): boolean {
  const { startupGzipBytes } = JSON.parse(readFileSync(budgetFile, 'utf8')) as { startupGzipBytes: number };
  if (total > startupGzipBytes) {
    console.error(
      `\nThe JavaScript before the home screen is ${kb(total)} compressed, over the budget of ` +
        `${kb(startupGzipBytes)} (scripts/size-budget.json) by ${kb(total - startupGzipBytes)}.`,
    );
    return false;
  }
  console.log(`\nwithin the budget of ${kb(startupGzipBytes)} (${kb(startupGzipBytes - total)} to spare)`);
  return true;
}

async function main(): Promise<number> {
  const dir = webExport(process.env.OUT_DIR ?? 'dist', {
    sourceMaps: modulesAt >= 0,
    rebuild: args.includes('--build'),
  });
  const paths = await scriptsBeforeHome(dir);
  const chunks = paths.map((p) => chunkOf(dir, p));
  if (!chunks.length) throw new Error('the page loaded no script before the home screen');
  if (!chunks.every((c) => c.file.startsWith(scriptDir(dir)))) throw new Error('a script came from outside the export');
  console.log(`JavaScript loaded before the home screen shows (${relative(projectRoot, dir) || dir}):\n`);
  const total = printTable(chunks);
  if (modulesAt >= 0) printModules(chunks);
  return check && !checkBudget(total) ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e: Error) => {
    console.error(`size: ${e.message}`);
    process.exit(1);
  },
);
