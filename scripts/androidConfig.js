// Rules for the Android build's configuration, kept apart from the commands that produce it so
// they can be tried on small manifests. Nothing here throws on odd input: a manifest that cannot be
// read simply declares nothing, and the rules then report what is missing.

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(text) {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name) => {
    if (name[0] === '#') {
      const code = name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function attributesOf(text) {
  const attrs = {};
  for (const m of text.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) attrs[m[1]] = decode(m[2] ?? m[3] ?? '');
  return attrs;
}

/**
 * The parts of an AndroidManifest.xml the rules look at: the permissions it declares (a
 * `tools:node="remove"` entry removes what a library would add) and the application's meta-data.
 */
function parseManifest(xml) {
  const permissions = [];
  const metaData = {};
  const text = typeof xml === 'string' ? xml.replace(/<!--[\s\S]*?-->/g, '') : '';
  for (const m of text.matchAll(/<(uses-permission(?:-sdk-23)?|meta-data)\b([^>]*)>/g)) {
    const attrs = attributesOf(m[2]);
    const name = attrs['android:name'];
    if (!name) continue;
    if (m[1] === 'meta-data') {
      if ('android:value' in attrs) metaData[name] = attrs['android:value'];
      continue;
    }
    const max = Number.parseInt(attrs['android:maxSdkVersion'] ?? '', 10);
    permissions.push({
      name,
      maxSdkVersion: Number.isFinite(max) ? max : undefined,
      removed: attrs['tools:node'] === 'remove',
    });
  }
  return { permissions, metaData };
}

/** The project's permission list: one name a line, optionally "max N"; '#' starts a comment. */
function parsePermissionList(text) {
  const allowed = new Map();
  for (const raw of String(text ?? '').split('\n')) {
    const [name, word, level] = raw.replace(/#.*/, '').trim().split(/\s+/);
    if (!name) continue;
    const max = word === 'max' ? Number.parseInt(level ?? '', 10) : undefined;
    allowed.set(name, { maxSdkVersion: Number.isFinite(max) ? max : undefined });
  }
  return allowed;
}

/**
 * What the merged manifest would ask for: the app's own entries, plus what each library adds,
 * less what the app removes. The app's maxSdkVersion wins; otherwise a library's, and a library
 * without one makes the permission asked for on every version.
 */
function effectivePermissions(appManifest, libraryManifests) {
  const removed = new Set(appManifest.permissions.filter((p) => p.removed).map((p) => p.name));
  const result = new Map();
  for (const p of appManifest.permissions) {
    if (!p.removed) result.set(p.name, { maxSdkVersion: p.maxSdkVersion, from: 'the app manifest', own: true });
  }
  for (const { source, manifest } of libraryManifests) {
    for (const p of manifest.permissions) {
      if (p.removed || removed.has(p.name)) continue;
      const seen = result.get(p.name);
      if (!seen) result.set(p.name, { maxSdkVersion: p.maxSdkVersion, from: source, own: false });
      else if (!seen.own && seen.maxSdkVersion !== undefined) {
        seen.maxSdkVersion = p.maxSdkVersion === undefined ? undefined : Math.max(seen.maxSdkVersion, p.maxSdkVersion);
      }
    }
  }
  return result;
}

const CERTIFICATE_KEY = 'expo.modules.updates.CODE_SIGNING_CERTIFICATE';
const METADATA_KEY = 'expo.modules.updates.CODE_SIGNING_METADATA';

const normalisePem = (text) => String(text).replace(/\r\n/g, '\n').trim();

function signingProblems(metaData, signing) {
  const problems = [];
  const certificate = metaData[CERTIFICATE_KEY];
  if (!certificate || !certificate.includes('BEGIN CERTIFICATE')) {
    problems.push('the manifest holds no code-signing certificate (updates.codeSigningCertificate in app.json)');
  } else if (signing.certificate !== undefined && normalisePem(certificate) !== normalisePem(signing.certificate)) {
    problems.push("the manifest's code-signing certificate is not the one in the repository");
  }
  if (/PRIVATE KEY/.test(certificate ?? '')) problems.push('the manifest carries a private key: only the certificate may ship');
  let metadata;
  try {
    metadata = JSON.parse(metaData[METADATA_KEY] ?? '');
  } catch {
    metadata = undefined;
  }
  const keyid = metadata && typeof metadata.keyid === 'string' ? metadata.keyid.trim() : '';
  if (!keyid) problems.push('the manifest holds no code-signing key id (updates.codeSigningMetadata.keyid in app.json)');
  else if (signing.keyid !== undefined && keyid !== signing.keyid) {
    problems.push(`the manifest's code-signing key id is "${keyid}", app.json names "${signing.keyid}"`);
  }
  return problems;
}

/**
 * Every problem with an Android build's configuration, one line each; none
 * means it is fine.
 *   bundleFiles       [{ name, size }] the Android export wrote under _expo/static/js/android
 *                     (left out when the export itself failed and said why)
 *   appManifest       the generated app manifest, parsed
 *   libraryManifests  [{ source, manifest }] of the native libraries that get linked
 *   allowed           the project's permission list, parsed
 *   signing           { certificate, keyid } that app.json asks for
 *   prebuildOutput    what the prebuild printed
 */
function findProblems({ bundleFiles, appManifest, libraryManifests = [], allowed, signing = {}, prebuildOutput = '' }) {
  const problems = [];
  if (bundleFiles && !bundleFiles.some((f) => /\.(hbc|js)$/.test(f.name) && f.size > 0))
    problems.push('the Android bundle was not written');

  const asked = effectivePermissions(appManifest, libraryManifests);
  for (const [name, p] of asked) {
    const entry = allowed.get(name);
    if (!entry) {
      problems.push(`${name} (from ${p.from}) is not on the project's permission list`);
    } else if (entry.maxSdkVersion !== undefined && (p.maxSdkVersion === undefined || p.maxSdkVersion > entry.maxSdkVersion)) {
      const asked = p.maxSdkVersion === undefined ? 'on every version' : `up to API ${p.maxSdkVersion}`;
      problems.push(`${name} is asked for ${asked} (from ${p.from}); the list allows it up to API ${entry.maxSdkVersion}`);
    }
  }

  // The list is exact: a permission that went missing breaks what needs it (saving a picture on
  // older phones, notifications on newer ones), or the list is out of date.
  for (const name of allowed.keys()) {
    if (!asked.has(name)) problems.push(`${name} is on the project's permission list, but the manifest no longer asks for it`);
  }

  problems.push(...signingProblems(appManifest.metaData, signing));

  const plain = String(prebuildOutput).replace(/\u001b\[[0-9;]*m/g, '');
  for (const line of plain.split('\n')) {
    if (/^\s*» android:/.test(line)) problems.push(`prebuild warned: ${line.trim().replace(/^» /, '')}`);
  }
  return problems;
}

module.exports = { parseManifest, parsePermissionList, effectivePermissions, findProblems };
