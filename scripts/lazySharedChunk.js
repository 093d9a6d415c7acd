const path = require('path');
const { createHash } = require('crypto');

// Expo's web export puts every module that two lazily loaded chunks share into
// `__common`, which the page loads at start, whether the start-up needs it or
// not. This step of the export splits `__common` in two: what the start-up
// chunks reach (the entry and the chunks listed in `startup`, through their
// plain imports) stays; the rest, modules only lazily loaded screens share,
// moves into `__shared`, which loads together with the first chunk that needs
// it. Each `import()` address of such a chunk names both files ("__shared
// X"), and a wrapper over the export's chunk loader, added to the runtime
// chunk, loads every file an address names before the import goes on.
//
// When the export looks other than expected (no `__common`, a source map that
// does not list one source per module), the export is left as Expo made it.

const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?$/;

/** The chunk's modules: each `__d(` line with the lines that follow it, its id and the ids it requires. */
function modulesOf(source) {
  const lines = source.split('\n');
  const modules = [];
  const head = [];
  const tail = [];
  for (const line of lines) {
    if (line.startsWith('__d(')) modules.push({ lines: [line] });
    else if (line.startsWith('//# ') || line.startsWith('__r(')) tail.push(line);
    else if (modules.length && !tail.length) modules[modules.length - 1].lines.push(line);
    else if (!modules.length) head.push(line);
    else return undefined;
  }
  for (const m of modules) {
    const last = m.lines[m.lines.length - 1];
    const match = moduleEnd.exec(last);
    const params = /^__d\(function\((?:[\w$]+,){6}([\w$]+)\)/.exec(m.lines[0]);
    if (!match || !params) return undefined;
    m.id = Number(match[1]);
    m.map = JSON.parse(match[2]);
    m.mapAt = last.length - match[0].length + 2 + match[1].length + 1;
    const entries = Array.isArray(m.map) ? m.map.map((v, k) => [String(k), v]) : Object.entries(m.map);
    const byIndex = new Map(entries.filter(([k, v]) => k !== 'paths' && typeof v === 'number'));
    m.deps = [...byIndex.values()];
    // `import()` reads the map's paths beside the id (`d[3],d.paths`); a module
    // also required plainly (`r(d[3])`) is a plain need.
    const d = params[1].replace(/\$/g, '\\$');
    const text = m.lines.join('\n');
    const count = (re) => {
      const seen = new Map();
      for (const x of text.matchAll(re)) seen.set(x[1], (seen.get(x[1]) ?? 0) + 1);
      return seen;
    };
    const asImport = count(new RegExp(`\\b${d}\\[(\\d+)\\],${d}\\.paths\\b`, 'g'));
    const anyUse = count(new RegExp(`\\b${d}\\[(\\d+)\\]`, 'g'));
    m.imported = new Set([...asImport].filter(([k, n]) => anyUse.get(k) === n).map(([k]) => byIndex.get(k)));
    m.paths = Array.isArray(m.map) ? {} : (m.map.paths ?? {});
  }
  return { head, modules, tail };
}

// Source maps (version 3): mappings re-encoded for a subset of the lines.

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const ch of segment) {
          const digit = base64.indexOf(ch);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += values[0];
        const out = [column];
        for (let i = 1; i < values.length; i += 1) out.push((state[i - 1] += values[i]));
        return out;
      });
  });
}

