/*
 * Exercises the pixel-size check at two levels. The table hands a path and a text straight to
 * pixelSizesIn and expects pairs of line and size, with no files involved. The last case writes a
 * small tree to a temporary folder and expects findPixelSizes to return one string per finding,
 * with the file's path in front.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findPixelSizes, pixelSizesIn } from '../scripts/check-units.mjs';

describe('the unit check', () => {
  it.each<[string, string, string, [number, string][]]>([
    // Style sheets.
    ['a design unit', 'a.module.css', '.a { width: calc(var(--du) * 12); }', []],
    ['a spacing step', 'a.module.css', '.a { padding: var(--space-m) var(--space-l); }', []],
    [
      'hairlines and nothing',
      'a.module.css',
      '.a { border: 1px solid; height: 0.5px; margin: -1px 0 0px; }',
      [],
    ],
    ['a pixel width', 'a.module.css', '.a {\n  width: 12px;\n}', [[2, '12px']]],
    ['pixels inside calc', 'a.module.css', '.a { top: calc(50% - 3px); }', [[1, '3px']]],
    [
      'a negative and a fraction',
      'a.module.css',
      '.a {\n  margin: -4px\n    .5px 2.5px;\n}',
      [
        [2, '-4px'],
        [3, '2.5px'],
      ],
    ],
    ['a comment', 'a.module.css', '/* was 12px */ .a { width: 0; }', []],
    ['a device condition', 'a.module.css', '@media (min-width: 600px) { .a { width: 1px; } }', []],
    ['a length in a custom property', 'theme.css', ':root {\n  --gap: 6px;\n}', [[2, '6px']]],
    // Scripts.
    ['a pixel string', 'v.tsx', "const a = '12px';", [[1, '12px']]],
    ['a pixel template around a value', 'v.tsx', 'const a = `${h}px ${w}px 0px`;', []],
    ['pixels in a template with a value', 'v.tsx', 'const a = `${h}px 8px`;', [[1, '8px']]],
    [
      'a number in an inline style',
      'v.tsx',
      'const v = <b style={{ width: 20, opacity: 0.5 }} />;',
      [[1, 'width: 20']],
    ],
    [
      'a negative number in an inline style',
      'v.tsx',
      'const v = <b style={{ marginTop: -6 }} />;',
      [[1, 'marginTop: -6']],
    ],
    [
      'units and hairlines in an inline style',
      'v.tsx',
      'const v = <b style={{ width: du(20), borderWidth: 1, zIndex: 3 }} />;',
      [],
    ],
    ['a comment in a script', 'v.ts', '// 12px high\nconst a = 1;', []],
  ])('%s', (_, path, text, expected) => {
    expect(pixelSizesIn(path, text)).toEqual(expected);
  });

  // Made while the suite is being collected, before a test runs; the hook below removes it with
  // its contents.
  const root = mkdtempSync(join(tmpdir(), 'unit-check-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('names each finding by file and line, and leaves tests alone', () => {
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    write('src/a/view.module.css', '.a {\n  width: 1px;\n  height: 44px;\n}\n');
    write('src/a/view.tsx', "export const x = '3px';\n");
    // The same text as view.tsx, so only the file's name can explain why it is absent from the
    // result.
    write('src/a/view.test.tsx', "export const x = '3px';\n");
    expect(findPixelSizes(root).sort()).toEqual(['src/a/view.module.css:3: 44px', 'src/a/view.tsx:1: 3px']);
  });
});
