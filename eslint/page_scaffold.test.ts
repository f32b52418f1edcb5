// @vitest-environment node
// The frame most pages share (`.page`, `.iconButton`, `.body`) is declared once, in the kit's
// page scaffold. A module that has all three takes each from there with `composes`; one that
// writes its own copy of them together fails here.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const src = path.resolve(import.meta.dirname, '..', 'src');
const scaffold = 'common/widgets/page_scaffold/page_scaffold.module.css';
const frame = ['page', 'iconButton', 'body'] as const;

function modules(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) modules(full, out);
    else if (entry.name.endsWith('.module.css')) out.push(full);
  }
  return out;
}

const withoutComments = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, '');

type Source = 'own' | 'scaffold';

/** Where each of the frame's classes that the module has comes from: its own rule, or the scaffold. */
function frameClasses(css: string): Partial<Record<(typeof frame)[number], Source>> {
  const text = withoutComments(css);
  const found: Partial<Record<(typeof frame)[number], Source>> = {};
  for (const name of frame) {
    const rules = [...text.matchAll(new RegExp(`(^|[},])\\s*\\.${name}\\s*\\{([^}]*)\\}`, 'g'))];
    if (rules.length === 0) continue;
    const composed = new RegExp(
      `composes:\\s*${name}\\s+from\\s+['"][^'"]*page_scaffold\\.module\\.css['"]`,
    );
    found[name] = rules.some((rule) => composed.test(rule[2] ?? '')) ? 'scaffold' : 'own';
  }
  return found;
}

/** A module with all three classes that writes any of them itself copies the scaffold. */
const copiesTheFrame = (css: string) => {
  const found = Object.values(frameClasses(css));
  return found.length === frame.length && found.includes('own');
};

const lent = (name: string, extra = '') =>
  `.${name} { composes: ${name} from '@/common/widgets/page_scaffold/page_scaffold.module.css'; ${extra} }`;

describe('the page scaffold', () => {
  it.each([
    [
      'writes all three',
      '.page { height: 100%; } .iconButton { width: 40px; } .body { flex: 1; }',
      true,
    ],
    [
      'composes all three, adding to one',
      [lent('page'), lent('iconButton'), lent('body', 'gap: 8px;')].join('\n'),
      false,
    ],
    [
      'composes two and writes the body',
      [lent('page'), lent('iconButton'), '.body { flex: 1; }'].join('\n'),
      true,
    ],
    [
      'composes the page from another module',
      ".page { composes: page from './other.module.css'; } " + lent('iconButton') + lent('body'),
      true,
    ],
    ['writes two of them only', '.page { height: 100%; }\n.body { flex: 1; }', false],
    [
      'has classes that only start alike',
      '.pageTitle { margin: 0; } .iconButtons { gap: 4px; } .bodyText { color: red; }',
      false,
    ],
    ['names them in a comment only', '/* .page { } .iconButton { } .body { } */', false],
  ])('finds whether a module that %s copies the frame', (_, css, copies) => {
    expect(copiesTheFrame(css)).toBe(copies);
  });

  it('is written once: no module under src/ writes its own copy', () => {
    const copies = modules(src)
      .map((file) => path.relative(src, file).split(path.sep).join('/'))
      .filter((file) => file !== scaffold)
      .filter((file) => copiesTheFrame(fs.readFileSync(path.join(src, file), 'utf8')));
    expect(copies).toEqual([]);
  });

  it('holds the three classes it lends', () => {
    const own = frameClasses(fs.readFileSync(path.join(src, scaffold), 'utf8'));
    expect(own).toEqual({ page: 'own', iconButton: 'own', body: 'own' });
  });
});
