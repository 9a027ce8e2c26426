import { readFileSync } from 'node:fs';
import path from 'node:path';

// The page's start-up script (public/index.html), which the browser runs before any
// bundle: it notes the modules the bundler's runtime defines and starts the app.
const page = readFileSync(path.resolve(__dirname, '../public/index.html'), 'utf8');
export const pageStartScript =
  /<script id="start-in-slices">([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';

/** Runs the page's start-up script with `scope` as the page's global. */
export function runPageStartScript(scope: object): void {
  // The script's text is the page's own, read from the repository.
  new Function('globalThis', pageStartScript)(scope);
}