function encodeValue(n) {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v) digit |= 32;
    out += base64[digit];
  } while (v);
  return out;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((s) => {
          let out = encodeValue(s[0] - column);
          column = s[0];
          for (let i = 1; i < s.length; i += 1) {
            out += encodeValue(s[i] - state[i - 1]);
            state[i - 1] = s[i];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/**
 * A map for the lines `keep` of a chunk whose map lists one source per module,
 * in module order: only the sources of `keptModules` (their indices), renumbered.
 */
function subMap(map, decoded, keep, keptModules) {
  const sourceIds = [...keptModules].sort((a, b) => a - b);
  const newIndex = new Map(sourceIds.map((s, i) => [s, i]));
  const lines = keep.map((line) =>
    decoded[line]
      .filter((s) => s.length === 1 || newIndex.has(s[1]))
      .map((s) => (s.length === 1 ? s : [s[0], newIndex.get(s[1]), ...s.slice(2)])),
  );
  const pick = (list) => list && sourceIds.map((s) => list[s]);
  const out = { ...map, sources: pick(map.sources), mappings: encodeMappings(lines) };
  if (map.sourcesContent) out.sourcesContent = pick(map.sourcesContent);
  if (map.x_facebook_sources) out.x_facebook_sources = pick(map.x_facebook_sources);
  if (map.x_google_ignoreList) {
    out.x_google_ignoreList = map.x_google_ignoreList.filter((s) => newIndex.has(s)).map((s) => newIndex.get(s));
  }
  return out;
}

const jsName = (artifact) => path.basename(artifact.filename);

/** Splits the export's `__common` artifacts in place; returns false when it leaves them alone. */
function splitCommon(artifacts, startup) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => /^__common-[0-9a-f]+\.js$/.test(jsName(a)));
  const runtime = js.find((a) => /^__expo-metro-runtime-[0-9a-f]+\.js$/.test(jsName(a)));
  if (!common || !runtime) return false;
  const commonMap = artifacts.find((a) => a.type === 'map' && a.filename === `${common.filename}.map`);

  const parsed = new Map();
  for (const a of js) {
    if (a === runtime) continue;
    const p = modulesOf(a.source);
    if (!p) return false;
    parsed.set(a, p);
  }
  const byId = new Map();
  for (const p of parsed.values()) for (const m of p.modules) byId.set(m.id, m);

  // What the start-up reaches through plain imports.
  const startChunks = js.filter(
    (a) => a !== common && parsed.has(a) && (!a.metadata.isAsync || startup.includes(a.originFilename)),
  );
  const reached = new Set();
  const queue = startChunks.flatMap((a) => parsed.get(a).modules);
  while (queue.length) {
    const m = queue.pop();
    if (reached.has(m.id)) continue;
    reached.add(m.id);
    for (const d of m.deps) if (!m.imported.has(d) && byId.has(d)) queue.push(byId.get(d));
  }
  const commonParts = parsed.get(common);
  const later = commonParts.modules.filter((m) => !reached.has(m.id));
  if (!later.length) return true;
  const laterIds = new Set(later.map((m) => m.id));

  // Source maps first: a chunk whose map is not one source per module stays whole.
  let maps;
  if (commonMap) {
    const map = JSON.parse(commonMap.source);
    if (map.sources.length !== commonParts.modules.length || commonParts.head.length) return false;
    const decoded = decodeMappings(map.mappings);
    const linesOf = [];
    let line = 0;
    commonParts.modules.forEach((m, i) => {
      for (const _ of m.lines) linesOf.push({ line: line++, module: i });
    });
    const part = (want) => {
      const rows = linesOf.filter((r) => want(commonParts.modules[r.module]));
      return subMap(
        map,
        decoded,
        rows.map((r) => r.line),
        new Set(rows.map((r) => r.module)),
      );
    };
    maps = { kept: part((m) => !laterIds.has(m.id)), later: part((m) => laterIds.has(m.id)) };
  }

  const lines = (modules) => modules.flatMap((m) => m.lines);
  const laterName = `__shared-${createHash('md5').update(lines(later).join('\n')).digest('hex')}.js`;
  const laterFile = path.join(path.dirname(common.filename), laterName);

  // An `import()` of a moved module that had no chunk of its own now names `__shared`.
  const known = [...byId.values()].flatMap((m) => Object.values(m.paths));
  const base = known.length ? known[0].slice(0, known[0].lastIndexOf('/') + 1) : `/${path.dirname(common.filename)}/`;
  const edits = [];
  for (const m of byId.values()) {
    const toAdd = [...m.imported].filter((d) => laterIds.has(d) && m.paths[String(d)] === undefined);
    if (!toAdd.length) continue;
    const map = Array.isArray(m.map) ? Object.fromEntries(m.map.map((v, k) => [String(k), v])) : { ...m.map };
    map.paths = { ...m.paths, ...Object.fromEntries(toAdd.map((d) => [String(d), `${base}${laterName}`])) };
    const line = m.lines[m.lines.length - 1];
    const oldMap = JSON.stringify(m.map);
    if (line.slice(m.mapAt, m.mapAt + oldMap.length) !== oldMap) return false;
    edits.push([m, line.slice(0, m.mapAt) + JSON.stringify(map) + line.slice(m.mapAt + oldMap.length)]);
  }
  for (const [m, line] of edits) m.lines[m.lines.length - 1] = line;

  // Chunks with a module that requires one of the moved ones load `__shared` with them.
  const needing = new Set(
    [...parsed.entries()]
      .filter(([, p]) => p.modules.some((m) => m.deps.some((d) => laterIds.has(d) && !m.imported.has(d))))
      .map(([a]) => jsName(a)),
  );
  const withShared = (text) =>
    text.replace(/"paths":\{[^{}]*\}/g, (paths) =>
      paths.replace(/:"([^" ]+)"/g, (whole, url) =>
        needing.has(path.posix.basename(url)) ? `:"${url.slice(0, url.lastIndexOf('/') + 1)}${laterName} ${url}"` : whole,
      ),
    );

  for (const [a, p] of parsed) {
    const modules = a === common ? p.modules.filter((m) => !laterIds.has(m.id)) : p.modules;
    a.source = withShared([...p.head, ...lines(modules), ...p.tail].join('\n'));
  }
  const laterTail = commonParts.tail
    .filter((line) => line.startsWith('//# sourceMappingURL='))
    .map((line) => line.replace(jsName(common), laterName));
  artifacts.push({
    filename: laterFile,
    originFilename: '__shared.js',
    type: 'js',
    metadata: { ...common.metadata, isAsync: true, modulePaths: [], paths: {} },
    source: withShared([...lines(later), ...laterTail].join('\n')),
  });
  if (maps) {
    commonMap.source = JSON.stringify(maps.kept);
    artifacts.push({
      ...commonMap,
      filename: `${laterFile}.map`,
      originFilename: '__shared.js',
      source: JSON.stringify(maps.later),
    });
  }

  // The runtime's chunk loader, wrapped once it is set: an address may name several files.
  const loader =
    "(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',l;" +
    'Object.defineProperty(g,k,{configurable:true,get:function(){return l},set:function(f){l=f&&function(p){' +
    "return Promise.all(String(p).split(' ').map(function(q){return f(q)})).then(function(){})}}})})(globalThis);";
  const runtimeLines = runtime.source.split('\n');
  const firstComment = runtimeLines.findIndex((l) => l.startsWith('//# '));
  const at = firstComment < 0 ? runtimeLines.length : firstComment;
  runtimeLines[at - 1] = `${runtimeLines[at - 1]}\n${loader}`;
  runtime.source = runtimeLines.join('\n');
  return true;
}

/**
 * Wraps the export's serializer so that `__common` keeps only what the start-up
 * needs. `startup` lists, relative to the project, the files whose lazily
 * loaded chunks the page loads before its first screen shows.
 */
function withLazySharedChunk(config, { startup }) {
  const serializer = config.serializer.customSerializer;
  const lazySharedSerializer = async (...args) => {
    const out = await serializer(...args);
    const graph = args[2];
    if (graph?.transformOptions?.platform !== 'web' || process.env.LAZY_SHARED_CHUNK === '0') return out;
    const asText = typeof out === 'string';
    if (asText && !out.startsWith('{"artifacts"')) return out;
    const parsed = asText ? JSON.parse(out) : out;
    if (!Array.isArray(parsed?.artifacts)) return out;
    splitCommon(parsed.artifacts, startup);
    return asText ? JSON.stringify(parsed) : parsed;
  };
  config.serializer.customSerializer = Object.assign(lazySharedSerializer, serializer);
  return config;
}

module.exports = { withLazySharedChunk, splitCommon, modulesOf, decodeMappings, encodeMappings };
