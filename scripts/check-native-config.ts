// Proves the native configuration: runs `expo prebuild` for both platforms in a scratch copy of
// the project, offline, with the bare template that ships inside the installed expo package (the
// SDK's own). Nothing is written to the project itself.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { paytmConfig } from '../src/app/envConfig';

const root = join(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'dorvela-prebuild-'));
// Schemes the app asks `canOpenURL` about (or opens with a store fallback); undeclared, release
// builds answer "not installed".
const queriedSchemes = ['vnd.youtube', 'youtube', 'whatsapp'];

/** The text between the first `open` and the `close` after it, or '' when there is none. */
const section = (text: string, open: RegExp, close: string) => {
  const start = text.search(open);
  if (start < 0) return '';
  const end = text.indexOf(close, start);
  return end < 0 ? '' : text.slice(start, end);
};

// The permissions the app uses, and only those: camera (QR codes, document photos), contacts
// (pick a number), photos (profile picture, documents), vibration (alerts), network.
const androidPermissions = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_CONTACTS',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.VIBRATE',
];
const iosPurposes = [
  'NSCameraUsageDescription',
  'NSContactsUsageDescription',
  'NSPhotoLibraryUsageDescription',
];
/** The texts of the app's own, never a library's generic "Allow $(PRODUCT_NAME) to …". */
const ownPurpose = (text: string) => text.length > 0 && !text.includes('$(PRODUCT_NAME)');

const keep = ['app.config.ts', 'package.json', 'assets', 'config', 'tsconfig.json', 'index.ts'];

try {
  for (const entry of keep) cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  execFileSync(
    'npx',
    [
      'expo',
      'prebuild',
      '--platform',
      'all',
      '--no-install',
      '--template',
      join(root, 'node_modules/expo/template.tgz'),
    ],
    {
      cwd: scratch,
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
    },
  );
  const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const infoPlist = readFileSync(join(scratch, 'ios/Dorvela/Info.plist'), 'utf8');
  const appDelegate = readFileSync(join(scratch, 'ios/Dorvela/AppDelegate.swift'), 'utf8');
  const androidQueries = section(manifest, /<queries>/, '</queries>');
  const iosQueries = section(
    infoPlist,
    /<key>LSApplicationQueriesSchemes<\/key>\s*<array>/,
    '</array>',
  );
  const urlSchemes = section(infoPlist, /<key>CFBundleURLTypes<\/key>/, '</dict>');
  // A blocked permission stays in the manifest as an entry that removes it from the merge.
  const asked = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((entry) => !entry.includes('tools:node="remove"'))
    .map((entry) => entry.match(/android:name="([^"]+)"/)?.[1] ?? '')
    .sort();
  const purposes = new Map(
    [...infoPlist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      (m) => [m[1], m[2]],
    ),
  );
  const same = (a: string[], b: string[]) => JSON.stringify(a) === JSON.stringify(b);
  if (!same(asked, androidPermissions)) console.log('android permissions:', asked.join(' '));
  if (!same([...purposes.keys()].sort(), iosPurposes)) {
    console.log('ios purpose texts:', [...purposes.keys()].join(' '));
  }
  const checks: [string, boolean][] = [
    ["android permissions are the app's own", same(asked, androidPermissions)],
    ['android backup off', manifest.includes('android:allowBackup="false"')],
    ["ios purpose texts are the app's own", same([...purposes.keys()].sort(), iosPurposes)],
    ...iosPurposes.map((key): [string, boolean] => [
      `ios ${key} is the app's text`,
      ownPurpose(purposes.get(key) ?? ''),
    ]),
    [
      'android package',
      readFileSync(join(scratch, 'android/app/build.gradle'), 'utf8').includes(
        'com.dorvela.digital',
      ),
    ],
    ['android app links', manifest.includes('android:autoVerify="true"')],
    ['android camera permission', manifest.includes('android.permission.CAMERA')],
    ['ios project', existsSync(join(scratch, 'ios'))],
    [
      'ios starts crash reporting',
      appDelegate.includes('import FirebaseCore') &&
        appDelegate.includes('FirebaseApp.configure()'),
    ],
    ...queriedSchemes.map((scheme): [string, boolean] => [
      `android queries ${scheme}`,
      androidQueries.includes(`android:scheme="${scheme}"`),
    ]),
    ...queriedSchemes.map((scheme): [string, boolean] => [
      `ios queries ${scheme}`,
      iosQueries.includes(`<string>${scheme}</string>`),
    ]),
    // The wallet gateway: its app is looked for, and it returns through the scheme the
    // transaction names.
    ['ios queries paytm', iosQueries.includes('<string>paytm</string>')],
    [
      `ios url scheme ${paytmConfig.URL_SCHEME}`,
      urlSchemes.includes(`<string>${paytmConfig.URL_SCHEME}</string>`),
    ],
    ['ios url scheme dorvela', urlSchemes.includes('<string>dorvela</string>')],
  ];
  const failed = checks.filter(([, ok]) => !ok);
  for (const [name, ok] of checks) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  if (failed.length) process.exit(1);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
