/*
 * Tests the search for MiniBrowser and the message about missing engine parts without touching the
 * machine. The package listing, folder listing and executable check are replaced by lookups in
 * each case's data, and the environment is passed in by hand, so results do not depend on what is
 * installed.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module shared with the install script
import { describeMissing, findMiniBrowser, missingParts } from './find-engines.mjs';

const DEBIAN = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

describe('finding MiniBrowser', () => {
  // A case gives what dpkg lists per package, the folders in /usr/lib and the files that count as
  // executable. In the last one dpkg names a file that fails the executable check, so the search
  // goes on through the folders and ends with undefined.
  const cases: { name: string; packages: Record<string, string[]>; folders: string[]; executables: string[]; found: string | undefined }[] = [
    {
      name: "dpkg's list of the library package",
      packages: { 'libwebkit2gtk-4.1-0': ['/usr/lib/x86_64-linux-gnu/libwebkit2gtk-4.1.so.0', DEBIAN] },
      folders: [],
      executables: [DEBIAN],
      found: DEBIAN,
    },
    {
      name: 'the newer library package when the 4.1 one is not installed',
      packages: { 'libwebkitgtk-6.0-4': ['/usr/lib/aarch64-linux-gnu/webkitgtk-6.0/MiniBrowser'] },
      folders: [],
      executables: ['/usr/lib/aarch64-linux-gnu/webkitgtk-6.0/MiniBrowser'],
      found: '/usr/lib/aarch64-linux-gnu/webkitgtk-6.0/MiniBrowser',
    },
    {
      name: 'the multiarch folder, without dpkg',
      packages: {},
      folders: ['x86_64-linux-gnu', 'python3'],
      executables: [DEBIAN],
      found: DEBIAN,
    },
    {
      name: 'the libexec folder of other distributions',
      packages: {},
      folders: [],
      executables: ['/usr/libexec/webkit2gtk-4.1/MiniBrowser'],
      found: '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
    },
    {
      name: 'a listed file that is not executable, then nothing else',
      packages: { 'libwebkit2gtk-4.1-0': [DEBIAN] },
      folders: [],
      executables: [],
      found: undefined,
    },
  ];
  it.each(cases)('through $name', ({ packages, folders, executables, found }) => {
    const result = findMiniBrowser({
      // A package that is not in the case lists nothing, as when dpkg does not know it, and the
      // search moves to the next.
      list: (pkg: string) => packages[pkg] ?? [],
      dirs: (dir: string) => (dir === '/usr/lib' ? folders : []),
      executable: (file: string) => executables.includes(file),
    });
    expect(result).toBe(found);
  });
});

describe('saying what is missing', () => {
  it('names each missing part once, with the Debian packages to install', () => {
    const missing = missingParts({ webkitDriver: undefined, miniBrowser: undefined, xvfb: '/usr/bin/Xvfb', firefox: undefined });
    expect(missing.map((part: { key: string }) => part.key)).toEqual(['webkitDriver', 'miniBrowser', 'firefox']);
    // Three parts but two packages: the driver and MiniBrowser both come from webkit2gtk-driver,
    // which is named once. The empty environment keeps the machine's own variables out of the
    // text.
    expect(describeMissing(missing, {})).toBe(
      "WebKitWebDriver, WebKitGTK's MiniBrowser, Firefox not found: install Debian's webkit2gtk-driver firefox-esr (apt-get install -y webkit2gtk-driver firefox-esr, as root)",
    );
  });

  it('asks only for the parts of the engines in question, and names a variable that points nowhere', () => {
    const found = { webkitDriver: '/usr/bin/WebKitWebDriver', miniBrowser: DEBIAN, xvfb: '/usr/bin/Xvfb', firefox: undefined };
    // Firefox is missing, but WebKit does not need it, so nothing is reported.
    expect(missingParts(found, ['webkit'])).toEqual([]);
    const missing = missingParts(found, ['gecko']);
    // With the variable set, the message blames the path it holds instead of just naming Firefox.
    expect(describeMissing(missing, { FIREFOX_PATH: '/opt/nowhere/firefox' })).toBe(
      "Firefox (FIREFOX_PATH=/opt/nowhere/firefox is not executable) not found: install Debian's firefox-esr (apt-get install -y firefox-esr, as root)",
    );
  });
});
