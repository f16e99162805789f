// Makes sure a browser exists for the end-to-end tests, installing one when none is found.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findBrowser, runningAsRoot } from './find-browser.mjs';

const found = findBrowser();
if (found) {
  process.exit(0);
}
if (process.env.CHROME_PATH) {
  console.error(`CHROME_PATH is set to ${process.env.CHROME_PATH}, which is not an executable browser.`);
  process.exit(1);
}
const debianLike = existsSync('/etc/debian_version');
if (runningAsRoot() && debianLike) {
  console.log('No Chromium found: installing Debian\'s chromium package (apt-get install -y chromium)…');
  execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' });
} else {
  console.log('No Chromium found: installing Playwright\'s Chromium (npx playwright install chromium)…');
  execSync('npx playwright install chromium', { stdio: 'inherit' });
}
