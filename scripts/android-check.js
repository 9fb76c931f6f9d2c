#!/usr/bin/env node
// The Android side of the check, without an Android SDK: builds the Android bundle and generates the
// native project, both in a temporary folder (nothing lands in the repository), and checks what a
// device build would get: the bundle exists, the manifest asks for no permission beyond
// scripts/android-permissions.txt (counting what the native libraries add), it carries the
// update-signing certificate and key id, and the prebuild printed no warning.
// The two commands run side by side; the temporary folder is removed unless something failed.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { effectivePermissions, findProblems, parseManifest, parsePermissionList } = require('./androidConfig');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args, cwd) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', (error) => resolve({ ok: false, output: `${output}\n${error.message}` }));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

const tail = (text, lines) =>
  text
    .replace(/\u001b\[[0-9;]*m/g, '')
    .trimEnd()
    .split('\n')
    .slice(-lines)
    .join('\n');

function listFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir).map((name) => ({ name, size: fs.statSync(path.join(dir, name)).size }));
}

// The prebuild works on a copy of the project's config; the launcher art, certificate and libraries
// are linked, not copied. It rewrites package.json, so that one is a copy too.
function stageProject(dir) {
  fs.mkdirSync(dir);
  for (const file of ['app.json', 'package.json']) fs.copyFileSync(path.join(root, file), path.join(dir, file));
  for (const entry of ['assets', 'certs', 'node_modules']) {
    if (fs.existsSync(path.join(root, entry))) fs.symlinkSync(path.join(root, entry), path.join(dir, entry));
  }
}

async function linkedLibraryManifests(projectDir) {
  const dirs = new Set();
  const expoModules = await run(bin('expo-modules-autolinking'), ['resolve', '-p', 'android', '--json'], projectDir);
  const nativeModules = await run(
    bin('expo-modules-autolinking'),
    ['react-native-config', '-p', 'android', '--json'],
    projectDir,
  );
  if (!expoModules.ok || !nativeModules.ok)
    throw new Error(`listing the native libraries failed:\n${tail(expoModules.output + nativeModules.output, 20)}`);
  for (const mod of JSON.parse(expoModules.output).modules ?? []) {
    for (const project of mod.projects ?? []) if (project.sourceDir) dirs.add(project.sourceDir);
  }
  for (const dep of Object.values(JSON.parse(nativeModules.output).dependencies ?? {})) {
    const sourceDir = dep?.platforms?.android?.sourceDir;
    if (sourceDir) dirs.add(sourceDir);
  }
  const manifests = [];
  for (const dir of dirs) {
    const file = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    manifests.push({ source: path.relative(root, file), manifest: parseManifest(fs.readFileSync(file, 'utf8')) });
  }
  return manifests;
}

async function main() {
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-android-'));
  const bundleDir = path.join(work, 'bundle');
  const projectDir = path.join(work, 'project');
  stageProject(projectDir);

  const expoVersion = require(path.join(root, 'node_modules', 'expo', 'package.json')).version;
  const [bundle, prebuild] = await Promise.all([
    run(bin('expo'), ['export', '--platform', 'android', '--output-dir', bundleDir], root),
    // The template of the installed SDK, not the newest one.
    run(
      bin('expo'),
      ['prebuild', '--platform', 'android', '--no-install', '--template', `expo-template-bare-minimum@${expoVersion}`],
      projectDir,
    ),
  ]);

  const problems = [];
  if (!bundle.ok) problems.push(`the Android bundle did not build:\n${tail(bundle.output, 30)}`);
  if (!prebuild.ok) problems.push(`the prebuild failed:\n${tail(prebuild.output, 30)}`);

  const manifestFile = path.join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  let summary = '';
  if (prebuild.ok) {
    const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo ?? {};
    const certificatePath = app.updates?.codeSigningCertificate;
    const inputs = {
      // A failed export has been reported above with its own output.
      bundleFiles: bundle.ok ? listFiles(path.join(bundleDir, '_expo', 'static', 'js', 'android')) : undefined,
      appManifest: parseManifest(fs.existsSync(manifestFile) ? fs.readFileSync(manifestFile, 'utf8') : ''),
      libraryManifests: await linkedLibraryManifests(projectDir),
      allowed: parsePermissionList(fs.readFileSync(path.join(__dirname, 'android-permissions.txt'), 'utf8')),
      signing: {
        certificate: certificatePath ? fs.readFileSync(path.resolve(root, certificatePath), 'utf8') : undefined,
        keyid: app.updates?.codeSigningMetadata?.keyid,
      },
      prebuildOutput: prebuild.output,
    };
    problems.push(...findProblems(inputs));
    const asked = [...effectivePermissions(inputs.appManifest, inputs.libraryManifests).keys()];
    summary = `asks for ${asked.map((name) => name.replace('android.permission.', '')).join(', ')}`;
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length) {
    console.error(`Android check failed (${seconds} s); the generated files are kept in ${work}`);
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  console.log(
    `${tail(bundle.output, 4)}\nAndroid check ok (${seconds} s): bundle built, update signing set; the manifest ${summary}`,
  );
  fs.rmSync(work, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(`Android check failed: ${error.stack ?? error}`);
  process.exit(1);
});
