import { deviceFiles } from '../../../platform/files';

interface FakeDisk {
  files: Map<string, Uint8Array>;
  pick: jest.Mock;
}

jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  const uriOf = (parts: unknown[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri))
      .join('/')
      .replace(/([^:/])\/\/+/g, '$1/');
  // Like the real one, a file:// path is resolved, so ".." steps out of its folder.
  const normal = (uri: string) => {
    // Content URIs are opaque identifiers, so they are not resolved like paths.
    if (!uri.startsWith('file://')) return uri;
    const parts: string[] = [];
    for (const part of uri.slice(7).split('/')) {
      if (part === '..') parts.pop();
      else if (part !== '.' && part !== '') parts.push(part);
    }
    return `file:///${parts.join('/')}`;
  };
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = normal(uriOf(parts));
    }
    /**
     * For a file in a picked folder this is the whole encoded document id, such as
     * "primary%3ADownload%2Fmvt1.csv", not the bare file name.
     */
    get name() {
      return this.uri.split('/').pop();
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
    create() {
      // Throwing on an existing file means a second write of the same name passes only if the code
      // deals with the old file first.
      if (files.has(this.uri)) throw new Error('exists');
      files.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      files.set(this.uri, bytes);
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    static pickDirectoryAsync = jest.fn();
    list() {
      // Map keys are flat, so the folder's content is found by its URI prefix.
      return [...files.keys()].filter((uri) => uri.startsWith(`${this.uri}/document/`)).map((uri) => new File(uri));
    }
    createFile(name: string) {
      const file = new File(`${this.uri}/document/${encodeURIComponent(`primary:Download/${name}`)}`);
      files.set(file.uri, new Uint8Array());
      return file;
    }
  }
  return {
    File,
    Directory,
    Paths: { cache: new Directory('file:///data/app/cache/') },
    fakeDisk: { files, pick: Directory.pickDirectoryAsync },
  };
});

/**
 * The map is created inside the mock factory, which Jest runs apart from this file's variables, so
 * it is handed out through the mocked module.
 */
const { fakeDisk } = jest.requireMock<{ fakeDisk: FakeDisk }>('expo-file-system');
const bytes = (text: string) => new TextEncoder().encode(text);
const contents = () => [...fakeDisk.files.entries()].map(([uri, b]) => [uri, new TextDecoder().decode(b)]);
const TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

beforeEach(() => {
  // Emptied in place, because the fake classes hold on to this same map.
  fakeDisk.files.clear();
  fakeDisk.pick.mockReset();
});

describe('the temporary folder', () => {
  it('writes the file, and a second write of the same name replaces it', async () => {
    await expect(deviceFiles.writeTemporary('inv1.pdf', bytes('one'), 'application/pdf')).resolves.toBe('file:///data/app/cache/inv1.pdf');
    await deviceFiles.writeTemporary('inv1.pdf', bytes('two'), 'application/pdf');
    expect(contents()).toEqual([['file:///data/app/cache/inv1.pdf', 'two']]);
  });

  it.each(['../x.pdf', 'a/b.pdf', '', '..', 'a\\b.pdf'])('refuses %j and writes nothing', async (name) => {
    await expect(deviceFiles.writeTemporary(name, bytes('x'), 'application/pdf')).rejects.toThrow();
    expect(fakeDisk.files.size).toBe(0);
  });
});

describe('the Download folder', () => {
  it('opens the picker at Download and writes into the chosen folder, replacing a file of that name', async () => {
    const { Directory } = jest.requireMock<{ Directory: new (uri: string) => unknown }>('expo-file-system');
    fakeDisk.pick.mockResolvedValue(new Directory(TREE));
    await deviceFiles.saveToDownloads('mvt1.csv', bytes('old'), 'text/csv');
    const uri = await deviceFiles.saveToDownloads('mvt1.csv', bytes('new'), 'text/csv');
    expect(fakeDisk.pick).toHaveBeenCalledWith(expect.stringContaining('primary:Download'));
    // One entry with the new text, stored under the URI the second call returned.
    expect(contents()).toEqual([[uri, 'new']]);
  });

  it('a cancelled picker writes nothing and says so with null', async () => {
    // A cancellation arrives as a rejection with this code and becomes null. The next test rejects
    // without a code, and that error has to pass through.
    fakeDisk.pick.mockRejectedValue(Object.assign(new Error('The file picker was cancelled by the user'), { code: 'ERR_PICKER_CANCELLED' }));
    await expect(deviceFiles.saveToDownloads('mvt1.csv', bytes('x'), 'text/csv')).resolves.toBeNull();
    expect(fakeDisk.files.size).toBe(0);
  });

  it('another picker failure reaches the caller', async () => {
    fakeDisk.pick.mockRejectedValue(new Error('No activity'));
    await expect(deviceFiles.saveToDownloads('mvt1.csv', bytes('x'), 'text/csv')).rejects.toThrow('No activity');
  });
});
