// npm run bench: the web export of the app beside a blank Expo app built from the
// same node_modules (the floor), both served with gzip by the same static server.
// Prints one table: start-up and later JavaScript (gzip), Lighthouse (mobile
// preset, median of 3 alternating runs), Playwright timings at 1× and 4× CPU
// slowdown (median of 10), and the JS heap after walking every tab and the drawer.
// A benchmark, not a test: its figures depend on the machine.
import { execFileSync, execSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleSizes, kB } from './bundleSize.mjs';

/**
 * The script sits one folder below the project, hence the step up; paths no longer depend on where
 * the command is run.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Made as the module loads, one new folder per process. Both exports go in it and `main` deletes
 * it at the end.
 */
const work = mkdtempSync(path.join(tmpdir(), 'brasselune-bench-'));
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 10);
const LIGHTHOUSE_RUNS = 3;
/**
 * `getuid` does not exist on Windows, where this is simply false. Chromium will not start as root
 * with its sandbox on, so root gets the extra flag below.
 */
const isRoot = process.getuid?.() === 0;
const chromium =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
/**
 * Keep the headless flag first: the Playwright launches drop it with `slice(1)` and leave headless
 * mode to Playwright, while Lighthouse's Chrome takes the whole list.
 */
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(isRoot ? ['--no-sandbox'] : []),
];

/**
 * Progress goes to stderr, which leaves stdout with the table alone, so it can be piped to a file.
 */
const log = (text) => process.stderr.write(`${text}\n`);
/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the mean of the
 * middle two: [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Blocks until the export ends and throws if it fails; stderr is piped so that the error carries
 * the output of the failed build.
 */
function exportWeb(projectDir, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
}

// The blank app of Expo's blank-typescript template, on this project's node_modules.
export function buildBlank() {
  const dir = path.join(work, 'blank');
  mkdirSync(dir);
  // The link makes both apps build from the same installed versions. Its target lies outside the
  // blank project, which is why the Metro config written below adds the real path to its watched
  // folders.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const files = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts' }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: {} } }),
    'index.ts':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
    'metro.config.js': `const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [fs.realpathSync(__dirname + '/node_modules')];
module.exports = config;
`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  const out = path.join(dir, 'dist');
  exportWeb(dir, out);
  return out;
}

const freePort = () =>
  new Promise((resolve) => {
    // Port 0 lets the system choose. The promise resolves only after the server has closed, since
    // the port must be released before another process can listen on it.
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

// The static server the browser tests use; it compresses with gzip.
export async function serve(dir) {
  const port = await freePort();
  // `detached` puts npx at the head of its own process group. `stop` kills the negative pid,
  // meaning the whole group, so the server that npx starts ends too and not just npx.
  const server = spawn(
    'npx',
    [
      'serve',
      dir,
      '--single',
      '--no-clipboard',
      '--no-port-switching',
      '--listen',
      `tcp://127.0.0.1:${port}`,
    ],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  const url = `http://127.0.0.1:${port}/`;
  // Polls until the server answers with a success status: 100 tries with 200 ms between them, so
  // about 20 seconds before giving up.
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => process.kill(-server.pid) };
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`The static server on ${url} did not start`);
}

/**
 * Measures the apps in turn within each run, so a slow spell of the machine does not fall on one
 * app alone. Each measurement gets its own Chrome, killed even when Lighthouse throws, so nothing
 * cached carries over.
 */
async function lighthouseRuns(apps) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const results = Object.fromEntries(apps.map(({ name }) => [name, []]));
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    for (const { name, url } of apps) {
      const chrome = await chromeLauncher.launch({ chromePath: chromium, chromeFlags });
      try {
        const { lhr } = await lighthouse(
          url,
          { port: chrome.port, output: 'json', logLevel: 'error' },
          {
            extends: 'lighthouse:default',
            settings: { onlyCategories: ['performance', 'accessibility'] },
          },
        );
        // Lighthouse scores run from 0 to 1 and are scaled to 100 here; the three audits are in
        // milliseconds.
        results[name].push({
          performance: lhr.categories.performance.score * 100,
          accessibility: lhr.categories.accessibility.score * 100,
          fcp: lhr.audits['first-contentful-paint'].numericValue,
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
          tbt: lhr.audits['total-blocking-time'].numericValue,
        });
      } finally {
        await chrome.kill();
      }
      log(`lighthouse ${name} run ${run + 1}`);
    }
  }
  const medians = {};
  for (const [name, runs] of Object.entries(results)) {
    // Each metric gets its own median, so the figures of one app may come from different runs. The
    // keys are taken from the first run, which holds the same ones as the others.
    medians[name] = Object.fromEntries(
      Object.keys(runs[0]).map((key) => [key, median(runs.map((entry) => entry[key]))]),
    );
  }
  return medians;
}

