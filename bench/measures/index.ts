import type { Measure } from '../support/types';
import { bundleSize } from './bundleSize';
import { catalogueParse } from './catalogueParse';
import { startup } from './startup';

/** Every measurement of `npm run bench`, in the order of its table. */
export const measures: Measure[] = [bundleSize, startup, catalogueParse];
