function versionParts(version: string): [number, number, number] {
  const parts = version.split('.');
  if (parts.length < 3) throw new Error(`Not a version: "${version}"`);
  const numbers = parts.slice(0, 3).map((part) => {
    if (!/^\d+$/.test(part)) throw new Error(`Not a version: "${version}"`);
    return Number.parseInt(part, 10);
  });
  return [numbers[0], numbers[1], numbers[2]];
}

export const StringUtil = {
  /** first × 10000 + second × 100 + third; parts after the third are ignored. */
  getExtendedVersionNumber(version: string): number {
    const [a, b, c] = versionParts(version);
    return a * 10000 + b * 100 + c;
  },

  /** Compares two versions part by part: negative when a is older than b. */
  compareVersions(a: string, b: string): number {
    const pa = versionParts(a);
    const pb = versionParts(b);
    for (let i = 0; i < 3; i += 1) {
      if (pa[i] !== pb[i]) return pa[i] - pb[i];
    }
    return 0;
  },
};