// --- Playwright timings -------------------------------------------------------

// Arms the page: the next pointerdown starts the clock.
const arm = (page) =>
  page.evaluate(() => {
    // `start` stays 0 until the press, and `waitFor` reads that as not pressed yet. `seen` holds
    // the elements present now, so later ones count as new; being weak, it does not keep removed
    // elements in memory.
    const bench = { start: 0, seen: new WeakSet() };
    for (const node of document.querySelectorAll('*')) bench.seen.add(node);
    window.__bench = bench;
    // Capturing on the window starts the clock before the page's own handlers run, so their work
    // is part of the time. `once` keeps a later press from restarting it.
    addEventListener(
      'pointerdown',
      () => {
        bench.start = performance.now();
      },
      { capture: true, once: true },
    );
  });

// Milliseconds from the press to the frame after the one in which `until` first
// holds: 'new-text' (a visible text that was not on the page), a text made
// visible, or a changed colour of a text.
function waitFor(page, until) {
  // Runs inside the page, so it can use only `until` and what `arm` left on the window. `until`
  // holds one of `newText`, `text` or `colour`. The promise gives milliseconds, or NaN when the
  // condition is not met in time.
  return page.evaluate(
    (until) =>
      new Promise((resolve) => {
        const bench = window.__bench;
        // Counts an element only if some of it lies within the window: a box wholly to the right
        // of a 375-pixel view has left >= 375 and fails. Where `checkVisibility` is missing, the
        // call gives undefined, which passes.
        const visible = (node) => {
          const box = node.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.top < innerHeight &&
            box.left < innerWidth &&
            box.right > 0 &&
            getComputedStyle(node).visibility !== 'hidden' &&
            node.checkVisibility?.() !== false
          );
        };
        // Wants a non-blank text node (nodeType 3) directly in the element, so a wrapper whose
        // text comes only from its children is not taken for the text itself.
        const ownText = (node) =>
          [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim());
        const byText = (text) =>
          [...document.querySelectorAll('div,span')].filter(
            (node) => node.textContent === text && ownText(node),
          );
        // The element and its colour are read before the press, as the reference for the change.
        // If the text is not visible at that point there is nothing to compare, and the wait ends
        // as NaN.
        const colourOf = until.colour ? byText(until.colour).find(visible) : undefined;
        const before = colourOf ? getComputedStyle(colourOf).color : undefined;
        const holds = () => {
          if (until.newText) {
            for (const node of document.querySelectorAll('div,span')) {
              if (!bench.seen.has(node) && ownText(node) && visible(node)) return true;
            }
            return false;
          }
          if (until.text) return byText(until.text).some(visible);
          return colourOf && getComputedStyle(colourOf).color !== before;
        };
        const tick = () => {
          // Requiring `start` means a condition that already holds before the press cannot end the
          // wait early.
          if (bench.start && holds()) {
            // The condition is seen in a frame callback, before that frame is painted; waiting for
            // the next one includes its painting in the time.
            requestAnimationFrame(() => resolve(performance.now() - bench.start));
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        // Counted from the start of the wait, not from the press. Once the promise has resolved
        // this does nothing; otherwise NaN reaches the table as "timed out".
        setTimeout(() => resolve(Number.NaN), 15_000);
      }),
    until,
  );
}

/**
 * The order matters: arm the page, begin waiting, then press. `wait` is not awaited before the
 * press, because it cannot finish without one. The press must not reload the page, which would
 * destroy the script that is waiting.
 */
async function timed(page, press, until) {
  await arm(page);
  const wait = waitFor(page, until);
  await press();
  return wait;
}

/**
 * Playwright refuses to click a locator with several matches, so this narrows it to the first
 * visible one.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const tab = (page, route) => page.getByTestId(`tab-${route}`);

/**
 * Loads the app anew and goes through its sign-in to the dashboard. Callers need an unsigned-in
 * start, and any step that does not appear throws.
 */
async function reachHome(page, url) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Sign In' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('button', { name: 'Okay' }).click();
  await visible(page.getByText('August 2024 profit', { exact: true })).waitFor();
  // As a person would, the first press comes a moment after the dashboard shows.
  await page.waitForTimeout(1000);
}

