// Gzip sizes of a web export: the JavaScript its index.html loads at start, and
// every other chunk (loaded later). Used by the size budget and the benchmark.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

const allScripts = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());

/** @returns {{ startup: {file: string, gzip: number}[], later: {file: string, gzip: number}[], startupGzip: number, laterGzip: number }} */
export function bundleSizes(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(distDir, m[1].replace(/^\//, '')),
  );
  // The page's own scripts run at start too.
  const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .filter((m) => m[1].trim() !== '')
    .map((m, index) => ({
      file: `index.html, script ${index + 1}`,
      gzip: gzipSync(m[1], { level: 9 }).length,
    }));
  const startup = [
    ...inline,
    ...loaded.map((file) => ({ file: path.relative(distDir, file), gzip: gzipBytes(file) })),
  ];
  const startSet = new Set(loaded.map((file) => path.resolve(file)));
  const later = allScripts(distDir)
    .filter((file) => !startSet.has(path.resolve(file)))
    .map((file) => ({ file: path.relative(distDir, file), gzip: gzipBytes(file) }));
  const sum = (list) => list.reduce((total, entry) => total + entry.gzip, 0);
  return { startup, later, startupGzip: sum(startup), laterGzip: sum(later) };
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

// Start-up JavaScript may not grow past this (gzip bytes): screens after the splash
// belong in the file loaded after it.
export const STARTUP_BUDGET = 195_000;

if (import.meta.url === `file://${process.argv[1]}`) {
  const budget = process.argv.includes('--budget');
  const dir = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist';
  const sizes = bundleSizes(dir);
  if (budget) {
    const over = sizes.startupGzip > STARTUP_BUDGET;
    const line = `start-up JavaScript (gzip -9): ${kB(sizes.startupGzip)} of a ${kB(STARTUP_BUDGET)} budget`;
    if (over) {
      console.error(`${line}: over budget.`);
      for (const entry of sizes.startup) console.error(`  ${kB(entry.gzip)}  ${entry.file}`);
      console.error(
        'Something after the splash is imported on the start path (App, StartPath, splash).',
      );
      process.exit(1);
    }
    console.log(line);
    process.exit(0);
  }
  for (const entry of sizes.startup)
    console.log(`start  ${kB(entry.gzip).padStart(9)}  ${entry.file}`);
  for (const entry of sizes.later)
    console.log(`later  ${kB(entry.gzip).padStart(9)}  ${entry.file}`);
  console.log(`start-up JavaScript (gzip -9): ${kB(sizes.startupGzip)}`);
}
