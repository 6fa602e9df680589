import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileEntry } from './eager-compile';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'eager-compile-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><title>t</title><script type="module" src="./entry.js"></script>',
  );
  writeFileSync(
    join(dir, 'entry.js'),
    "export function greet() {\n  return 'entry';\n}\nimport('./later.js').then((m) => m.later(greet()));\n",
  );
  writeFileSync(join(dir, 'later.js'), "export function later(text) {\n  return text + '!';\n}\n");
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** The built scripts by their source's name: code and source map. */
async function buildWith(plugins: Plugin[], outDir: string) {
  await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: { outDir: join(dir, outDir), sourcemap: 'hidden', modulePreload: false },
  });
  const assets = join(dir, outDir, 'assets');
  const script = (prefix: string) => {
    const name = readdirSync(assets).find(
      (file) => file.startsWith(prefix) && file.endsWith('.js'),
    );
    if (!name) throw new Error(`no ${prefix} chunk`);
    const map = JSON.parse(readFileSync(join(assets, `${name}.map`), 'utf8')) as {
      mappings: string;
    };
    return { code: readFileSync(join(assets, name), 'utf8'), mappings: map.mappings };
  };
  return { entry: script('index-'), later: script('later-') };
}

it('marks the entry chunk only, and moves its source map down by the added line', async () => {
  const plain = await buildWith([], 'plain');
  const marked = await buildWith([eagerCompileEntry()], 'marked');

  expect(marked.entry.code).toBe(EAGER_COMPILE_HINT + plain.entry.code);
  expect(marked.entry.mappings).toBe(`;${plain.entry.mappings}`);
  expect(marked.later).toEqual(plain.later);
});
