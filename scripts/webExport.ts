import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The web export the measuring tools read: an existing one when it is newer
// than everything that goes into it, else a fresh build.

const root = resolve(__dirname, '..');
const inputDirs = ['src', 'public'];
const inputFiles = [
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/lazySharedChunk.js',
];

function newestInput(): number {
  let newest = 0;
  const see = (file: string) => {
    newest = Math.max(newest, statSync(file).mtimeMs);
  };
  for (const dir of inputDirs) {
    for (const name of readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })) {
      // Tests and their fakes are not part of the build.
      if (!/\.(test|fake)\.tsx?$/.test(name)) see(join(root, dir, name));
    }
  }
  for (const name of inputFiles) if (existsSync(join(root, name))) see(join(root, name));
  return newest;
}

export const scriptDir = (dir: string) => join(dir, '_expo', 'static', 'js', 'web');

function hasSourceMaps(dir: string): boolean {
  const js = scriptDir(dir);
  return existsSync(js) && readdirSync(js).some((name) => name.endsWith('.js.map'));
}

/**
 * The export in `dir` (relative to the project), built first when it is missing,
 * older than the sources, lacks source maps that are needed, or `rebuild` is set.
 */
export function webExport(dir: string, { sourceMaps = false, rebuild = false } = {}): string {
  const out = resolve(root, dir);
  const index = join(out, 'index.html');
  const why = rebuild
    ? 'asked for'
    : !existsSync(index)
      ? 'none yet'
      : statSync(index).mtimeMs < newestInput()
        ? 'older than the sources'
        : sourceMaps && !hasSourceMaps(out)
          ? 'no source maps'
          : undefined;
  if (why) {
    console.error(`› building the web export in ${dir} (${why})`);
    execFileSync('bash', ['scripts/build-web.sh'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, OUT_DIR: out, SOURCE_MAPS: sourceMaps ? '1' : '' },
    });
  }
  return out;
}
