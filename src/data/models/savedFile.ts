/** Where the downloads land; the device's own is in `platform/files`, tests pass a fake. */
export interface FileStore {
  /** Writes the bytes to the app's temporary folder, replacing a file of that name; gives its address. */
  writeTemporary(fileName: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  /**
   * Lets the member save the bytes into the Download folder, replacing a file of that name;
   * gives the saved file's address, or null when the member cancelled (nothing is written).
   */
  saveToDownloads(fileName: string, bytes: Uint8Array, mimeType: string): Promise<string | null>;
}

export type FileWriteFailure = 'name' | 'cancelled';

/** A download that wrote nothing: an unusable file name, or a save the member cancelled. */
export class FileWriteError extends Error {
  constructor(
    readonly reason: FileWriteFailure,
    message: string,
  ) {
    super(message);
    this.name = 'FileWriteError';
  }
}

const SAFE_BASE_NAME = /^[A-Za-z0-9_-]{1,100}$/;

/** Whether a text can name a download: 1 to 100 letters, digits, "_" or "-". */
export function isSafeFileBaseName(baseName: string): boolean {
  return SAFE_BASE_NAME.test(baseName);
}

/**
 * The file name for a download built from ids, types or codes; fails unless the base name is
 * 1 to 100 letters, digits, "_" or "-", so it can never leave its folder.
 */
export function safeFileName(baseName: string, extension: 'pdf' | 'csv'): string {
  if (!isSafeFileBaseName(baseName)) {
    throw new FileWriteError('name', `"${baseName.slice(0, 40)}" cannot be used as a file name`);
  }
  return `${baseName}.${extension}`;
}