/**
 * Returns one object with two kinds of entry: lists of samples under labels containing "@", and
 * the two heap sizes as plain numbers. `main` tells them apart by the "@", so a new timing needs
 * it in its label to reach the table.
 */
export async function playwrightTimings(appUrl, blankUrl) {
  const { chromium: browserType } = await import('playwright-core');
  const browser = await browserType.launch({
    executablePath: chromium,
    args: chromeFlags.slice(1),
  });
  const viewport = { width: 375, height: 812 };
  const figures = {};
  // Starts the list at a label's first sample and appends afterwards.
  const add = (key, value) => (figures[key] ??= []).push(value);
  try {
    for (const rate of [1, 4]) {
      for (let sample = 0; sample < SAMPLES; sample += 1) {
        // A new context has empty storage and cache, so every sample signs in again and opens its
        // screens for the first time.
        const context = await browser.newContext({ viewport });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        const throttle = (value) => cdp.send('Emulation.setCPUThrottlingRate', { rate: value });
        await reachHome(page, appUrl);
        // Slowed only now, so that sign-in runs at full speed and stays out of the way; a rate of
        // 4 makes the CPU four times slower.
        await throttle(rate);
        // First visits, each screen opened for the first time in this page.
        add(
          `first visit: GRN tab @${rate}x`,
          await timed(page, () => tab(page, 'PurchaseOrderScreen').click(), {
            text: 'Kestrel Supplies',
          }),
        );
        add(
          `first visit: Delivery Challan tab @${rate}x`,
          await timed(page, () => tab(page, 'DeliveryChallans').click(), {
            text: 'Harbourline Traders',
          }),
        );
        add(
          `first content: a list card @${rate}x`,
          await timed(
            page,
            () => visible(page.getByText('Harbourline Traders', { exact: true })).click(),
            {
              newText: true,
            },
          ),
        );
        await throttle(1);
        // Failures of these two steps are ignored because `reachHome` loads the app again and
        // throws if that does not work.
        await page.goBack().catch(() => undefined);
        await page.goto(appUrl).catch(() => undefined);
        await reachHome(page, appUrl);
        await button(page, 'Menu').click();
        // The menu is opened and waited for before the clock is armed, so its texts count as seen
        // and only the entry's own screen can satisfy `newText`.
        await visible(page.getByText('Settings', { exact: true })).waitFor();
        await throttle(rate);
        add(
          `first content: a side-menu entry @${rate}x`,
          await timed(page, () => visible(page.getByText('Settings', { exact: true })).click(), {
            newText: true,
          }),
        );
        await throttle(1);
        await context.close();
      }
      // Warm switches in one page: the theme, and the tabs back and forth.
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await reachHome(page, appUrl);
      // Opens the second tab once and returns, so the loop below times switches to a screen
      // already visited.
      await tab(page, 'DeliveryChallans').click();
      await visible(page.getByText('Harbourline Traders', { exact: true })).waitFor();
      await tab(page, 'HomeScreen').click();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (let sample = 0; sample < SAMPLES; sample += 1) {
        add(
          `theme switch @${rate}x`,
          await timed(page, () => button(page, 'Switch theme').click(), {
            colour: 'August 2024 profit',
          }),
        );
        add(
          `tab switch, warm @${rate}x`,
          await timed(page, () => tab(page, 'DeliveryChallans').click(), {
            text: 'Harbourline Traders',
          }),
        );
        // The way back uses `timed` only to wait until the dashboard shows. Its time is not
        // stored, so the figure covers one direction.
        await timed(page, () => tab(page, 'HomeScreen').click(), { text: 'August 2024 profit' });
      }
      await context.close();
      log(`playwright timings at ${rate}x`);
    }

    // JS heap after every tab and the drawer, beside the blank app's after its load.
    const heap = async (url, walk) => {
      // With `walk`, the callback does its own loading and `url` is not used; without it, the page
      // is loaded and left until the network is quiet.
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      if (walk) await walk(page);
      else {
        await page.goto(url);
        await page.waitForLoadState('networkidle');
      }
      // Collecting garbage first leaves only memory still in use, so the figure does not depend on
      // when the browser last collected. The size is in bytes.
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      await context.close();
      return usedSize;
    };
    figures.heapApp = await heap(appUrl, async (page) => {
      await reachHome(page, appUrl);
      for (const route of [
        'PurchaseOrderScreen',
        'DeliveryChallans',
        'ProfileScreen',
        'HomeScreen',
      ]) {
        await tab(page, route).click();
        await page.waitForTimeout(300);
      }
      await button(page, 'Menu').click();
      await page.waitForTimeout(500);
    });
    figures.heapBlank = await heap(blankUrl);
  } finally {
    await browser.close();
  }
  return figures;
}

