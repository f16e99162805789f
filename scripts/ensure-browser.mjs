// Makes sure the browsers of the end-to-end tests exist: Chromium for the phone suite, WebKit and Gecko for the
// engine journeys. As root on Debian the missing packages are installed; otherwise it says what is missing.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findBrowser, runningAsRoot } from '../tools/find-browser.mjs';
import { describeMissing, findEngines, missingParts } from './find-engines.mjs';

const debianLike = existsSync('/etc/debian_version');
const canApt = runningAsRoot() && debianLike;
const aptInstall = (packages) => execSync(`apt-get update && apt-get install -y ${packages.join(' ')}`, { stdio: 'inherit' });

const chromiumMissing = !findBrowser();
if (chromiumMissing && process.env.CHROME_PATH) {
  console.error(`CHROME_PATH is set to ${process.env.CHROME_PATH}, which is not an executable browser.`);
  process.exit(1);
}
const engineParts = missingParts(findEngines());
const enginePackages = [...new Set(engineParts.map((part) => part.pkg))];

if (canApt && (chromiumMissing || enginePackages.length > 0)) {
  const packages = [...(chromiumMissing ? ['chromium'] : []), ...enginePackages];
  console.log(`Installing Debian's ${packages.join(' ')} for the end-to-end tests (apt-get install -y ${packages.join(' ')})…`);
  aptInstall(packages);
  const still = missingParts(findEngines());
  if (still.length > 0) console.error(`The WebKit and Gecko journeys will fail: ${describeMissing(still)}.`);
} else {
  if (chromiumMissing) {
    console.log("No Chromium found: installing Playwright's Chromium (npx playwright install chromium)…");
    execSync('npx playwright install chromium', { stdio: 'inherit' });
  }
  if (engineParts.length > 0) {
    // Not root (or not Debian): nothing can be installed from here, and each journey in that engine fails saying so.
    console.error(`The WebKit and Gecko journeys will fail: ${describeMissing(engineParts)}.`);
  }
}
