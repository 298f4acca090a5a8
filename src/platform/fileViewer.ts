import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { showAlert } from '../core/notices/snackbars';

/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the one file it is given. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const NO_VIEWER_MESSAGE = 'No app found to open this file';

/** Android's refusal when no installed app handles the intent (ActivityNotFoundException). */
function isNoViewer(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /ActivityNotFoundException|No Activity found to handle/i.test(text);
}

/** How the screens open a downloaded file; tests pass a fake. */
export type OpenFile = (path: string, mimeType: string) => Promise<boolean>;

/**
 * Hands a file the app wrote to the system's viewer through a content URI with a read grant.
 * Completes when the member comes back from the viewer; false, after telling the member, when
 * no installed app opens files of this type, and false with only a log line for any other
 * failure (a viewer already started, for one).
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
    if (isNoViewer(error)) {
      console.log('No viewer for', path, String(error));
      showAlert(NO_VIEWER_MESSAGE);
    } else {
      console.log('The viewer did not start for', path, String(error));
    }
    return false;
  }
}
