/** How the screens open a downloaded file; tests pass a fake. */
export type OpenFile = (path: string, mimeType: string) => Promise<boolean>;

/**
 * The browser offered the file as a download when it was written (platform/files): there is
 * nothing more to open, and no second download or tab.
 */
export async function openInViewer(_path: string, _mimeType: string): Promise<boolean> {
  return true;
}
