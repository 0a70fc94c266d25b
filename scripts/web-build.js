#!/usr/bin/env node
/**
 * Builds the browser version unless dist/ already holds a build of the same sources and
 * settings, so a second `npm run demo` starts at once. Anything that goes into the bundle
 * counts: the app's folders, the build configuration, the lock file and the EXPO_PUBLIC_*
 * settings (they are inlined).
 */
const { createHash } = require('node:crypto');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const stampFile = path.join(root, 'dist', '.build-inputs');
const folders = ['app', 'adapters', 'components', 'core', 'screens', 'theme'];
const files = [
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/commonChunk.metro.js',
  'scripts/kitImports.babel.js',
];

function walk(dir, out) {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (!/\.test\.[jt]sx?$/.test(entry.name)) out.push(full);
  }
}

function fingerprint() {
  const inputs = files.map((f) => path.join(root, f)).filter((f) => fs.existsSync(f));
  for (const folder of folders) walk(path.join(root, folder), inputs);
  const hash = createHash('sha256');
  for (const file of inputs.sort()) {
    hash.update(path.relative(root, file)).update('\0').update(fs.readFileSync(file)).update('\0');
  }
  const settings = Object.keys(process.env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort();
  for (const key of settings) hash.update(`${key}=${process.env[key]}\0`);
  return hash.digest('hex');
}

const wanted = fingerprint();
const built = fs.existsSync(stampFile) ? fs.readFileSync(stampFile, 'utf8').trim() : '';
if (built === wanted && fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.log('The browser build is up to date: dist/ is reused.');
  process.exit(0);
}
const run = spawnSync('npm', ['run', '-s', 'export:web'], { cwd: root, stdio: 'inherit' });
if (run.status !== 0) process.exit(run.status ?? 1);
fs.writeFileSync(stampFile, `${wanted}\n`);
