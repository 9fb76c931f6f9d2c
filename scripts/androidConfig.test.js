const { findProblems, parseManifest, parsePermissionList } = require('./androidConfig');

const CERT = '-----BEGIN CERTIFICATE-----\nMIIBfakecert\n-----END CERTIFICATE-----\n';
const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/\n/g, '&#xA;');

function appManifest({
  permissions,
  extra = [],
  certificate = CERT,
  metadata = '{"keyid":"main","alg":"rsa-v1_5-sha256"}',
} = {}) {
  const uses = (
    permissions ?? [
      '<uses-permission android:name="android.permission.INTERNET"/>',
      '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>',
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
    ]
  )
    .concat(extra)
    .join('\n  ');
  const meta = [
    certificate !== null &&
      `<meta-data android:name="expo.modules.updates.CODE_SIGNING_CERTIFICATE" android:value="${escapeXml(certificate)}"/>`,
    metadata !== null &&
      `<meta-data android:name="expo.modules.updates.CODE_SIGNING_METADATA" android:value="${escapeXml(metadata)}"/>`,
  ].filter(Boolean);
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${uses}
  <application android:allowBackup="true">
    ${meta.join('\n    ')}
  </application>
</manifest>`;
}

const mediaLibrary = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
</manifest>`;

const LIST = `
# what the app may ask for
android.permission.INTERNET   # data
android.permission.WRITE_EXTERNAL_STORAGE max 32  # saving, old versions only
`;

function inputs(overrides = {}) {
  const { app, libraries = [['node_modules/media/AndroidManifest.xml', mediaLibrary]], ...rest } = overrides;
  return {
    bundleFiles: [{ name: 'entry-abc.hbc', size: 4_200_000 }],
    appManifest: parseManifest(app ?? appManifest()),
    libraryManifests: libraries.map(([source, xml]) => ({ source, manifest: parseManifest(xml) })),
    allowed: parsePermissionList(LIST),
    signing: { certificate: CERT, keyid: 'main' },
    prebuildOutput: '✔ Finished prebuild\n',
    ...rest,
  };
}

describe('the Android configuration check', () => {
  test('a manifest with listed permissions, storage capped and signing set passes', () => {
    expect(findProblems(inputs())).toEqual([]);
  });

  test.each([
    [
      'a permission the app manifest gains',
      { app: appManifest({ extra: ['<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>'] }) },
      /SYSTEM_ALERT_WINDOW \(from the app manifest\) is not on the project's permission list/,
    ],
    [
      'a permission a library adds that the app does not remove',
      {
        libraries: [
          [
            'node_modules/photos/AndroidManifest.xml',
            '<manifest><uses-permission android:name="android.permission.READ_MEDIA_IMAGES"/></manifest>',
          ],
        ],
      },
      /READ_MEDIA_IMAGES \(from node_modules\/photos\/AndroidManifest.xml\) is not on/,
    ],
    [
      'storage write asked for on every Android version',
      {
        app: appManifest({
          permissions: [
            '<uses-permission android:name="android.permission.INTERNET"/>',
            '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>',
          ],
        }),
        libraries: [],
      },
      /WRITE_EXTERNAL_STORAGE is asked for on every version .* allows it up to API 32/,
    ],
    [
      'storage write a library asks for on every version, with the app not capping it',
      {
        app: appManifest({
          permissions: [
            '<uses-permission android:name="android.permission.INTERNET"/>',
            '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>',
          ],
        }),
        libraries: [
          ['node_modules/media/AndroidManifest.xml', mediaLibrary],
          [
            'node_modules/files/AndroidManifest.xml',
            '<manifest><uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/></manifest>',
          ],
        ],
      },
      /WRITE_EXTERNAL_STORAGE is asked for on every version \(from node_modules\/media/,
    ],
    [
      'storage write blocked, which saving a picture on older phones needs',
      {
        app: appManifest({
          permissions: [
            '<uses-permission android:name="android.permission.INTERNET"/>',
            '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>',
            '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>',
          ],
        }),
      },
      /WRITE_EXTERNAL_STORAGE is on the project's permission list, but the manifest no longer asks for it/,
    ],
    ['no code-signing certificate', { app: appManifest({ certificate: null }) }, /no code-signing certificate/],
    [
      "a certificate other than the repository's",
      { signing: { certificate: CERT.replace('fake', 'other'), keyid: 'main' } },
      /not the one in the repository/,
    ],
    [
      'a private key shipped with the certificate',
      { app: appManifest({ certificate: `${CERT}-----BEGIN PRIVATE KEY-----\nx\n` }), signing: {} },
      /carries a private key/,
    ],
    ['no key id', { app: appManifest({ metadata: '{"alg":"rsa-v1_5-sha256"}' }) }, /no code-signing key id/],
    ['unreadable signing metadata', { app: appManifest({ metadata: 'not json' }) }, /no code-signing key id/],
    [
      "a key id other than app.json's",
      { signing: { certificate: CERT, keyid: 'next' } },
      /key id is "main", app.json names "next"/,
    ],
    ['no bundle file', { bundleFiles: [{ name: 'entry.hbc', size: 0 }] }, /Android bundle was not written/],
    [
      'a prebuild warning about a missing module',
      {
        prebuildOutput:
          '\u001b[33m» \u001b[1mandroid\u001b[22m: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.\u001b[39m\n',
      },
      /prebuild warned: android: userInterfaceStyle: Install expo-system-ui/,
    ],
  ])('fails on %s', (_name, overrides, expected) => {
    const problems = findProblems(inputs(overrides));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(expected);
  });

  test("the app's removals and its storage cap win over every library", () => {
    const libraries = [
      ['node_modules/media/AndroidManifest.xml', mediaLibrary],
      ['node_modules/files/AndroidManifest.xml', mediaLibrary.replace(/ android:maxSdkVersion="32"/g, '')],
    ];
    expect(findProblems(inputs({ libraries }))).toEqual([]);
  });
});

describe('reading a manifest', () => {
  test('decodes the certificate and metadata, skips comments, counts permissions for API 23 and later', () => {
    const manifest = parseManifest(`${appManifest()}
      <!-- <uses-permission android:name="android.permission.CAMERA"/> -->
      <uses-permission-sdk-23 android:name='android.permission.VIBRATE'/>`);
    expect(manifest.metaData['expo.modules.updates.CODE_SIGNING_CERTIFICATE']).toBe(CERT);
    expect(JSON.parse(manifest.metaData['expo.modules.updates.CODE_SIGNING_METADATA'])).toEqual({
      keyid: 'main',
      alg: 'rsa-v1_5-sha256',
    });
    expect(manifest.permissions.map((p) => [p.name.replace('android.permission.', ''), p.maxSdkVersion, p.removed])).toEqual([
      ['INTERNET', undefined, false],
      ['READ_EXTERNAL_STORAGE', undefined, true],
      ['WRITE_EXTERNAL_STORAGE', 32, false],
      ['VIBRATE', undefined, false],
    ]);
  });

  test.each([undefined, '', '<<not xml>>', '<uses-permission/>', 42])('reads %p as declaring nothing', (xml) => {
    expect(parseManifest(xml)).toEqual({ permissions: [], metaData: {} });
  });

  test('an unreadable manifest fails the check instead of passing it', () => {
    const problems = findProblems(inputs({ app: '' }));
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/no code-signing certificate/),
        expect.stringMatching(/no code-signing key id/),
      ]),
    );
  });
});
