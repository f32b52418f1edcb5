// Makes sure Chromium is there before the browser tests run: installs Debian's package when
// running as root, else says what to install.
import { execFileSync } from 'node:child_process';
import { findChromium } from './chromium_path.mjs';

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log('Chromium not found: installing Debian package "chromium"...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  }
  if (!findChromium()) {
    console.error(
      'Chromium is needed for the browser tests. Install it (Debian: "apt-get install chromium") ' +
        'or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
}
console.log(`Chromium: ${findChromium()}`);
