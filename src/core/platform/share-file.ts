import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { isNativeApp } from './native';
import { recordForTests } from './test-hooks';

export interface SharedFile {
  readonly name: string;
  /** The file type, e.g. "image/png". */
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** What a test sees of a shared file. */
export interface SharedFileRecord {
  name: string;
  type: string;
  /** The first 8 bytes. */
  head: number[];
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/**
 * Opens the share sheet with one file. In the app the file is first written to the cache
 * directory (replacing one of the same name); a failed write shares nothing and rejects.
 */
export async function shareFile({ name, type, bytes }: SharedFile): Promise<void> {
  if (isNativeApp()) {
    const written = await Filesystem.writeFile({
      path: name,
      data: base64Of(bytes),
      directory: Directory.Cache,
    });
    await Share.share({ files: [written.uri] });
    return;
  }
  recordForTests('__sharedFiles', { name, type, head: [...bytes.subarray(0, 8)] });
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  const file = new File([bytes.slice()], name, { type });
  if (typeof navigator.canShare === 'function' && !navigator.canShare({ files: [file] })) return;
  await navigator.share({ files: [file] });
}
