/*
 * Runs the browser tests in `e2e` against the exported web build, which the static server hands
 * out on a free local port. The port goes through the environment, so the main process and its
 * workers build the same base URL. The browser is an installed Chromium, looked up when the config
 * loads, and a missing one stops the run there.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';

// The port is chosen once in the main process; workers inherit it.
if (!process.env.E2E_PORT) {
  // Listening on port 0 lets the system pick a free port. A child process does it because the
  // config needs the number synchronously; it prints the port, then closes it for the server to
  // take.
  process.env.E2E_PORT = execFileSync(process.execPath, [
    '-e',
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});",
  ]).toString();
}
const port = Number(process.env.E2E_PORT);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      shell: '/bin/sh',
    })
      .toString()
      .trim();
  } catch {
    throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH.');
  }
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/output/artifacts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx serve ${process.env.E2E_DIST ?? 'dist'} --single --no-clipboard --no-port-switching --listen tcp://127.0.0.1:${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
