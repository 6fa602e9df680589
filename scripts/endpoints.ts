// Keeps the enciphered endpoint table of the app.
//   npx tsx scripts/endpoints.ts set <field> <path> [<homologation path>]
//   npx tsx scripts/endpoints.ts list
// The paths are stored under the gateway cipher so the built app carries no plain list.
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const tableFile = resolve(import.meta.dirname, '../src/core/http/endpoints/enciphered-endpoints.ts');
const envFile = resolve(import.meta.dirname, '../.env');

type Table = Record<string, string>;
interface Tables {
  production: Table;
  homologation: Table;
}

function gatewayKey(): Buffer {
  const line = readFileSync(envFile, 'utf8')
    .split('\n')
    .find((l) => l.startsWith('VITE_GATEWAY_KEY='));
  if (!line) throw new Error('VITE_GATEWAY_KEY missing from .env');
  return Buffer.from(line.slice('VITE_GATEWAY_KEY='.length).trim(), 'utf8');
}

function encipher(text: string): string {
  const key = gatewayKey();
  const cipher = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function decipher(text: string): string {
  const key = gatewayKey();
  const decipherer = createDecipheriv('aes-128-cbc', key, key);
  return Buffer.concat([decipherer.update(text, 'base64'), decipherer.final()]).toString('utf8');
}

function readTables(): Tables {
  const source = readFileSync(tableFile, 'utf8');
  const json = source.slice(source.indexOf('{'), source.lastIndexOf('}') + 1);
  return JSON.parse(json) as Tables;
}

function sorted(table: Table): Table {
  return Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b)));
}

function writeTables(tables: Tables): void {
  const body = JSON.stringify(
    { production: sorted(tables.production), homologation: sorted(tables.homologation) },
    null,
    2,
  );
  writeFileSync(
    tableFile,
    `// Written by scripts/endpoints.ts: endpoint paths under the gateway cipher.\n` +
      `export const encipheredEndpoints = ${body} as const;\n`,
  );
}

const [command, field, path, homPath] = process.argv.slice(2);
if (command === 'set' && field && path) {
  const tables = readTables();
  tables.production[field] = encipher(path);
  tables.homologation[field] = encipher(homPath ?? path);
  writeTables(tables);
  console.log(`${field} = ${path}${homPath ? ` (homologation ${homPath})` : ''}`);
} else if (command === 'list') {
  const tables = readTables();
  for (const [name, value] of Object.entries(tables.production)) {
    console.log(`${name}\t${decipher(value)}\t${decipher(tables.homologation[name] ?? '')}`);
  }
} else {
  console.error('usage: endpoints.ts set <field> <path> [<homologation path>] | list');
  process.exit(2);
}
