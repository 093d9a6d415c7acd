/*
 * Compares a freshly generated Android project with what app.json and package.json lead one to
 * expect. `main` reads the config, has `scratchProject` build a folder to work in, runs the
 * prebuild there, then looks through the generated files and the autolinking output. Mismatches
 * gather in `failures`, so one run reports them together, while a command that fails ends the
 * checks early and becomes a failure itself. The scratch folder is dealt with before the exit code
 * is set.
 */
import { execFile } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

// Generates the Android project as a build machine would before Gradle runs
// (`expo prebuild`, offline: the bare template comes with the expo package)
// into a scratch folder, and checks it: each config plugin the app needs has
// left its mark, the permissions app.json asks for are in the manifest, and
// every package with Android code is autolinked. The checkout itself is never
// written to.
//   --config FILE   generate from another app.json (to try a change)
//   --keep          leave the scratch folder for a look

const run = promisify(execFile);
const root = resolve(__dirname, '..');
const args = process.argv.slice(2);
const configAt = args.indexOf('--config');
/**
 * A path after `--config` is resolved against the current directory, while the default comes from
 * the checkout, wherever the script is started.
 */
const appJsonFile = configAt >= 0 ? resolve(args[configAt + 1] ?? '') : join(root, 'app.json');
const keep = args.includes('--keep');

interface AppJson {
  expo: {
    scheme?: string;
    plugins?: (string | [string, unknown])[];
    android?: { package?: string; permissions?: string[] };
  };
}

/**
 * One text that has to occur in one generated file. `file` is relative to the scratch project's
 * android folder; `what` only words the failure message.
 */
interface Mark {
  file: string;
  text: string;
  what: string;
}

/** What each plugin the app needs writes into the generated project. */
function marksOf(app: AppJson): Record<string, Mark[]> {
  const manifest = 'app/src/main/AndroidManifest.xml';
  // The package name gives the source folder: `com.example.app` leads to
  // `app/src/main/java/com/example/app/MainActivity.kt`.
  const activity = `app/src/main/java/${(app.expo.android?.package ?? '').replace(/\./g, '/')}/MainActivity.kt`;
  // Only the `[name, options]` form can carry a colour, so an entry that is a bare string is
  // passed over here.
  const splash = (app.expo.plugins ?? []).find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  // `main` searches with a case-sensitive `includes`, so the colour is lowercased first: `#FFAA00`
  // is looked for as `#ffaa00`.
  const splashColour = ((splash?.[1] as { backgroundColor?: string } | undefined)?.backgroundColor ?? '').toLowerCase();
  return {
    'expo-secure-store': [
      { file: manifest, text: '@xml/secure_store_backup_rules', what: 'backup rules that leave the token out' },
    ],
    'expo-audio': [
      { file: manifest, text: 'expo.modules.audio.service.AudioControlsService', what: 'the playback service' },
    ],
    'expo-splash-screen': [
      { file: activity, text: 'SplashScreenManager.registerOnActivity(this)', what: 'the splash on start' },
      { file: 'app/src/main/res/values/colors.xml', text: splashColour, what: 'the splash colour' },
    ],
    'onesignal-expo-plugin': [
      { file: 'gradle.properties', text: 'onesignal.disableLocation=true', what: 'the push SDK without location' },
    ],
  };
}

function pluginNames(app: AppJson): string[] {
  return (app.expo.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
}

/** Dependencies that carry Android code of their own, so must be autolinked. */
function nativeDependencies(): string[] {
  // Only `dependencies` counts; a package under `devDependencies` is not expected to be linked.
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies).filter((name) => {
    const dir = join(root, 'node_modules', name);
    // An android folder is enough by itself. Without one, the package counts only if its Expo
    // module config names android among its platforms.
    if (existsSync(join(dir, 'android'))) return true;
    const moduleConfig = join(dir, 'expo-module.config.json');
    if (!existsSync(moduleConfig)) return false;
    const platforms = (JSON.parse(readFileSync(moduleConfig, 'utf8')) as { platforms?: string[] }).platforms ?? [];
    return platforms.includes('android');
  });
}

/** A scratch project: the checkout's folders linked, its files copied, android/ its own. */
function scratchProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tuvimelko-android-'));
  // `android` must stay in this set: a link to the checkout's own folder would let the prebuild
  // write through it into the checkout.
  const skipped = new Set(['.git', '.expo', 'android', 'ios', 'dist', 'dist-e2e']);
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (skipped.has(entry.name)) continue;
    const from = join(root, entry.name);
    // Folders are linked, which spares copying node_modules. Files are copied, because the
    // prebuild may rewrite some of them, package.json for one, and a link would carry that change
    // back to the checkout.
    if (entry.isDirectory()) symlinkSync(from, join(dir, entry.name));
    else if (entry.isFile()) copyFileSync(from, join(dir, entry.name));
  }
  // This has to follow the loop, which has just copied the checkout's app.json; a file given with
  // `--config` replaces that copy.
  copyFileSync(appJsonFile, join(dir, 'app.json'));
  return dir;
}

