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
    const match = moduleEnd.exec(m.lines[m.lines.length - 1]);
    if (!match) return undefined;
    m.id = Number(match[1]);
    const deps = JSON.parse(match[2]);
    m.loadedApart = new Set(Array.isArray(deps) ? [] : Object.keys(deps.paths ?? {}).map(Number));
    m.deps = (Array.isArray(deps) ? deps : Object.entries(deps).filter(([k]) => k !== 'paths').map(([, v]) => v))
      .filter((d) => typeof d === 'number');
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
    for (const d of m.deps) if (!m.loadedApart.has(d) && byId.has(d)) queue.push(byId.get(d));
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

  const body = (modules) => modules.flatMap((m) => m.lines).join('\n');
  const laterBody = body(later);
  const hash = createHash('md5').update(laterBody).digest('hex');
  const laterName = `__shared-${hash}.js`;
  const laterFile = path.join(path.dirname(common.filename), laterName);
  const laterTail = commonParts.tail
    .filter((line) => line.startsWith('//# sourceMappingURL='))
    .map((line) => line.replace(jsName(common), laterName));
  common.source = [body(commonParts.modules.filter((m) => !laterIds.has(m.id))), ...commonParts.tail].join('\n');
  const laterArtifact = {
    filename: laterFile,
    originFilename: '__shared.js',
    type: 'js',
    metadata: { ...common.metadata, isAsync: true, modulePaths: [], paths: {} },
    source: [laterBody, ...laterTail].join('\n'),
  };
  artifacts.push(laterArtifact);
  if (maps) {
    commonMap.source = JSON.stringify(maps.kept);
    artifacts.push({ ...commonMap, filename: `${laterFile}.map`, originFilename: '__shared.js', source: JSON.stringify(maps.later) });
  }

  // Chunks with a module that requires one of the moved ones load `__shared` with them.
  const needing = new Set(
    [...parsed.entries()]
      .filter(([a, p]) => a !== common && p.modules.some((m) => m.deps.some((d) => laterIds.has(d))))
      .map(([a]) => jsName(a)),
  );
  const withShared = (text) =>
    text.replace(/"paths":\{[^{}]*\}/g, (paths) =>
      paths.replace(/:"([^" ]+)"/g, (whole, url) =>
        needing.has(path.posix.basename(url)) ? `:"${url.slice(0, url.lastIndexOf('/') + 1)}${laterName} ${url}"` : whole,
      ),
    );
  for (const a of [...parsed.keys(), laterArtifact]) a.source = withShared(a.source);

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
