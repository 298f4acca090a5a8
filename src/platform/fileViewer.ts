import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { showAlert } from '../core/notices/snackbars';

/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the one file it is given. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const NO_VIEWER_MESSAGE = 'No app found to open this file';

/** How the screens open a downloaded file; tests pass a fake. */
export type OpenFile = (path: string, mimeType: string) => Promise<boolean>;

/**
 * Hands a file the app wrote to the system's viewer through a content URI with a read grant.
 * Completes when the member comes back from the viewer; false, after telling the member, when
 * no installed app opens files of this type.
 */
export async function openInViewer(path: string, mimeType: string): Promise<boolean> {
  const contentUri = new File(path).contentUri;
  try {
    await startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      type: mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return true;
  } catch (error) {
    console.log('No viewer for', path, String(error));
    showAlert(NO_VIEWER_MESSAGE);
    return false;
  }
}
