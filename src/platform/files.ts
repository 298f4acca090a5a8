/*
 * Writes bytes either to the cache folder or to a folder the user picks, and gives back the new
 * file's URI. Both paths check the name first and the resulting location before any bytes are
 * written.
 */
import { Directory, File, Paths } from 'expo-file-system';

/** The phone's Download folder, where the folder picker opens. */
const DOWNLOAD_FOLDER = 'content://com.android.externalstorage.documents/tree/primary:Download/document/primary:Download';

/**
 * Matches by error code or by "cancel" in the message, in any letter case.
 */
const isCancel = (error: unknown): boolean =>
  error instanceof Error && ((error as { code?: string }).code === 'ERR_PICKER_CANCELLED' || /cancel/i.test(error.message));

function checkPlainName(fileName: string): void {
  if (fileName === '' || fileName.includes('/') || fileName.includes('\\') || fileName === '.' || fileName === '..') {
    throw new Error(`"${fileName}" is not a plain file name`);
  }
}

/** Files on the device: the app's cache folder, and the Download folder through the system picker. */
export const deviceFiles = {
  async writeTemporary(fileName: string, bytes: Uint8Array, _mimeType: string): Promise<string> {
    checkPlainName(fileName);
    const folder = Paths.cache;
    const file = new File(folder, fileName);
    const prefix = folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`;
    // With a cache URI ending in "/cache/", "a.pdf" leaves just "a.pdf" after the prefix; a
    // further slash would mean a subfolder.
    if (!file.uri.startsWith(prefix) || file.uri.slice(prefix.length).includes('/')) {
      throw new Error(`${fileName} would leave the cache folder`);
    }
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },

  async saveToDownloads(fileName: string, bytes: Uint8Array, mimeType: string): Promise<string | null> {
    checkPlainName(fileName);
    let folder: Directory;
    try {
      folder = await Directory.pickDirectoryAsync(DOWNLOAD_FOLDER);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    // The picker's documents are named by the provider; replace one of this name.
    for (const entry of folder.list()) {
      // A document URI may encode its path, so "Download%2Fa.pdf" is decoded before its ending is
      // compared with "/a.pdf".
      if (entry instanceof File && (entry.name === fileName || decodeURIComponent(entry.uri).endsWith(`/${fileName}`))) entry.delete();
    }
    const file = folder.createFile(fileName, mimeType);
    // Cutting at "/document/" leaves the picked tree's part, which the created file's URI must
    // start with.
    if (!file.uri.startsWith(folder.uri.split('/document/')[0])) {
      file.delete();
      throw new Error(`${fileName} would leave the chosen folder`);
    }
    file.write(bytes);
    return file.uri;
  },
};
