// What the tests need from Debian: installed with apt when run as root on Debian, otherwise left to the caller,
// which says what to install.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Whether this process may install Debian packages itself. */
export const canInstall = () => process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');

/** Installs `packages` with apt when this process may (a first failure refreshes the package lists once). */
export function aptInstall(packages, why) {
  if (!canInstall()) return false;
  console.log(`${why}: installing Debian packages ${packages.join(', ')}`);
  // Waits for another apt run to let go of its lock instead of failing at once.
  const run = (args) =>
    execFileSync('apt-get', ['-o', 'DPkg::Lock::Timeout=120', ...args], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  try {
    run(['install', '-y', '-q', ...packages]);
  } catch {
    run(['update', '-q']);
    run(['install', '-y', '-q', ...packages]);
  }
  return true;
}
