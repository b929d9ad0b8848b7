// Benchmark, not a test: the JavaScript that the web export's first screen loads, and how long
// the first screen takes to show under a 4× slower CPU, against bare Expo apps. A bare app is made
// in a temporary folder over this project's node_modules: it imports libraries of package.json by
// the app's own paths, waits for the same three text fonts, and draws one icon from a small glyph
// map over the app's cut icon font. Two bare apps: "start-up" imports the libraries whose code is
// in the app's start-up scripts; "all" imports every library the app's web export carries in any
// of its scripts, as an app would that loads everything at start. All are exported for the web
// offline; nothing is downloaded. Run:
//   npx tsx scripts/bench-startup.ts [--bare start-up|all] [--rounds 5]
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness/chromium';
import { startTestService } from '../e2e/server/testService';

const projectDir = path.resolve(__dirname, '..');
const expoCli = path.join(projectDir, 'node_modules', 'expo', 'bin', 'cli');
function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const rounds = Number(option('rounds', '5'));
const bareKinds = option('bare', 'start-up,all').split(',');

function webExport(appDir: string, outDir: string, extra: string[] = []): void {
  execFileSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...extra],
    {
      cwd: appDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', API_BASE_URL: '/' },
    },
  );
}

const scriptsOf = (distDir: string) => path.join(distDir, '_expo', 'static', 'js', 'web');

/** The scripts that index.html loads before anything draws. */
function startUpScripts(distDir: string): string[] {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*src="([^"]+)"/g)].map(([, source]) =>
    path.basename(source),
  );
}

/** Gzip bytes (level 9) of the start-up scripts. */
function startUpGzip(distDir: string): number {
  return startUpScripts(distDir)
    .map((file) => gzipSync(readFileSync(path.join(scriptsOf(distDir), file)), { level: 9 }).length)
    .reduce((total, bytes) => total + bytes, 0);
}

/** Every script of the export, the lazily loaded ones included. */
const allScripts = (distDir: string) =>
  readdirSync(scriptsOf(distDir)).filter((file) => file.endsWith('.js'));

/** The libraries of package.json whose code is in the given scripts, read from their maps. */
function librariesIn(appDist: string, scripts: string[]): string[] {
  const { dependencies } = JSON.parse(readFileSync(path.join(projectDir, 'package.json'), 'utf8'));
  const sources = scripts
    .map((file) => `${file}.map`)
    .flatMap(
      (file) => JSON.parse(readFileSync(path.join(scriptsOf(appDist), file), 'utf8')).sources,
    )
    .join('\n');
  return Object.keys(dependencies).filter((name) => sources.includes(`node_modules/${name}/`));
}

/** The package a module specifier names: `@scope/name` or `name`. */
const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** Every module specifier that the app's own code (tests and the catalogue aside) imports. */
function appSpecifiers(dir = path.join(projectDir, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'catalogue' ? [] : appSpecifiers(file);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(/^import (?:(?!type )[^;]*?from )?'([^'.][^']*)';/gms)].map(
      ([, name]) => name,
    );
  });
}

