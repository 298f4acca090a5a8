import type { FileStore } from '../../models/savedFile';

/** Files in memory: the temporary folder and the Download folder, each by file name. */
export class FakeFiles implements FileStore {
  readonly temporary = new Map<string, Uint8Array>();
  readonly downloads = new Map<string, Uint8Array>();
  /** When set, the member cancels the save into the Download folder. */
  cancelSaves = false;

  async writeTemporary(fileName: string, bytes: Uint8Array): Promise<string> {
    this.temporary.set(fileName, bytes);
    return `file:///cache/${fileName}`;
  }

  async saveToDownloads(fileName: string, bytes: Uint8Array): Promise<string | null> {
    if (this.cancelSaves) return null;
    this.downloads.set(fileName, bytes);
    return `content://downloads/${fileName}`;
  }

  get written(): number {
    return this.temporary.size + this.downloads.size;
  }
}
