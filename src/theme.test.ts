/*
 * Checks that the numeric theme colours used by script agree with theme.css, and that the colour
 * checker reports literal colours while passing the permitted ones. The first suite reads the
 * style sheet once and compares both sides in the form cssColor gives them. The second writes
 * small source trees into a temporary folder and runs the checker over it; its two cases share
 * that folder, so the later one clears it first.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findColourLiterals } from '../scripts/check-colours.mjs';
import { cssColor } from './common/utils/colorUtils';
import { ACCENT_COLOR, THEME_COLOR } from './constants/theme';

const THEME_CSS = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');

/** The value the theme gives a custom property, as a number 0xAARRGGBB. */
function themeColour(name: string): number {
  // Six digits and a closing semicolon are required, so a shorthand, an alpha form or a var()
  // reference does not match and the helper throws.
  const m = new RegExp(`${name}:\\s*#([0-9a-f]{6});`, 'i').exec(THEME_CSS);
  if (!m) throw new Error(`${name} is not a hex colour in theme.css`);
  // Adds full opacity: #123456 becomes 0xff123456. Addition keeps the number positive, where a
  // bitwise OR alone would give a negative one.
  return (0xff000000 + parseInt(m[1]!, 16)) >>> 0;
}

describe('the theme colours as numbers', () => {
  it.each([
    ['--c-theme', THEME_COLOR],
    ['--c-accent', ACCENT_COLOR],
  ])('%s is the same colour in theme.css and in script', (name, value) => {
    expect(cssColor(themeColour(name))).toBe(cssColor(value));
  });
});

describe('the colour check', () => {
  const root = mkdtempSync(join(tmpdir(), 'colour-check-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  const found = () => findColourLiterals(root).map((f) => f.replace(/^src\//, ''));

  it('finds the colours written in script and style sheets, with their lines', () => {
    write(
      'src/view.tsx',
      [
        "const a = '#E84750';",
        'const b = `rgba(${r}, 0, 0, 0.5)`;',
        'const c = `${ { x: 1 }.x } hsl(0, 0%, 0%)`;',
        'const d = 0xff000000;',
        '<b style={{ color: "#fff" }}>x</b>;',
      ].join('\n'),
    );
    write('src/view.module.css', '.a {\n  color: white;\n  border: 1px solid #eeeeee;\n}\n');
    // Both sides are sorted, so the order in which files are visited does not matter.
    expect(found().sort()).toEqual(
      [
        'view.tsx:1: #E84750',
        'view.tsx:2: rgba(',
        'view.tsx:3: hsl(',
        'view.tsx:4: 0xff000000',
        'view.tsx:5: #fff',
        'view.module.css:2: white',
        'view.module.css:3: #eeeeee',
      ].sort(),
    );
  });

  // Colour names count in style sheets but not in script strings: `color: white` is reported in
  // the case before, while 'red' passes here.
  it('passes theme variables, comments, masks, addresses and what it leaves out', () => {
    // Files left by the previous case would otherwise be reported again and the empty result could
    // not hold.
    rmSync(join(root, 'src'), { recursive: true, force: true });
    write(
      'src/ok.tsx',
      [
        '// The old #ffffff, now the surface.',
        "const a = 'var(--c-surface)';",
        'const mask = n & 0xffffff;',
        "const route = '#/PAGE_PREPAY';",
        "const page = 'help.html#add';",
        "const name = 'red';",
      ].join('\n'),
    );
    write('src/ok.module.css', '/* #000 */\n.a {\n  color: var(--c-text);\n  background: transparent;\n}\n');
    write('src/theme.css', ':root { --c-x: #123456; }');
    write('src/view.test.tsx', "expect(c).toBe('rgb(1, 2, 3)');");
    write('src/constants/theme.ts', 'export const INK = 0xff000000;');
    expect(found()).toEqual([]);
  });
});
