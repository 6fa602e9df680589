// A small PDF the terms link to, built here so no file is fetched from elsewhere.
import type { BackendState } from '../state';
import type { RouteModule } from './index';

/**
 * Weakly keyed by the state object, so backends in one process keep separate origins and an entry
 * can be collected along with its state.
 */
const origins = new WeakMap<BackendState, string>();

/** This stand-in's own address as the last request reached it (its port varies). */
export function originOf(state: BackendState): string {
  // The fixed address applies until a first request has passed the middleware in documentRoutes.
  return origins.get(state) ?? 'http://127.0.0.1:4010';
}

export const DEMO_PDF_PATH = '/files/termos-de-uso.pdf';

const LINES = [
  'Termos de Uso e Politica de Privacidade',
  '',
  '1. O programa Lumar Mais oferece descontos e cashback aos clientes cadastrados.',
  '2. Os dados pessoais sao usados apenas para as finalidades do programa.',
  '3. O cliente pode revogar o consentimento a qualquer momento pelo aplicativo.',
];

function escapePdfText(text: string): string {
  return text.replace(/[\\()]/g, (char) => `\\${char}`);
}

/** One A4 page of Helvetica text, with a correct cross-reference table. */
export function demoPdf(lines: readonly string[] = LINES): Buffer {
  // Text starts at x 50, y 780, measured from the bottom left. Each T* drops by the 18-point
  // leading, so lines sit at 780, 762, 744 and so on. An empty string still takes up a line.
  const content =
    'BT /F1 14 Tf 50 780 Td 18 TL ' +
    lines.map((line) => `(${escapePdfText(line)}) Tj T*`).join(' ') +
    ' ET';
  // An object's number is its array index plus one, and references such as "5 0 R" rely on that,
  // so reordering entries breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it is the byte position where "N 0 obj" begins.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the ten-digit padding and the space
  // before the newline.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

export const documentRoutes: RouteModule = ({ app, state }) => {
  app.use('*', async (c, next) => {
    origins.set(state, new URL(c.req.url).origin);
    await next();
  });
  app.get(DEMO_PDF_PATH, (c) =>
    c.body(new Uint8Array(demoPdf()), 200, { 'Content-Type': 'application/pdf' }),
  );
};
