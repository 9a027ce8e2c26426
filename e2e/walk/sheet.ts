/*
 * Keeps the walks' results on disk and draws them as one HTML page. Each walk has its own folder
 * with a manifest; writing one triggers a fresh read of all folders, which are sorted, rendered
 * and saved as the index. The folders are the only state shared between walks running in separate
 * processes.
 */
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

export const walkDir = path.join(__dirname, '..', 'output', 'walk');

/** One screenshot of the walk: the file beside the manifest and what it shows. */
export type Shot = { file: string; caption: string };

export type Manifest = { title: string; shots: Shot[] };

// Light before dark, then the languages in the order the app lists them.
const rank = (folder: string) => {
  // Folder names have the form palette-language. "dark-ara" ranks 10 + 2 = 12 and "light-Spa"
  // ranks 3; an unknown language adds 9, which still keeps a light folder ahead of every dark one.
  const [palette, language] = folder.split('-');
  const at = ['en', 'Fr', 'ara', 'Spa'].indexOf(language ?? '');
  return (palette === 'dark' ? 10 : 0) + (at < 0 ? 9 : at);
};

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const manifests = (): { folder: string; manifest: Manifest }[] =>
  existsSync(walkDir)
    ? readdirSync(walkDir, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
        .sort((a, b) => rank(a) - rank(b))
        .flatMap((folder) => {
          const file = path.join(walkDir, folder, 'manifest.json');
          if (!existsSync(file)) return [];
          try {
            return [{ folder, manifest: JSON.parse(readFileSync(file, 'utf8')) as Manifest }];
          } catch {
            // A manifest caught half written does not parse and is left out for now; once complete
            // it raises the count, which prompts another redraw.
            return [];
          }
        })
    : [];

function render(all: { folder: string; manifest: Manifest }[]) {
  const sections = all
    .map(
      ({ folder, manifest }) => `<section>
<h2>${escape(manifest.title)} <small>(${manifest.shots.length} screens)</small></h2>
<div class="grid">
${manifest.shots
  .map(
    (shot) =>
      `<figure><a href="${folder}/${shot.file}"><img loading="lazy" src="${folder}/${shot.file}" alt="${escape(shot.caption)}"></a><figcaption>${escape(shot.caption)}</figcaption></figure>`,
  )
  .join('\n')}
</div>
</section>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Brasselune: every screen</title>
<style>
body { font: 14px system-ui, sans-serif; margin: 16px; background: #eee; }
.grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(190px, 1fr)); gap: 12px; }
figure { margin: 0; background: #fff; padding: 6px; border-radius: 6px; }
img { width: 100%; border: 1px solid #ccc; }
figcaption { font-size: 12px; margin-top: 4px; }
</style></head>
<body><h1>Brasselune: every screen, palette and language</h1>
${sections}
</body></html>
`;
}

/** Writes one walk's manifest and redraws the contact sheet of every walk on disk. */
export function writeContactSheet(folder: string, manifest: Manifest) {
  mkdirSync(path.join(walkDir, folder), { recursive: true });
  writeFileSync(path.join(walkDir, folder, 'manifest.json'), JSON.stringify(manifest, null, 2));
  // Walks finish in parallel: redraw until the sheet holds every manifest seen.
  for (let tries = 0; tries < 5; tries += 1) {
    const all = manifests();
    // Each process writes under its own name and then renames, so processes do not mix their
    // output and a reader does not meet a partly written index.
    const temporary = path.join(walkDir, `index.${process.pid}.html`);
    writeFileSync(temporary, render(all));
    renameSync(temporary, path.join(walkDir, 'index.html'));
    // An equal count means no manifest was added during the drawing; after five rounds the loop
    // stops regardless.
    if (manifests().length === all.length) break;
  }
}
