// npm run build:android / build:ios: checks what the shell's own tools need before building anything, and says
// plainly what is missing instead of failing half-way (a Gradle download, an Xcode that is not there).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { note, step } from './progress.mjs';

const shell = process.argv[2];

/**
 * The output is discarded, since only the outcome counts: a program that is not installed and one
 * that exits non-zero both make `execFileSync` throw, and both give false.
 */
function works(command, args) {
  try {
    execFileSync(command, args, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** The Android SDK's folder: ANDROID_HOME, ANDROID_SDK_ROOT or sdk.dir in android/local.properties. */
function androidSdk() {
  const local = join('android', 'local.properties');
  // With the `m` flag the setting is found on any line of the file: `sdk.dir=/opt/sdk` gives
  // `/opt/sdk`.
  const fromFile = existsSync(local) ? /^sdk\.dir=(.*)$/m.exec(readFileSync(local, 'utf8'))?.[1]?.trim() : undefined;
  // `||` lets a variable that is set but empty fall through to the next source.
  const sdk = process.env.ANDROID_HOME || process.env.ANDROID_SDK_ROOT || fromFile;
  return sdk && existsSync(sdk) ? sdk : null;
}

/**
 * Functions, so that only the chosen shell's tools are probed. Each returns what is missing, and
 * an empty list lets the build go on.
 */
const NEEDS = {
  android: () => [
    ...(androidSdk() ? [] : ['the Android SDK (set ANDROID_HOME, or sdk.dir in android/local.properties)']),
    ...(works('javac', ['-version']) ? [] : ['a JDK 17 or newer (Debian: apt-get install -y default-jdk-headless)']),
  ],
  ios: () => [
    ...(process.platform === 'darwin' ? [] : ['macOS: the iOS shell is built with Xcode, which runs only there']),
    ...(process.platform === 'darwin' && !works('xcodebuild', ['-version']) ? ['Xcode (xcodebuild)'] : []),
  ],
};

// Without an argument `shell` is undefined, which `in` looks up as the key 'undefined', so a bare
// call also ends here, with 2 rather than the 1 that means missing tools.
if (!(shell in NEEDS)) {
  console.error('usage: node scripts/build-shell.mjs android|ios');
  process.exit(2);
}
const missing = NEEDS[shell]();
if (missing.length > 0) {
  console.error(`build:${shell} needs ${missing.join('; and ')}. Nothing was built.`);
  if (shell === 'android') console.error('The first Gradle run also downloads Gradle itself, so it needs the network.');
  process.exit(1);
}
const run = (command, args, cwd) => execFileSync(command, args, { stdio: 'inherit', cwd });
step('Building the app (vite build)', () => run('npx', ['vite', 'build']));
// Must follow the build: the sync copies `dist`, so run earlier it would put the previous build
// into the shell.
step(`Copying it into the ${shell} shell (cap sync)`, () => run('npx', ['cap', 'sync', shell]));
if (shell === 'android') {
  step('Building the debug APK (gradlew assembleDebug)', () => run('./gradlew', ['assembleDebug'], 'android'));
  note('The APK is in android/app/build/outputs/apk/debug/');
} else {
  step('Opening the Xcode workspace', () => run('npx', ['cap', 'open', 'ios']));
}
