// The Android shell's Java, built and tested without the Android SDK: the push rules alone (they may use nothing
// but Java), the shell's classes against the stand-ins in android/app/src/test-stubs, then the JUnit tests (of the
// rules, and of the shell's own count plugin on the stand-ins).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, relative, sep } from 'node:path';
import { aptInstall } from './apt.mjs';
import { note, step } from './progress.mjs';

const app = 'android/app/src';
const rules = `${app}/main/java/np/gov/tirvani/mezor/push`;
const DEBIAN_JARS = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];

// An entry's folder is parentPath from Node 20.12 on, path before it.
function javaSources(dir, deep = true) {
  return readdirSync(dir, { withFileTypes: true, recursive: deep })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

function tool(name) {
  const home = process.env.JAVA_HOME;
  return home && existsSync(join(home, 'bin', name)) ? join(home, 'bin', name) : name;
}

function found(command) {
  try {
    execFileSync(command, ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const javac = tool('javac');
const java = tool('java');
const jars = process.env.JUNIT_CLASSPATH?.split(delimiter) ?? DEBIAN_JARS;
const hasJdk = () => found(javac) && found(java);
const missingJars = () => jars.filter((jar) => !existsSync(jar));
// As root on Debian the JDK and JUnit are installed here, as Chromium is for the browser tests.
if (!hasJdk() || (missingJars().length > 0 && !process.env.JUNIT_CLASSPATH)) {
  aptInstall(
    [
      ...(hasJdk() ? [] : ['default-jdk-headless']),
      ...(missingJars().length > 0 ? ['junit4', 'libhamcrest-java'] : []),
    ],
    'The JDK or JUnit 4 not found',
  );
}
if (!hasJdk()) {
  console.error(
    'javac not found: the Android shell is tested with a JDK 17 or newer. Install one ' +
      '(Debian: sudo apt-get install -y default-jdk-headless) or set JAVA_HOME.',
  );
  process.exit(1);
}
const missing = missingJars();
if (missing.length > 0) {
  console.error(
    `JUnit 4 not found (${missing.join(', ')}). Install it (Debian: sudo apt-get install -y junit4 libhamcrest-java) ` +
      'or set JUNIT_CLASSPATH to its jars.',
  );
  process.exit(1);
}

const out = mkdtempSync(join(tmpdir(), 'mezor-java-'));
const classes = { rules: join(out, 'rules'), shell: join(out, 'shell'), tests: join(out, 'tests') };
const compile = (classpath, dir, sources) => {
  mkdirSync(dir);
  execFileSync(
    javac,
    [
      '--release',
      '17',
      '-Xlint:all,-serial',
      '-Werror',
      '-encoding',
      'UTF-8',
      // Always a class path, so never the working directory: the rules get only their own empty output folder.
      '-cp',
      [dir, ...classpath].join(delimiter),
      '-d',
      dir,
      ...sources,
    ],
    { stdio: 'inherit' },
  );
};
try {
  step('Compiling the push rules with nothing but Java', () => compile([], classes.rules, javaSources(rules)));
  step('Compiling the shell against the stand-ins', () =>
    compile([classes.rules], classes.shell, [
      ...javaSources(`${app}/main/java/np/gov/tirvani/mezor`, false),
      ...javaSources(`${app}/test-stubs`),
    ]),
  );
  const tests = javaSources(`${app}/test/java`);
  // The shell's classes too, stand-ins included: the page's count plugin is tested beside the service's rules.
  step('Compiling the JUnit tests', () => compile([classes.rules, classes.shell, ...jars], classes.tests, tests));
  const testClasses = tests
    .filter((file) => file.endsWith('Test.java'))
    .map((file) => relative(`${app}/test/java`, file).slice(0, -'.java'.length).split(sep).join('.'));
  note(`Running ${testClasses.join(', ')}`);
  execFileSync(
    java,
    [
      '-Dmezor.fixtures=tests/fixtures',
      '-cp',
      [classes.rules, classes.shell, classes.tests, ...jars].join(delimiter),
      'org.junit.runner.JUnitCore',
      ...testClasses,
    ],
    { stdio: 'inherit' },
  );
} catch (error) {
  // javac and JUnit have said what failed.
  process.exitCode = typeof error.status === 'number' && error.status !== 0 ? error.status : 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