// --- the start, from the first paint to the first swipe -------------------------

const SLIDER_HEADLINE = 'Seal The Deal With Quotes';
const SECOND_HEADLINE = 'Quick and Secure Payments';
/**
 * The table's row labels spell this wait out as 2500 ms, so change them together.
 */
const SPLASH_WAIT_MS = 2500;
/**
 * `blink.user_timing` carries the page's `performance.mark` calls; without it `readTrace` finds no
 * marks to measure between.
 */
const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'loading', 'blink.user_timing'];

// Before any script of the page: marks when the splash is first put on the page
// and the frame in which the slider first shows in its place.
function watchSplash({ headline, wait }) {
  // Matches only a div without child elements whose whole text is the headline. The options also
  // reject transparent or hidden text, so a slide that is in the page but not yet showing does not
  // count.
  const shownText = (text) => {
    for (const node of document.querySelectorAll('div')) {
      if (
        node.textContent === text &&
        node.childElementCount === 0 &&
        node.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      ) {
        return true;
      }
    }
    return false;
  };
  // Zero means not seen yet; `startSample` polls `slider` until it is above zero.
  const marks = { splash: 0, slider: 0 };
  window.__start = marks;
  // The splash's start, from the task that inserts it (its wait starts right
  // after): a frame can come much later on a slow device.
  const inserted = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="splash-screen"]')) return;
    // Stops at the first sighting, so the later changes of the page cannot move the splash's time.
    inserted.disconnect();
    marks.splash = performance.now();
    performance.mark('bench:splash');
  });
  inserted.observe(document, { childList: true, subtree: true });
  // The slider's first frame: the clock at the frame's own callback, as a task
  // that holds the frame back does not move the frame's time stamp.
  const frame = () => {
    const time = performance.now();
    if (marks.splash && !document.querySelector('[data-testid="splash-screen"]')) {
      if (shownText(headline)) {
        marks.slider = time;
        // How long after the planned wait the slider came: splash at 400 ms, wait of 2500 and
        // slider at 3050 give 150 ms.
        marks.late = time - marks.splash - wait;
        performance.mark('bench:slider');
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// The renderer main thread's tasks from a Chromium trace, and the times of its marks.
function readTrace(buffer) {
  const { traceEvents } = JSON.parse(buffer.toString());
  const marks = {};
  let thread;
  for (const event of traceEvents) {
    if (event.cat.includes('blink.user_timing') && event.name.startsWith('bench:')) {
      // Drops the six characters of "bench:", so `bench:swiped` is stored as `swiped`. Trace times
      // are in microseconds. The marks are made by page script, so their process and thread
      // identify the renderer's main thread.
      marks[event.name.slice(6)] = event.ts;
      thread = { pid: event.pid, tid: event.tid };
    }
  }
  const paints = traceEvents
    .filter(
      (event) =>
        event.name === 'firstPaint' && (!thread || event.pid === thread.pid) && event.ts > 0,
    )
    .map((event) => event.ts);
  const tasks = traceEvents
    .filter(
      (event) =>
        // The name of a main-thread task differs between Chromium versions.
        (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') &&
        event.ph === 'X' &&
        (!thread || (event.pid === thread.pid && event.tid === thread.tid)),
    )
    .map((event) => ({ start: event.ts, end: event.ts + (event.dur ?? 0) }));
  // Takes any task that overlaps the range and counts its full length, not just the part inside.
  // For a range of 1000 to 5000 µs, a task from 0 to 3000 counts as 3 ms. The leading 0 is the
  // answer when no task overlaps.
  const longest = (from, to) =>
    Math.max(
      0,
      ...tasks
        .filter((task) => task.end > from && task.start < to)
        .map((task) => (task.end - task.start) / 1000),
    );
  return { marks, firstPaint: Math.min(...paints), longest };
}

// One cold start at the given CPU slowdown, traced. For the app: to the first swipe
// of the slider; for the blank app: its page and the few seconds after.
async function startSample(browser, url, rate, isApp) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    // Slowdown, splash watcher and tracing are all set before `goto`, because the start being
    // measured begins with that load.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (isApp)
      await page.addInitScript(watchSplash, { headline: SLIDER_HEADLINE, wait: SPLASH_WAIT_MS });
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(url);
    if (isApp) {
      await page.waitForFunction(() => window.__start?.slider > 0, null, { timeout: 30_000 });
      // The slider's first swipe, a mouse drag from right to left, taken once the
      // second slide is in view.
      await page.mouse.move(300, 300);
      // The drag goes 240 pixels to the left, from x = 300 to 60, in eight small moves, so the
      // slider receives a run of move events as from a finger and not one jump.
      await page.mouse.down();
      await page.mouse.move(180, 300, { steps: 4 });
      await page.mouse.move(60, 300, { steps: 4 });
      await page.mouse.up();
      await visible(page.getByText(SECOND_HEADLINE, { exact: true })).waitFor({ timeout: 30_000 });
      // Marks the end of the measured range inside the trace itself, so it has to come before
      // `stopTracing`.
      await page.evaluate(() => performance.mark('bench:swiped'));
    } else {
      await page.waitForLoadState('load');
      await page.waitForTimeout(4000);
      await page.evaluate(() => performance.mark('bench:settled'));
    }
    const late = isApp ? await page.evaluate(() => window.__start.late) : undefined;
    const trace = readTrace(await browser.stopTracing());
    // The app's range ends at its swipe, the blank app's after its four quiet seconds; each run
    // makes just one of these marks.
    const end = trace.marks.swiped ?? trace.marks.settled;
    const result = {
      wholeStart: trace.longest(0, end),
      fromFirstPaint: trace.longest(trace.firstPaint, end),
    };
    if (isApp) {
      // The splash mark is in microseconds, so the wait is converted: 2500 ms is 2,500,000 µs.
      // `late` needs no conversion, as the page measured it in milliseconds.
      result.afterWait = trace.longest(trace.marks.splash + SPLASH_WAIT_MS * 1000, end);
      result.late = late;
      // How long the page's own splash shows before the app's takes over.
      result.splashAfterPaint = (trace.marks.splash - trace.firstPaint) / 1000;
    }
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Gives finished table rows of four texts: label, app, blank app and ratio. Rows about the splash
 * leave the last two empty because the blank app has no splash to compare.
 */
export async function startTimings(appUrl, blankUrl, samples = SAMPLES) {
  const { chromium: browserType } = await import('playwright-core');
  const browser = await browserType.launch({
    executablePath: chromium,
    args: chromeFlags.slice(1),
  });
  const rows = [];
  try {
    for (const rate of [1, 4]) {
      const app = [];
      const blank = [];
      // Alternating, so that the machine's load falls on both alike.
      for (let sample = 0; sample < samples; sample += 1) {
        app.push(await startSample(browser, appUrl, rate, true));
        blank.push(await startSample(browser, blankUrl, rate, false));
      }
      // The median of one figure over all samples of a list.
      const of = (list, key) => median(list.map((entry) => entry[key]));
      const count = `median of ${samples}`;
      rows.push(
        [
          `longest task, start → first swipe @${rate}x (${count})`,
          ms(of(app, 'wholeStart')),
          ms(of(blank, 'wholeStart')),
          ratio(of(app, 'wholeStart'), of(blank, 'wholeStart')),
        ],
        [
          `longest task, first paint → first swipe @${rate}x (${count})`,
          ms(of(app, 'fromFirstPaint')),
          ms(of(blank, 'fromFirstPaint')),
          ratio(of(app, 'fromFirstPaint'), of(blank, 'fromFirstPaint')),
        ],
        [
          `longest task, splash's 2500 ms → first swipe @${rate}x (${count})`,
          ms(of(app, 'afterWait')),
          '',
          '',
        ],
        [
          `first paint → the app's splash @${rate}x (${count})`,
          ms(of(app, 'splashAfterPaint')),
          '',
          '',
        ],
        [
          `splash's 2500 ms → slider's first frame @${rate}x (${count})`,
          ms(of(app, 'late')),
          '',
          '',
        ],
      );
      log(`start timings at ${rate}x`);
    }
  } finally {
    await browser.close();
  }
  return rows;
}

// --- the table ------------------------------------------------------------------

const ms = (value) => (Number.isNaN(value) ? 'timed out' : `${Math.round(value)} ms`);
/**
 * How many times the blank app's figure the app's is: 300 against 200 gives 1.50×. A floor of zero
 * gives an empty cell instead of a division by zero.
 */
const ratio = (app, floor) => (floor ? `${(app / floor).toFixed(2)}×` : '');

/**
 * Builds and sizes both exports first, then serves them and measures one step after another, so
 * that no build or second browser competes for the CPU during a timing.
 */
async function main() {
  log(`building both exports in ${work}`);
  const appDist = path.join(work, 'app');
  // BENCH_PROJECT measures another checkout of the app on these node_modules.
  exportWeb(process.env.BENCH_PROJECT ?? root, appDist);
  const blankDist = buildBlank();
  const app = bundleSizes(appDist);
  const blank = bundleSizes(blankDist);

  const appServer = await serve(appDist);
  const blankServer = await serve(blankDist);
  try {
    const lh = await lighthouseRuns([
      { name: 'app', url: appServer.url },
      { name: 'blank', url: blankServer.url },
    ]);
    const timings = await playwrightTimings(appServer.url, blankServer.url);
    const start = await startTimings(appServer.url, blankServer.url);

    // Each row must have four strings, blanks included, because the column widths below read the
    // length of every cell.
    const rows = [
      [
        'start-up JavaScript (gzip -9)',
        kB(app.startupGzip),
        kB(blank.startupGzip),
        ratio(app.startupGzip, blank.startupGzip),
      ],
      ...app.later.map((chunk) => [`later: ${path.basename(chunk.file)}`, kB(chunk.gzip), '', '']),
      [
        'Lighthouse performance',
        String(lh.app.performance),
        String(lh.blank.performance),
        ratio(lh.app.performance, lh.blank.performance),
      ],
      [
        'Lighthouse accessibility',
        String(lh.app.accessibility),
        String(lh.blank.accessibility),
        ratio(lh.app.accessibility, lh.blank.accessibility),
      ],
      ['first contentful paint', ms(lh.app.fcp), ms(lh.blank.fcp), ratio(lh.app.fcp, lh.blank.fcp)],
      [
        'largest contentful paint',
        ms(lh.app.lcp),
        ms(lh.blank.lcp),
        ratio(lh.app.lcp, lh.blank.lcp),
      ],
      ['total blocking time', ms(lh.app.tbt), ms(lh.blank.tbt), ratio(lh.app.tbt, lh.blank.tbt)],
      ...Object.entries(timings)
        .filter(([key]) => key.includes('@'))
        .map(([key, values]) => [
          `${key} (median of ${values.length})`,
          ms(median(values)),
          '',
          '',
        ]),
      ...start,
      [
        'JS heap after every tab and the drawer',
        kB(timings.heapApp),
        kB(timings.heapBlank),
        ratio(timings.heapApp, timings.heapBlank),
      ],
    ];
    const header = ['', 'this app', 'blank Expo app', 'ratio'];
    // Each column is as wide as its longest cell, header included; `line` pads the others to it.
    const widths = header.map((_, column) =>
      Math.max(...[header, ...rows].map((row) => row[column].length)),
    );
    const line = (row) =>
      `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
    // The rule under the header adds two dashes to each width for the spaces `line` puts around a
    // cell, which keeps the bars aligned.
    console.log(
      [
        line(header),
        `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
        ...rows.map(line),
      ].join('\n'),
    );
  } finally {
    // Runs after a failed measurement too. The servers are detached and would outlive this process
    // if not stopped here; the exports they serve are deleted after that.
    appServer.stop();
    blankServer.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

// Run as a script; imported, it only lends its measurements.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
