// Before the browser tests: find Chromium, or install Debian's as root, or say exactly what to install.
import { aptInstall } from './apt.mjs';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  aptInstall(['chromium', 'fonts-noto-core'], 'Chromium not found');
  if (!findChromium()) {
    console.error(
      'Chromium not found. Install it (Debian: sudo apt-get install -y chromium fonts-noto-core) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
}