async function main() {
  const started = Date.now();
  const app = JSON.parse(readFileSync(appJsonFile, 'utf8')) as AppJson;
  const dir = scratchProject();
  const failures: string[] = [];
  try {
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
    const expoCli = join(root, 'node_modules', '.bin', 'expo');
    // The promise rejects on a non-zero exit code, so a failed prebuild goes straight to the catch
    // and none of the checks below run on a half-made project.
    await run(expoCli, ['prebuild', '--platform', 'android', '--no-install'], { cwd: dir, env });
    const android = join(dir, 'android');
    // A file that was not generated reads as empty text, so it shows up as a missing mark instead
    // of an exception that would end the remaining checks.
    const read = (file: string) => (existsSync(join(android, file)) ? readFileSync(join(android, file), 'utf8') : '');

    const listed = new Set(pluginNames(app));
    for (const [plugin, marks] of Object.entries(marksOf(app))) {
      for (const mark of marks) {
        if (read(mark.file).includes(mark.text)) continue;
        // The mark is required either way; whether app.json lists the plugin only decides which
        // explanation the message gives.
        const why = listed.has(plugin) ? 'it is in app.json but did not run' : 'it is missing from app.json plugins';
        failures.push(`${plugin}: ${mark.what} (${mark.text}) is not in ${mark.file}; ${why}`);
      }
    }

    const manifest = read('app/src/main/AndroidManifest.xml');
    // Takes the name out of each matching tag: `<uses-permission
    // android:name="android.permission.INTERNET"/>` gives `android.permission.INTERNET`. The
    // pattern expects `android:name` as the tag's first attribute.
    const granted = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((m) => m[1]);
    // The comparison goes one way: a permission in the manifest that app.json does not ask for is
    // no failure, but it appears in the list printed below.
    for (const permission of app.expo.android?.permissions ?? []) {
      if (!granted.includes(permission)) failures.push(`the manifest lacks the permission ${permission} of app.json`);
    }
    if (app.expo.scheme && !manifest.includes(`android:scheme="${app.expo.scheme}"`)) {
      failures.push(`the manifest does not open links of the scheme ${app.expo.scheme}://`);
    }

    const autolinking = join(root, 'node_modules', '.bin', 'expo-modules-autolinking');
    // Expo modules and plain React Native packages are resolved by separate subcommands. Neither
    // needs the other's output, so they run at once.
    const [modules, community] = await Promise.all([
      run(autolinking, ['resolve', '--platform', 'android', '--json'], { cwd: dir, env }),
      run(autolinking, ['react-native-config', '--platform', 'android', '--json'], { cwd: dir, env }),
    ]);
    const expoModules = (JSON.parse(modules.stdout) as { modules: { packageName: string }[] }).modules
      .map((m) => m.packageName)
      .sort();
    const rnPackages = Object.entries(
      (JSON.parse(community.stdout) as { dependencies: Record<string, { platforms?: { android?: unknown } }> })
        .dependencies,
    )
      .filter(([, d]) => d.platforms?.android)
      .map(([name]) => name)
      .sort();
    // Being in either list is enough, since a package with Android code may be linked by one
    // mechanism and unknown to the other.
    const linked = new Set([...expoModules, ...rnPackages]);
    for (const name of nativeDependencies()) {
      if (!linked.has(name)) failures.push(`${name} has Android code but is not autolinked`);
    }

    console.log(`› permissions in the manifest: ${granted.join(', ')}`);
    console.log(`› Expo modules autolinked: ${expoModules.join(', ')}`);
    console.log(`› React Native packages autolinked: ${rnPackages.join(', ')}`);
  } catch (error) {
    // A failed command's message carries what it wrote to stderr.
    failures.push(`generating or reading the Android project failed: ${(error as Error).message ?? error}`);
  } finally {
    if (keep) console.log(`› the generated project stays in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // The exit waits until after the `finally`: `process.exit` inside the `try` would end the
  // process before the scratch folder is removed.
  if (failures.length > 0) {
    console.error(failures.map((f) => `✗ ${f}`).join('\n'));
    process.exit(1);
  }
  console.log(`› Android project generated and checked in ${seconds} s`);
}

void main();
