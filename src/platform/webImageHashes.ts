// expo-image's placeholders drawn from a blurhash or thumbhash string, on the web
// (metro.config.js). Every picture of the app is an address on the server, never such a hash,
// so their decoders are left out of the web build; a hash given anyway fails here loudly
// rather than showing nothing.

/** expo-image's own test of a blurhash source (its utils/resolveSources). */
const isBlurhashString = (uri: string) => /^(blurhash:\/)+[\w#$%*+,\-.:;=?@[\]^_{}|~]+(\/[\d.]+)*$/.test(uri);

const unsupported = (kind: string) => new Error(`${kind} placeholders are not part of the web build`);

/** The picture a blurhash source stands for: the app has none, so never one. */
export function useBlurhash(source: { uri?: string } | undefined | null): readonly [null, boolean] {
  if (source?.uri && isBlurhashString(source.uri)) throw unsupported('Blurhash');
  return [null, false] as const;
}

export function thumbHashStringToDataURL(_thumbhash: string): string {
  throw unsupported('Thumbhash');
}
