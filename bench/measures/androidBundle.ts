/*
 * Exports the Android bundle, logs the raw size of each file and reports their sum as one figure,
 * with the gzip total in its note.
 */
import { exportAndroidBundle } from '../../scripts/android/bundle';
import type { Measure } from '../support/types';

/** The Hermes bytecode the phone runs, built as `npm run check:android-bundle` builds it. */
export const androidBundle: Measure = {
  id: 'android-bundle',
  title: 'Android bundle size',
  usesBrowser: false,
  async run({ log }) {
    const bundles = exportAndroidBundle();
    for (const { file, bytes } of bundles) log(`  ${file}: ${(bytes / 1000).toFixed(1)} KB raw`);
    // Summed in bytes and divided by 1,000 for the figure, so 2,500,000 bytes read as 2,500 KB.
    const bytes = bundles.reduce((sum, bundle) => sum + bundle.bytes, 0);
    const gzipBytes = bundles.reduce((sum, bundle) => sum + bundle.gzipBytes, 0);
    return [
      {
        name: 'Android bundle (Hermes bytecode)',
        value: bytes / 1000,
        unit: 'KB',
        note: `${(gzipBytes / 1000).toFixed(1)} KB gzip; ${bundles.length === 1 ? 'one file' : `${bundles.length} files`}, every screen included`,
      },
    ];
  },
};
