// `expo install --check`, saying plainly what was checked. Offline, Expo compares the
// packages only with the version list that ships inside the installed expo package, then
// still prints "Dependencies are up to date"; this says so instead, and still passes, as
// a machine without the network cannot do better.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const expoCli = require.resolve('expo/bin/cli');
const expoVersion = JSON.parse(readFileSync(require.resolve('expo/package.json'), 'utf8')).version;

const run = spawnSync(process.execPath, [expoCli, 'install', '--check'], {
  encoding: 'utf8',
  env: { ...process.env, CI: '1' },
});
const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
const offline =
  /offline-mode|Unable to reach well-known versions endpoint|Networking has been disabled/i.test(
    output,
  );
const upToDate = /Dependencies are up to date/.test(output);

for (const line of output.split('\n')) {
  if (line.trim() === '' || (offline && /Dependencies are up to date/.test(line))) continue;
  console.log(line);
}

if (run.status !== 0 || run.error) {
  console.log(
    `test:deps: failed: expo install --check ended with ${run.error?.message ?? `exit code ${run.status}`}.`,
  );
  process.exit(run.status || 1);
}
if (offline) {
  console.log(
    `test:deps: NOT the full check: Expo's online version list could not be reached; the packages match only the list shipped with expo ${expoVersion}.`,
  );
} else if (upToDate) {
  console.log(
    "test:deps: checked against Expo's online version list: every package is at the version the SDK expects.",
  );
} else {
  console.log('test:deps: expo install --check passed.');
}