function makeBareApp(dir: string, imports: string[]): void {
  const nodeModules = path.join(projectDir, 'node_modules');
  // The tools look for the libraries beside the app.
  symlinkSync(nodeModules, path.join(dir, 'node_modules'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  // The project's node_modules, seen from outside the project.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      `const { getDefaultConfig } = require(${JSON.stringify(path.join(nodeModules, 'expo/metro-config'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(nodeModules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];`,
      // As in the app's own configuration: the plain ES build of pdf-lib's helper library.
      'const resolve = config.resolver.resolveRequest;',
      'config.resolver.resolveRequest = (context, name, platform) =>',
      `  name === 'tslib' ? { type: 'sourceFile', filePath: ${JSON.stringify(path.join(nodeModules, 'tslib/tslib.es6.js'))} }`,
      '  : (resolve ?? context.resolveRequest)(context, name, platform);',
      'module.exports = config;',
    ].join('\n'),
  );
  copyFileSync(
    path.join(projectDir, 'src/assets/fonts/icons/MaterialIcons.ttf'),
    path.join(dir, 'icons.ttf'),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      ...imports.map((name) => `import ${JSON.stringify(name)};`),
      "import createIconSet from '@expo/vector-icons/createIconSet';",
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      `const glyphs = ${JSON.stringify(JSON.parse(readFileSync(path.join(projectDir, 'src/assets/fonts/icons/MaterialIcons.json'), 'utf8')))};`,
      "const Glyphs = createIconSet(glyphs, 'bare-glyphs', require('./icons.ttf'));",
      'const first = Object.keys(glyphs)[0];',
      // Like the app, it draws nothing before its three text fonts.
      "import { useFonts } from 'expo-font';",
      "import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';",
      "import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';",
      "import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';",
      'function App() {',
      '  const [loaded] = useFonts({ Manrope_500Medium, Manrope_700Bold, Manrope_800ExtraBold });',
      '  if (!loaded) return null;',
      '  return (',
      "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '      <Glyphs name={first} size={32} />',
      "      <Text style={{ fontFamily: 'Manrope_700Bold' }}>Ready</Text>",
      '    </View>',
      '  );',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
}

type Build = { dist: string; text: string };

/**
 * Median milliseconds from navigation to each build's first-screen `text`, under a 4× slower CPU.
 * The builds take turns in every round, so that the load of a shared machine falls on them alike.
 */
async function firstScreenMs(builds: Build[]): Promise<number[]> {
  const services = await Promise.all(builds.map(({ dist }) => startTestService({ distDir: dist })));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const times = builds.map((): number[] => []);
    for (let round = 0; round < rounds; round++) {
      for (const [at, { dist, text }] of builds.entries()) {
        const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
        const page = await context.newPage();
        page.on('pageerror', (error) => console.error(`${dist}: ${error.message}`));
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto(services[at].url);
        await page.waitForFunction((shown) => document.body.innerText.includes(shown), text, {
          polling: 'raf',
          timeout: 60_000,
        });
        times[at].push(await page.evaluate(() => performance.now()));
        await context.close();
      }
    }
    return times.map((each) => each.sort((x, y) => x - y)[Math.floor(each.length / 2)]);
  } finally {
    await browser.close();
    await Promise.all(services.map((service) => service.close()));
  }
}

/** Exports a bare app that imports, by the app's own paths, the given libraries. */
function exportBareApp(work: string, kind: string, libraries: string[]): string {
  const imports = [...new Set(appSpecifiers())]
    .filter((specifier) => libraries.includes(packageOf(specifier)))
    .sort();
  console.log(`bare app "${kind}" imports: ${imports.join(', ')}`);
  const bareDir = path.join(work, `bare-${kind}`);
  mkdirSync(bareDir);
  makeBareApp(bareDir, imports);
  const bareDist = path.join(bareDir, 'dist');
  webExport(bareDir, bareDist);
  return bareDist;
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-startup-'));
  try {
    const appDist = path.join(work, 'app-dist');
    webExport(projectDir, appDist, ['--source-maps']);
    const scripts = { 'start-up': startUpScripts(appDist), all: allScripts(appDist) };
    const bareDists = bareKinds.map((kind) => {
      if (!(kind in scripts)) throw new Error(`--bare takes start-up or all, not ${kind}`);
      const libraries = librariesIn(appDist, scripts[kind as keyof typeof scripts]);
      return { kind, dist: exportBareApp(work, kind, libraries) };
    });

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const app = startUpGzip(appDist);
    const [appMs, ...bareMs] = await firstScreenMs([
      { dist: appDist, text: 'Welcome!' },
      ...bareDists.map(({ dist }) => ({ dist, text: 'Ready' })),
    ]);
    console.log(`app: start-up JS ${kb(app)} gzip, first screen ${appMs.toFixed(0)} ms`);
    for (const [at, { kind, dist }] of bareDists.entries()) {
      const bare = startUpGzip(dist);
      console.log(
        `bare app "${kind}": start-up JS ${kb(bare)} gzip (app ${(app / bare).toFixed(2)}×), ` +
          `first screen ${bareMs[at].toFixed(0)} ms (app ${(appMs / bareMs[at]).toFixed(2)}×)`,
      );
    }
    console.log(`first screen: median of ${rounds} at 4× CPU`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
