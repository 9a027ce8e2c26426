// @icons-ignore: the glyphs below are the check's fixtures, not glyphs the app draws.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Three levels up from this folder, where the path scripts/icons.mjs starts.
 */
const root = path.resolve(__dirname, '../../..');

// Runs the generator's check; gives its exit status and what it printed.
function check(...args: string[]) {
  try {
    // Runs under the same Node binary as the tests. With piped output a failing run's messages can
    // be read from the error, since execFileSync throws on any exit status but 0.
    const out = execFileSync(process.execPath, ['scripts/icons.mjs', '--check', ...args], {
      cwd: root,
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return { status: 0, out };
  } catch (error) {
    const failed = error as { status: number; stdout: string; stderr: string };
    return { status: failed.status, out: `${failed.stdout}${failed.stderr}` };
  }
}

describe('generated icon maps', () => {
  it('hold every glyph the code draws (run `npm run icons` when this fails)', () => {
    const result = check();
    // Thrown with the script's own output, so the failure names the missing glyphs; the bare
    // comparison below would show just two numbers.
    if (result.status !== 0) throw new Error(result.out);
    expect(result.status).toBe(0);
  });

  describe('a glyph the maps lack', () => {
    // Made while the tests are being collected, before any of them runs, and removed with all its
    // contents at the end.
    const dir = mkdtempSync(path.join(tmpdir(), 'icons-'));
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    const icon = (props: string) => `<VectorIcon ${props} />`;

    it.each([
      ['a prop', 'Fixture.tsx', icon('icon="Feather" name="github" size={4}')],
      ['a data object', 'data.ts', "export const rows = [{ icon: 'Feather', name: 'github' }];"],
    ])('asked for through %s fails the check, naming file, glyph and command', (_, file, code) => {
      // Gives each case its own folder, 'Fixture.tsx' becoming 'Fixturetsx', so a check does not
      // read the other case's file.
      const src = path.join(dir, file.replace(/\W/g, ''));
      mkdirSync(src, { recursive: true });
      writeFileSync(path.join(src, file), code);
      const result = check('--src', src);
      expect(result.status).toBe(1);
      expect(result.out).toContain(`${file} asks for Feather glyph "github"`);
      expect(result.out).toContain('Feather.ts lacks');
      expect(result.out).toContain('npm run icons');
    });

    it('of no such name fails too', () => {
      const src = path.join(dir, 'unknown');
      mkdirSync(src, { recursive: true });
      writeFileSync(path.join(src, 'Row.tsx'), icon('icon="Feather" name="no-such"'));
      // The glyph is missing from the font itself, so the message differs from that for a glyph
      // the maps merely lack.
      expect(check('--src', src).out).toContain('"no-such", which the Feather font does not have');
    });
  });
});
