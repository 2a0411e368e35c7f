// Before the browser tests: find Chromium, or install Debian's as root, or say exactly what to install.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('Chromium not found: installing Debian packages chromium and fonts-noto-core');
    // Waits for another apt run to let go of its lock instead of failing at once.
    const run = (args) => execFileSync('apt-get', ['-o', 'DPkg::Lock::Timeout=120', ...args], { stdio: 'inherit' });
    try {
      run(['install', '-y', 'chromium', 'fonts-noto-core']);
    } catch {
      run(['update']);
      run(['install', '-y', 'chromium', 'fonts-noto-core']);
    }
  }
  if (!findChromium()) {
    console.error(
      'Chromium not found. Install it (Debian: sudo apt-get install -y chromium fonts-noto-core) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
}
