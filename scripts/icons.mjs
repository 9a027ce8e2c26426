// Writes the icon glyph maps: for each icon family the app draws, only the glyph
// names the code uses, built through the icon library's own createIconSet with the
// family's own font. Families that nothing draws are left out.
//
//   npm run icons            regenerate src/components/controls/icons/
//   npm run icons -- --check names each file and glyph the maps lack (exit 1)
//
// Where glyph names are found (src/, tests included: what they draw must draw):
// - <VectorIcon icon="Family" name="glyph" />, and every string literal inside a
//   name={…} expression (name={open ? 'chevron-up' : 'chevron-down'});
// - data objects { icon: 'Family', name: 'glyph' };
// - beside any literal family name, every string literal of the same folder that
//   is a glyph of that family (rows of a data.ts drawn by a component beside it);
// - the renamed AntDesign glyphs of VectorIcon.tsx, mapped to their new names.
// A file holding the marker @icons-ignore is skipped (fixtures of the check's own test).
import { readdirSync, readFileSync, writeFileSync, mkdirSync, rmSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const iconsBuild = path.dirname(require.resolve('@expo/vector-icons/build/createIconSet.js'));
const vendor = path.join(iconsBuild, 'vendor', 'react-native-vector-icons');

export const REGENERATE = 'npm run icons';
export const OUT_DIR = 'src/components/controls/icons';
const VECTOR_ICON = 'src/components/controls/VectorIcon.tsx';

const glyphMapFile = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Fontisto: 'Fontisto',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Octicons: 'Octicons',
};
export const FAMILIES = Object.keys(glyphMapFile);

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const fullGlyphs = (family) =>
  readJson(path.join(vendor, 'glyphmaps', `${glyphMapFile[family]}.json`));

// The font name and file each family is built with, read from the library's own module.
function fontOf(family) {
  const source = readFileSync(path.join(iconsBuild, `${family}.js`), 'utf8');
  const file = source.match(/import font from '\.\/(vendor\/[^']+\.ttf)'/)?.[1];
  const name = source.match(/createIconSet\(glyphMap, '([^']+)'/)?.[1];
  if (!file || !name) throw new Error(`Cannot read the font of ${family} from @expo/vector-icons`);
  return { file: `@expo/vector-icons/build/${file}`, name };
}

const sourceFiles = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name))
    .filter((file) => !file.endsWith('.d.ts'));

