// Shared by `npm start` and `npm test`: runs before node_modules exist, so Node built-ins only.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/** Installs the locked packages when node_modules is missing or older than the lock file. */
export function ensurePackages() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing packages from package-lock.json…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('npm ci failed');
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {}
  }
  return undefined;
}

const isRoot = () => process.getuid?.() === 0;
const isDebian = () =>
  existsSync('/etc/debian_version') ||
  (existsSync('/etc/os-release') &&
    /ID(_LIKE)?=.*debian/.test(readFileSync('/etc/os-release', 'utf8')));

/**
 * Chromium for the browser tests: CHROMIUM_PATH, else `chromium` on PATH, else
 * Debian's package when this is Debian and we are root; otherwise say how to get it.
 */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  if (isDebian() && isRoot()) {
    console.log("Installing Debian's chromium package for the browser tests…");
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'The browser tests need Chromium. Install it (on Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

// What the browser tests draw besides the bundled fonts: the flags of the phone field and
// Devanagari. Each is found by a fontconfig query, else by its Debian package.
const testFonts = [
  { name: 'colour emoji', query: ':charset=1f1e6', debianPackage: 'fonts-noto-color-emoji' },
  { name: 'Devanagari', query: ':lang=hi', debianPackage: 'fonts-lohit-deva' },
];

function hasFont({ query, debianPackage }) {
  if (onPath('fc-list')) {
    return execFileSync('fc-list', [query, 'family'], { encoding: 'utf8' }).trim() !== '';
  }
  // biome-ignore lint/suspicious/noTemplateCurlyInString: dpkg-query's own format field
  const status = spawnSync('dpkg-query', ['-W', '-f=${Status}', debianPackage], {
    encoding: 'utf8',
  });
  return status.stdout.includes('install ok installed');
}

/**
 * Installs the fonts the browser tests draw with when they are missing and this is Debian
 * and we are root; elsewhere they stay missing and the glyphs show as boxes.
 */
export function ensureTestFonts() {
  if (!isDebian() || !isRoot()) return;
  const missing = testFonts.filter((font) => !hasFont(font));
  if (missing.length === 0) return;
  console.log(`Installing fonts for the browser tests (${missing.map((f) => f.name).join(', ')})…`);
  // apt's own chatter is kept back and shown only when it fails.
  const quiet = { stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' };
  try {
    execFileSync('apt-get', ['update', '-qq'], quiet);
    execFileSync('apt-get', ['install', '-y', '-qq', ...missing.map((f) => f.debianPackage)], {
      ...quiet,
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } catch (error) {
    console.warn(`${error.stderr ?? error.message}`.trim());
    console.warn('The fonts could not be installed: the browser tests run without them.');
  }
}
