// `npm run android:sync` builds the bundle and syncs android/; with `add` it creates android/ instead.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const cli = '@capacitor/cli@8.7.1';

const args = process.argv.slice(2);
if (args.length > 1 || (args.length === 1 && args[0] !== 'add')) {
  console.error('usage: node scripts/android-sync.mjs [add]');
  process.exit(2);
}
const action = args[0] ?? 'sync';

function run(command, commandArgs) {
  const result = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npm', ['run', 'build']);

// The CLI refuses Node below 22; the `node` package puts a Node 22 first on the command's PATH.
const major = Number(process.versions.node.split('.')[0]);
const packages = major >= 22 ? [cli] : ['node@22', cli];
run('npx', ['-y', ...packages.flatMap((name) => ['-p', name]), 'cap', action, 'android']);
