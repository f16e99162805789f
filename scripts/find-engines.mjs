// Locates the WebKit and Gecko engines for the end-to-end journeys, all from Debian's packages:
// WebKitWebDriver (webkit2gtk-driver) drives WebKitGTK's MiniBrowser (libwebkit2gtk-4.1-0, which the driver
// package pulls in) inside an Xvfb display (xvfb); Firefox ESR (firefox-esr) runs headless over WebDriver BiDi.
import { readdirSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { isExecutable, onPath } from '../tools/find-browser.mjs';

/** What each engine needs, the variable that names it directly, and the Debian package that brings it. */
export const ENGINE_PARTS = {
  webkitDriver: { what: 'WebKitWebDriver', variable: 'WEBKIT_DRIVER_PATH', pkg: 'webkit2gtk-driver' },
  miniBrowser: { what: "WebKitGTK's MiniBrowser", variable: 'MINIBROWSER_PATH', pkg: 'webkit2gtk-driver' },
  xvfb: { what: 'Xvfb', variable: 'XVFB_PATH', pkg: 'xvfb' },
  firefox: { what: 'Firefox', variable: 'FIREFOX_PATH', pkg: 'firefox-esr' },
};

export const ENGINE_NEEDS = { webkit: ['webkitDriver', 'miniBrowser', 'xvfb'], gecko: ['firefox'] };

// WebKitGTK's library packages that ship MiniBrowser, newest API first.
const WEBKIT_LIBRARIES = ['libwebkit2gtk-4.1-0', 'libwebkitgtk-6.0-4', 'libwebkit2gtk-4.0-37'];
const WEBKIT_FOLDERS = ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0'];

function listPackage(pkg) {
  try {
    return execFileSync('dpkg', ['-L', pkg], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).split('\n');
  } catch {
    return [];
  }
}

function listDir(dir) {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
}

/** MiniBrowser is not on PATH: ask dpkg where its package put it, then try the folders distributions use. */
export function findMiniBrowser({ list = listPackage, dirs = listDir, executable = isExecutable } = {}) {
  for (const pkg of WEBKIT_LIBRARIES) {
    const file = list(pkg).find((line) => line.endsWith('/MiniBrowser'));
    if (file && executable(file)) return file;
  }
  const multiarch = dirs('/usr/lib').filter((name) => name.includes('-linux-'));
  const roots = [...multiarch.map((name) => `/usr/lib/${name}`), '/usr/lib', '/usr/libexec', '/usr/lib64'];
  for (const root of roots) {
    for (const folder of WEBKIT_FOLDERS) {
      const file = `${root}/${folder}/MiniBrowser`;
      if (executable(file)) return file;
    }
  }
  return undefined;
}

function named(env, variable, find) {
  const given = env[variable];
  if (given) return isExecutable(given) ? given : undefined;
  return find();
}

/** The engines' programs as found on this machine; a part not found is undefined. */
export function findEngines(env = process.env) {
  return {
    webkitDriver: named(env, 'WEBKIT_DRIVER_PATH', () => onPath(['WebKitWebDriver'], env)),
    miniBrowser: named(env, 'MINIBROWSER_PATH', () => findMiniBrowser()),
    xvfb: named(env, 'XVFB_PATH', () => onPath(['Xvfb'], env)),
    firefox: named(env, 'FIREFOX_PATH', () => onPath(['firefox-esr', 'firefox'], env)),
  };
}

/** The parts of the given engines that are missing, each with the package to install. */
export function missingParts(found, engines = Object.keys(ENGINE_NEEDS)) {
  const keys = [...new Set(engines.flatMap((engine) => ENGINE_NEEDS[engine]))];
  return keys.filter((key) => !found[key]).map((key) => ({ key, ...ENGINE_PARTS[key] }));
}

/** One line saying what is missing and how to get it, e.g. for a test that cannot start its engine. */
export function describeMissing(missing, env = process.env) {
  const what = missing.map((part) => (env[part.variable] ? `${part.what} (${part.variable}=${env[part.variable]} is not executable)` : part.what));
  const packages = [...new Set(missing.map((part) => part.pkg))];
  return `${what.join(', ')} not found: install Debian's ${packages.join(' ')} (apt-get install -y ${packages.join(' ')}, as root)`;
}
