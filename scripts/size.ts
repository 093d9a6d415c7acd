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
// as scripts/serve.ts sends them; KB are 1024 bytes. The page's modules are
// watched too: those of these chunks that have not run when the home screen
// shows are listed (by source with source maps, else by id).
//
// The export: OUT_DIR (default dist) when it is newer than the sources, else
// a fresh build there. Flags:
//   --check       exit 1 when the total passes the budget in scripts/size-budget.json,
//                 when the modules not run before home pass theirs, or when the
//                 start-up loads __shared (see scripts/lazySharedChunk.js)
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

// Counts, by module id, each module the page runs: the bundle's modules are
// defined through the global `__d`, whose factories run when first required.
const recordRuns = `(() => {
  const ran = new Set();
  let define;
  globalThis.__modulesRun = ran;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define && ((factory, id, deps) => define(function () { ran.add(id); return factory.apply(this, arguments); }, id, deps)),
    set: (value) => { define = value; },
  });
})();`;

/** Every script the page requests until the home screen is visible, and the modules that ran by then. */
async function scriptsBeforeHome(dir: string): Promise<{ paths: string[]; ran: Set<number> }> {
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
    await context.addInitScript(recordRuns);
    const page = await context.newPage();
    const scripts: string[] = [];
    let homeShown = false;
    page.on('request', (r) => {
      if (!homeShown && r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.goto(app.webUrl);
    await page.getByTestId('screen-Index').waitFor({ state: 'visible', timeout: 30_000 });
    homeShown = true;
    const ran = await page.evaluate(() => [...(globalThis as { __modulesRun?: Set<number> }).__modulesRun!]);
    return { paths: [...new Set(scripts)], ran: new Set(ran) };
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

interface Block {
  /** Module id; undefined for the bundle's own code. */
  id?: number;
  source: string;
  text: string;
}

const moduleId = /\},(\d+),(?:\[[\d,]*\]|\{.*\})\);?$/s;

/**
 * The chunk's code, module by module. The bundle holds one module per source,
 * each starting on a line of its own with `__d(`; a module's source is the one
 * its mapped code names. Modules with no mapped code (JSON, pictures) take, in
 * order, the sources the map lists but never names, as the bundler writes
 * both in the same order. Without a map, sources are "module <id>".
 */
function blocksOf(chunk: Chunk): Block[] {
  const hasMap = existsSync(`${chunk.file}.map`);
  const map = hasMap
    ? (JSON.parse(readFileSync(`${chunk.file}.map`, 'utf8')) as { sources: string[]; mappings: string })
    : { sources: [], mappings: '' };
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

  const blocks: Block[] = [];
  let last = -1;
  let i = 0;
  while (i < lines.length) {
    if (!lines[i].startsWith('__d(')) {
      blocks.push({ source: '(bundle runtime)', text: lines[i] });
      i += 1;
      continue;
    }
    let end = i + 1;
    while (end < lines.length && !/^(__d\(|__r\(|\/\/# )/.test(lines[end])) end += 1;
    const sources = lineSources.slice(i, end).flat();
    const source = sources.length ? sources[0] : unnamed.find((u) => u > last);
    if (source !== undefined) last = Math.max(last, ...sources, source);
    const text = lines.slice(i, end).join('\n');
    const id = moduleId.exec(text)?.[1];
    const name = source === undefined ? (hasMap ? '(unmapped)' : `module ${id}`) : map.sources[source];
    blocks.push({ id: id === undefined ? undefined : Number(id), source: name, text });
    i = end;
  }
  return blocks;
}

/** Bytes of the chunk per source file. */
function bytesPerSource(chunk: Chunk): Map<string, number> {
  const totals = new Map<string, number>();
  for (const b of blocksOf(chunk)) totals.set(b.source, (totals.get(b.source) ?? 0) + Buffer.byteLength(b.text) + 1);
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

/**
 * The modules of the start-up's chunks that had not run when the home screen
 * showed: code the start-up carries without needing it (most often what only
 * lazily loaded screens share), and what it adds to the compressed total.
 */
function idleModules(chunks: Chunk[], ran: Set<number>): { modules: { source: string; raw: number }[]; gzip: number } {
  const modules: { source: string; raw: number }[] = [];
  let gzip = 0;
  for (const chunk of chunks) {
    const blocks = blocksOf(chunk);
    const idle = blocks.filter((b) => b.id !== undefined && !ran.has(b.id));
    if (!idle.length) continue;
    const without = blocks.filter((b) => !idle.includes(b)).map((b) => b.text);
    gzip += chunk.gzip - gzipSync(without.join('\n'), { level: 9 }).length;
    for (const b of idle) modules.push({ source: shortSource(b.source), raw: Buffer.byteLength(b.text) + 1 });
  }
  return { modules: modules.sort((a, b) => b.raw - a.raw), gzip: Math.max(0, gzip) };
}

function printIdle(idle: ReturnType<typeof idleModules>): void {
  const raw = idle.modules.reduce((sum, m) => sum + m.raw, 0);
  console.log(
    `\nnot run before the home screen showed: ${idle.modules.length} modules, ${kb(raw)} raw, ${kb(idle.gzip)} compressed`,
  );
  for (const m of idle.modules.slice(0, topN)) console.log(`    ${pad(kb(m.raw), 9)}  ${m.source}`);
}

function checkBudget(chunks: Chunk[], total: number, idle: ReturnType<typeof idleModules>): boolean {
  const { startupGzipBytes, idleStartupGzipBytes } = JSON.parse(readFileSync(budgetFile, 'utf8')) as {
    startupGzipBytes: number;
    idleStartupGzipBytes: number;
  };
  if (chunks.some((c) => c.name === '__shared.js')) {
    console.error(
      '\nThe start-up loaded __shared, the chunk of what only lazily loaded screens share: a chunk it loads ' +
        'requires a module from there. List that chunk in `startup` in metro.config.js, or load it later.',
    );
    return false;
  }
  if (idle.gzip > idleStartupGzipBytes) {
    console.error(
      `\nThe start-up carries ${kb(idle.gzip)} compressed of modules that do not run before the home screen ` +
        `(above), over the ${kb(idleStartupGzipBytes)} allowed (scripts/size-budget.json). A module that only ` +
        'lazily loaded screens share belongs in no start-up chunk: see "The web build\'s start-up" in the README.',
    );
    return false;
  }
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
  const { paths, ran } = await scriptsBeforeHome(dir);
  const chunks = paths.map((p) => chunkOf(dir, p));
  if (!chunks.length) throw new Error('the page loaded no script before the home screen');
  if (!chunks.every((c) => c.file.startsWith(scriptDir(dir)))) throw new Error('a script came from outside the export');
  console.log(`JavaScript loaded before the home screen shows (${relative(projectRoot, dir) || dir}):\n`);
  const total = printTable(chunks);
  if (modulesAt >= 0) printModules(chunks);
  const idle = idleModules(chunks, ran);
  printIdle(idle);
  return check && !checkBudget(chunks, total, idle) ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e: Error) => {
    console.error(`size: ${e.message}`);
    process.exit(1);
  },
);
