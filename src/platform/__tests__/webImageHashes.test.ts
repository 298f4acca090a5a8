// Not a hook in the stand-in: it keeps expo-image's name only.
import { useBlurhash as blurhashOf } from '../webImageHashes';

// expo-image's own test, read from its sources (their types are not part of the app's check).
const { isBlurhashString } = jest.requireActual<{ isBlurhashString: (uri: string) => boolean }>('expo-image/src/utils/resolveSources');

describe("the web build's stand-in for expo-image's blurhash decoder", () => {
  it.each([
    'https://books.example/covers/1.png',
    'mainBanner1.png',
    'blurhash:/LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    'blurhash:/LEHV6nWB2yk8pyo0adR*.7kCMdnj/16/9',
    'blurhash:/not a hash',
    'thumbhash:/1QcSHQRnh493V4dIh4eXh1h4kJUI',
  ])('takes %s for a blurhash exactly when expo-image does, and refuses only those', (uri) => {
    const read = () => blurhashOf({ uri });
    if (isBlurhashString(uri)) expect(read).toThrow('Blurhash');
    else expect(read()).toEqual([null, false]);
  });
});
