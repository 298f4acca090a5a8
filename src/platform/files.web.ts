/** The address offered for each file name; a new file of the same name replaces it. */
const offered = new Map<string, string>();

/** Offers the bytes as a browser download and gives the Blob URL. */
function offer(fileName: string, bytes: Uint8Array, mimeType: string): string {
  if (fileName === '' || /[/\\]/.test(fileName)) throw new Error(`"${fileName}" is not a plain file name`);
  const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: mimeType }));
  const previous = offered.get(fileName);
  if (previous !== undefined) URL.revokeObjectURL(previous);
  offered.set(fileName, url);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return url;
}

/** In the browser both kinds of file are offered as downloads. */
export const deviceFiles = {
  async writeTemporary(fileName: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    return offer(fileName, bytes, mimeType);
  },
  async saveToDownloads(fileName: string, bytes: Uint8Array, mimeType: string): Promise<string | null> {
    return offer(fileName, bytes, mimeType);
  },
};
