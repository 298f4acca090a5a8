import type { Measure } from '../support/types';
import { addToCart } from './addToCart';
import { androidBundle } from './androidBundle';
import { blankFloor } from './blankFloor';
import { bundleSize } from './bundleSize';
import { cartStepper } from './cartStepper';
import { catalogueParse } from './catalogueParse';
import { homeLargeCatalogue } from './homeLargeCatalogue';
import { paymentFirstPaint, previewPayNow } from './payment';
import { screenFirstPaint } from './screens';
import { searchKeystroke } from './searchKeystroke';
import { startup } from './startup';

/** Every measurement of `npm run bench`, in the order of its table. */
export const measures: Measure[] = [
  bundleSize,
  androidBundle,
  blankFloor,
  startup,
  catalogueParse,
  homeLargeCatalogue,
  searchKeystroke,
  addToCart,
  cartStepper,
  previewPayNow,
  paymentFirstPaint,
  screenFirstPaint,
];
