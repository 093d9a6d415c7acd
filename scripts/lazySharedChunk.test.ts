/*
 * Checks the split of `__common` on a small export built from strings, mostly by which module ids
 * each chunk holds afterwards. `splitCommon` changes its artifacts in place, so each test that
 * calls it builds its own fixture. One test goes on to execute the rewritten runtime, and the last
 * covers the source map encoding alone.
 */
import { runInNewContext } from 'node:vm';
import { decodeMappings, encodeMappings, splitCommon, type SerialAsset } from './lazySharedChunk';

// A small export as Expo writes it: the runtime, the entry, `__common`, the
// navigation chunk the start-up loads, and two screens. Module 10 is what
// the navigation draws; 11 only the two screens share; 12 has no chunk of its
// own (a screen requires it) and the navigation reaches it through import().
// An import() address (the map's paths, by module id) names the files to load.

const dir = '_expo/static/js/web';
const url = (name: string) => `/${dir}/${name}`;
/**
 * The shape matters to the parser: a module starts a line with `__d(`, its seventh parameter (`d`)
 * is the dependency map, and its id and map close the call.
 */
const mod = (id: number, body: string, deps: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

function exportFixture(): SerialAsset[] {
  const js = (name: string, origin: string, isAsync: boolean, lines: string[]): SerialAsset => ({
    filename: `${dir}/${name}`,
    originFilename: origin,
    type: 'js',
    metadata: { isAsync, requires: [] },
    source: [...lines, `//# sourceMappingURL=${url(name)}.map`].join('\n'),
  });
  return [
    js('__expo-metro-runtime-aa.js', '__expo-metro-runtime.js', false, ['var __METRO_GLOBAL_PREFIX__=\'\';']),
    js('index-bb.js', 'index.ts', false, [
      mod(0, 'r(d[0])(d[1],d.paths)', '{"0":5,"1":1,"paths":{"1":"/_expo/static/js/web/Nav-cc.js"}}'),
      mod(5, 'e.asyncRequire=1', '[]'),
      '__r(0);',
    ]),
    js('__common-dd.js', '../../__common.js', false, [
      mod(10, 'e.Drawn=r(d[0])', '[5]'),
      mod(11, 'e.Shared=r(d[0])', '[10]'),
      mod(12, 'e.Inner=r(d[0])', '[11]'),
    ]),
    js('Nav-cc.js', 'src/app/Nav.tsx', true, [
      mod(1, 'r(d[0]);r(d[1])(d[2],d.paths);r(d[1])(d[3],d.paths);r(d[1])(d[4],d.paths)',
        '{"0":10,"1":5,"2":2,"3":3,"4":12,"paths":{"2":"/_expo/static/js/web/A-ee.js","3":"/_expo/static/js/web/B-ff.js"}}'),
    ]),
    js('A-ee.js', 'src/a/A.tsx', true, [mod(2, 'r(d[0]);r(d[1])', '[11,12]')]),
    js('B-ff.js', 'src/b/B.tsx', true, [mod(3, 'r(d[0])', '[10]')]),
  ];
}

/**
 * Reads the id that follows a module's closing brace: `},10,[5]` gives 10. A chunk that was not
 * found gives an empty list.
 */
const ids = (a: SerialAsset | undefined) => [...(a?.source ?? '').matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));
const byName = (assets: SerialAsset[], start: string) =>
  assets.find((a) => a.type === 'js' && a.filename.startsWith(`${dir}/${start}`));

test('modules only lazily loaded chunks share move to __shared; import() addresses name it where needed', () => {
  const assets = exportFixture();
  // Nav requires 10 plainly but names 12 only in an `import()`, which the walk does not follow. So
  // 11 and 12 go unreached and move.
  expect(splitCommon(assets, ['src/app/Nav.tsx'])).toBe(true);
  const shared = byName(assets, '__shared-');
  expect(ids(byName(assets, '__common-'))).toEqual([10]);
  expect(ids(shared)).toEqual([11, 12]);
  expect(shared?.metadata.isAsync).toBe(true);
  const sharedUrl = url(shared!.filename.slice(dir.length + 1));
  const nav = byName(assets, 'Nav-')!.source;
  // A requires 11 and 12; B and the navigation need nothing from __shared.
  expect(nav).toContain(`"2":"${sharedUrl} /${dir}/A-ee.js"`);
  expect(nav).toContain(`"3":"/${dir}/B-ff.js"`);
  // 12 had no path in Nav's map before the split; without this added entry the import would not
  // load the chunk it moved to.
  expect(nav).toContain(`"12":"${sharedUrl}"`);
  expect(byName(assets, 'index-')!.source).toContain(`"1":"/${dir}/Nav-cc.js"`);
});

test.each([
  ['a start-up chunk requires it', ['src/app/Nav.tsx', 'src/a/A.tsx'], [10, 11, 12]],
  ['the start-up reaches it only through import()', ['src/app/Nav.tsx', 'src/b/B.tsx'], [10]],
])('what stays in __common: %s', (_, startup, kept) => {
  const assets = exportFixture();
  splitCommon(assets, startup);
  expect(ids(byName(assets, '__common-'))).toEqual(kept);
});

test('the wrapped chunk loader loads every file an address names, and the import waits for all of them', async () => {
  const assets = exportFixture();
  splitCommon(assets, ['src/app/Nav.tsx']);
  const loaded: string[] = [];
  const context: Record<string, unknown> = {};
  context.globalThis = context;
  runInNewContext(byName(assets, '__expo-metro-runtime-')!.source, context);
  // The assignment triggers the setter the runtime installed, which wraps this function. It must
  // come after the runtime has run, or the property definition would replace it.
  context.__loadBundleAsync = (file: string) => Promise.resolve().then(() => void loaded.push(file));
  await (context.__loadBundleAsync as (p: string) => Promise<void>)('/s.js /a.js');
  // Sorted because the files load side by side, so their order is not part of the check.
  expect(loaded.sort()).toEqual(['/a.js', '/s.js']);
});

test('source maps re-encode to the same positions', () => {
  const mappings = 'AAAA,EAAC;AACA,GAAGA;;ACAA';
  expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
});
