// What the first screens load before their buttons show: the entry, the splash and the
// welcome screen, with everything they import statically. A static import anywhere in that
// graph (not only in the first-screen files themselves) brings its code to the start.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const starts = [
  'src/main.tsx',
  'src/app/splash/splash-route.ts',
  'src/app/initial/initial-route.ts',
];

function resolveModule(specifier: string, from: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? resolve(root, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : undefined;
  if (!base) return undefined;
  const candidates = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  return candidates.find((file) => /\.tsx?$/.test(file) && existsSync(file));
}

/** Module specifiers a file imports or re-exports at run time, dynamic imports aside. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.isTypeOnly) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

function firstScreenGraph(): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = starts.map((start) => resolve(root, start));
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of staticImports(file)) {
      const target = resolveModule(specifier, file);
      if (target) queue.push(target);
      else if (!specifier.startsWith('.') && !specifier.startsWith('@/')) {
        packages.add(
          specifier.startsWith('@') ? specifier.split('/', 2).join('/') : specifier.split('/')[0]!,
        );
      }
    }
  }
  return { files: new Set([...files].map((file) => relative(root, file))), packages };
}

describe('the first screens', () => {
  const graph = firstScreenGraph();

  it('reach the splash and the welcome screen through the graph they are measured on', () => {
    expect(graph.files).toContain('src/app/splash/splash-controller.ts');
    expect(graph.files).toContain('src/app/initial/initial-page.tsx');
    expect(graph.packages).toContain('react-dom');
  });

  it('load no feature index, no whole UI kit and no HTTP library', () => {
    const heavy = [...graph.files].filter(
      (file) =>
        /^src\/features\/[^/]+\/index\.tsx?$/.test(file) ||
        file === 'src/core/ui/index.ts' ||
        file === 'src/core/http/index.ts' ||
        file === 'src/core/http/api-client.ts',
    );
    expect(heavy).toEqual([]);
    expect(graph.packages).not.toContain('axios');
  });
});
