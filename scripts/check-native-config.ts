// Proves the native configuration: runs `expo prebuild` for both platforms in a scratch copy of
// the project, offline, with the SDK's bare template. Nothing is written to the project itself.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'dorvela-prebuild-'));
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
      'expo-template-bare-minimum@56.0.37',
    ],
    {
      cwd: scratch,
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
    },
  );
  const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const checks: [string, boolean][] = [
    [
      'android package',
      readFileSync(join(scratch, 'android/app/build.gradle'), 'utf8').includes(
        'com.dorvela.digital',
      ),
    ],
    ['android app links', manifest.includes('android:autoVerify="true"')],
    ['android camera permission', manifest.includes('android.permission.CAMERA')],
    ['ios project', existsSync(join(scratch, 'ios'))],
  ];
  const failed = checks.filter(([, ok]) => !ok);
  for (const [name, ok] of checks) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  if (failed.length) process.exit(1);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
