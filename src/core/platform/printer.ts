// The platform's print service for finished PDF documents: the printer plugin in the
// Android app, a hidden frame's print dialog in the browser. Test builds record each job.
import { isNativeApp } from './native';
import { shareFile, type SharedFile } from './share-file';
import { recordForTests } from './test-hooks';

/** What a test sees of a print job. */
export interface PrintJobRecord {
  name: string;
  type: string;
  /** The first 8 bytes. */
  head: number[];
  size: number;
}

export const DEFAULT_PRINT_JOB_NAME = 'Document';

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** Shows the print dialog for a PDF; resolves when the dialog is dismissed or the job sent. */
export async function printPdf(bytes: Uint8Array, name = DEFAULT_PRINT_JOB_NAME): Promise<void> {
  if (isNativeApp()) {
    const { Printer } = await import('@capgo/capacitor-printer');
    await Printer.printBase64({ name, data: base64Of(bytes), mimeType: 'application/pdf' });
    return;
  }
  recordForTests('__printJobs', {
    name,
    type: 'application/pdf',
    head: [...bytes.subarray(0, 8)],
    size: bytes.length,
  } satisfies PrintJobRecord);
  // An automated browser shows no print dialog, and headless ones crash on PDF frames.
  if (typeof document === 'undefined' || navigator.webdriver) return;
  await printInHiddenFrame(bytes);
}

/** Resolves once the dialog has been asked for (a browser's print blocks while it is open). */
function printInHiddenFrame(bytes: Uint8Array): Promise<void> {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'application/pdf' }));
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, {
    position: 'fixed',
    width: '0',
    height: '0',
    border: '0',
    right: '0',
    bottom: '0',
  });
  return new Promise<void>((resolve) => {
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
      } finally {
        resolve();
        // Some viewers print late: the frame stays a while.
        setTimeout(() => {
          frame.remove();
          URL.revokeObjectURL(url);
        }, 60_000);
      }
    };
    frame.src = url;
    document.body.appendChild(frame);
  });
}

/**
 * Saves the file through the browser's download, for browsers that cannot share files.
 */
export function downloadFile(bytes: Uint8Array, name: string, type: string): void {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

function webCanShare(file: SharedFile): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  if (typeof navigator.canShare !== 'function') return true;
  return navigator.canShare({
    files: [new File([file.bytes.slice()], file.name, { type: file.type })],
  });
}

/** The share sheet with one file; a browser that cannot share files downloads it instead. */
export async function shareOrDownloadFile(file: SharedFile): Promise<void> {
  if (isNativeApp() || webCanShare(file)) {
    await shareFile(file);
    return;
  }
  await shareFile(file);
  downloadFile(file.bytes, file.name, file.type);
}