const literals = (text) => [...text.matchAll(/(['"])((?:(?!\1)[^\\\n])+)\1/g)].map((m) => m[2]);

// The text of the innermost {…} around an offset.
function enclosingObject(text, at) {
  let depth = 0;
  let start = -1;
  for (let i = at; i >= 0; i -= 1) {
    if (text[i] === '}') depth += 1;
    if (text[i] === '{') {
      if (depth === 0) {
        start = i;
        break;
      }
      depth -= 1;
    }
  }
  if (start < 0) return '';
  depth = 0;
  for (let i = start; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && (depth -= 1) === 0) return text.slice(start, i + 1);
  }
  return text.slice(start);
}

// The glyphs the code names: exact (family, glyph, file) pairs, and loose candidates.
export function scan(srcDir = path.join(root, 'src'), vectorIcon = path.join(root, VECTOR_ICON)) {
  const familySet = new Set(FAMILIES);
  const asked = [];
  const folders = new Map();
  const outDir = path.join(root, OUT_DIR);
  for (const file of sourceFiles(srcDir)) {
    if (file.startsWith(outDir + path.sep) || path.resolve(file) === path.resolve(vectorIcon)) {
      continue;
    }
    const text = readFileSync(file, 'utf8');
    if (text.includes('@icons-ignore')) continue;
    const where = path.relative(root, file);
    for (const element of text.matchAll(/<VectorIcon\b([\s\S]*?)\/>/g)) {
      const props = element[1];
      const family = props.match(/\bicon=(?:"([^"]+)"|\{\s*'([^']+)'\s*\})/);
      const name = props.match(/\bname=(?:"([^"]+)"|\{([^}]*)\})/);
      if (!family || !name) continue;
      const names = name[1] !== undefined ? [name[1]] : literals(name[2]);
      for (const glyph of names) asked.push({ family: family[1] ?? family[2], glyph, file: where });
    }
    for (const field of text.matchAll(/\bicon:\s*(['"])([A-Za-z0-9]+)\1/g)) {
      if (!familySet.has(field[2])) continue;
      const object = enclosingObject(text, field.index);
      for (const name of object.matchAll(/\bname:\s*(['"])([^'"\n]+)\1/g)) {
        asked.push({ family: field[2], glyph: name[2], file: where });
      }
    }
    const folder = path.dirname(file);
    const entry = folders.get(folder) ?? { families: new Set(), literals: new Map() };
    for (const literal of literals(text)) {
      if (familySet.has(literal)) entry.families.add(literal);
      if (!entry.literals.has(literal)) entry.literals.set(literal, where);
    }
    folders.set(folder, entry);
  }
  const renamed = renamedGlyphs(vectorIcon);
  const rename = (family, glyph) => (family === 'AntDesign' ? (renamed[glyph] ?? glyph) : glyph);
  return {
    asked: asked.map((ask) => ({ ...ask, glyph: rename(ask.family, ask.glyph) })),
    folders: [...folders.values()],
    rename,
  };
}

function renamedGlyphs(vectorIcon) {
  if (!existsSync(vectorIcon)) return {};
  const text = readFileSync(vectorIcon, 'utf8');
  const block = text.match(/AntDesign:\s*\{([^}]*)\}/)?.[1] ?? '';
  return Object.fromEntries(
    [...block.matchAll(/['"]?([\w-]+)['"]?:\s*'([^']+)'/g)].map((m) => [m[1], m[2]]),
  );
}

// Family → sorted glyph names, from a scan.
export function wantedGlyphs({ asked, folders, rename }) {
  const wanted = new Map();
  const add = (family, glyph) => {
    if (!wanted.has(family)) wanted.set(family, new Set());
    wanted.get(family).add(glyph);
  };
  const full = new Map(FAMILIES.map((family) => [family, fullGlyphs(family)]));
  for (const { family, glyph } of asked)
    if (Object.hasOwn(full.get(family) ?? {}, glyph)) add(family, glyph);
  for (const { families, literals: found } of folders) {
    for (const family of families) {
      for (const literal of found.keys()) {
        const glyph = rename(family, literal);
        if (Object.hasOwn(full.get(family), glyph)) add(family, glyph);
      }
    }
  }
  return new Map(
    [...wanted]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([family, glyphs]) => [family, [...glyphs].sort()]),
  );
}

const header = `// Generated by \`${REGENERATE}\` (scripts/icons.mjs) from the glyph names the code uses; do not edit.\n`;

function familyModule(family, glyphs) {
  const all = fullGlyphs(family);
  const map = Object.fromEntries(glyphs.map((glyph) => [glyph, all[glyph]]));
  if (family === 'FontAwesome5') {
    const meta = readJson(path.join(vendor, 'glyphmaps', 'FontAwesome5Free_meta.json'));
    const trimmed = Object.fromEntries(
      Object.entries(meta).map(([style, names]) => [style, names.filter((name) => name in map)]),
    );
    const font = (file) =>
      `@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${file}`;
    return `${header}import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import brand from '${font('FontAwesome5_Brands.ttf')}';
import regular from '${font('FontAwesome5_Regular.ttf')}';
import solid from '${font('FontAwesome5_Solid.ttf')}';

export const glyphMap: Record<string, number> = ${JSON.stringify(map)};

const metadata = ${JSON.stringify(trimmed)};

export default createFA5iconSet(glyphMap, metadata, { Regular: regular, Light: regular, Solid: solid, Brand: brand }, false);
`;
  }
  const font = fontOf(family);
  return `${header}import createIconSet from '@expo/vector-icons/build/createIconSet';
import font from '${font.file}';

export const glyphMap: Record<string, number> = ${JSON.stringify(map)};

export default createIconSet(glyphMap, '${font.name}', font);
`;
}

function indexModule(families) {
  const imports = families
    .map((family) => `import ${family}, { glyphMap as ${family}Glyphs } from './${family}';`)
    .join('\n');
  return `${header}${imports}

// The families the app draws, each with only the glyphs it uses.
export const iconFamilies = { ${families.join(', ')} };

export const glyphMaps: Record<string, Record<string, number>> = { ${families
    .map((family) => `${family}: ${family}Glyphs`)
    .join(', ')} };
`;
}

const fontsDeclaration = `${header}declare module '*.ttf' {
  const font: number;
  export default font;
}
`;

async function format(file, text) {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

export async function generate(outDir = path.join(root, OUT_DIR), found = scan()) {
  const wanted = wantedGlyphs(found);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const files = [
    ...[...wanted].map(([family, glyphs]) => [`${family}.ts`, familyModule(family, glyphs)]),
    ['index.ts', indexModule([...wanted.keys()])],
    ['fonts.d.ts', fontsDeclaration],
  ];
  for (const [name, text] of files) {
    const file = path.join(outDir, name);
    writeFileSync(file, await format(file, text));
  }
  return wanted;
}

// Glyph maps as written: family → glyph names.
function writtenGlyphs(outDir) {
  const written = new Map();
  if (!existsSync(outDir)) return written;
  for (const name of readdirSync(outDir)) {
    const family = name.replace(/\.ts$/, '');
    if (!FAMILIES.includes(family)) continue;
    const text = readFileSync(path.join(outDir, name), 'utf8');
    const map = text.match(/glyphMap: Record<string, number> = (\{[\s\S]*?\});/)?.[1] ?? '{}';
    written.set(
      family,
      new Set([...map.matchAll(/(?:^|[{,\s])['"]?([\w-]+)['"]?:/g)].map((m) => m[1])),
    );
  }
  return written;
}

// Lines naming each file and glyph the code asks for that the written maps lack.
export function missingGlyphs(outDir = path.join(root, OUT_DIR), found = scan()) {
  const written = writtenGlyphs(outDir);
  const wanted = wantedGlyphs(found);
  const problems = [];
  const fileOf = (family, glyph) =>
    found.asked.find((ask) => ask.family === family && ask.glyph === glyph)?.file ??
    found.folders.flatMap((folder) =>
      folder.families.has(family) && folder.literals.has(glyph) ? [folder.literals.get(glyph)] : [],
    )[0] ??
    '?';
  for (const [family, glyphs] of wanted) {
    for (const glyph of glyphs) {
      if (!written.get(family)?.has(glyph)) {
        problems.push(
          `${fileOf(family, glyph)} asks for ${family} glyph "${glyph}", which ${path.relative(root, outDir)}/${family}.ts lacks`,
        );
      }
    }
  }
  const full = new Map(FAMILIES.map((family) => [family, fullGlyphs(family)]));
  for (const { family, glyph, file } of found.asked) {
    if (!full.has(family))
      problems.push(`${file} asks for the icon family "${family}", which does not exist`);
    else if (!Object.hasOwn(full.get(family), glyph)) {
      problems.push(
        `${file} asks for ${family} glyph "${glyph}", which the ${family} font does not have`,
      );
    }
  }
  return problems;
}

const option = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? path.resolve(process.argv[at + 1]) : undefined;
};

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--check')) {
    // --src and --out point the check elsewhere (its own test uses them).
    const problems = missingGlyphs(
      option('--out') ?? path.join(root, OUT_DIR),
      scan(option('--src') ?? path.join(root, 'src')),
    );
    if (problems.length) {
      console.error(`${problems.join('\n')}\nRun \`${REGENERATE}\` to regenerate the icon maps.`);
      process.exit(1);
    }
    console.log('The icon maps hold every glyph the code uses.');
  } else {
    const wanted = await generate();
    const count = [...wanted.values()].reduce((total, glyphs) => total + glyphs.length, 0);
    console.log(`Wrote ${count} glyphs of ${wanted.size} families to ${OUT_DIR}/.`);
  }
}
