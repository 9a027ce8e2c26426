// Starts expo's dev server for the web, opens the app in Chromium and reports every
// console error or warning and every failed request up to the slider, then stops the
// server. Exits 1 when anything was reported.
//   node scripts/devCheck.mjs [--port 19123]
import { execSync, spawn } from 'node:child_process';
import { chromium } from 'playwright-core';

const portAt = process.argv.indexOf('--port');
const port = Number(portAt > 0 ? process.argv[portAt + 1] : 19123);
const origin = `http://localhost:${port}`;
const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();

// Its own process group, so stopping it stops Metro's workers too.
const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
  env: { ...process.env, CI: '1', BROWSER: 'none' },
});
let serverLog = '';
server.stdout.on('data', (chunk) => (serverLog += chunk));
server.stderr.on('data', (chunk) => (serverLog += chunk));
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
};

async function waitForServer(deadline) {
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`expo exited:\n${serverLog}`);
    try {
      const response = await fetch(origin);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error(`expo did not answer at ${origin}:\n${serverLog}`);
}

const problems = [];
let browser;
try {
  await waitForServer(Date.now() + 120_000);
  browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) =>
    problems.push(`request failed: ${request.url()} (${request.failure()?.errorText})`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  // The first dev bundle is built on request, which can take a while.
  await page.goto(origin, { timeout: 180_000 });
  await page
    .getByRole('button', { name: 'Sign In', exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 180_000 });
} catch (error) {
  problems.push(`check failed: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  await browser?.close();
  stopServer();
}

if (problems.length > 0) {
  console.log(`The dev page up to the slider at ${origin}:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log(`The dev page reached the slider at ${origin} with a clean console.`);
