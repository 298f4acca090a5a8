import { Dimensions } from 'react-native';

import { SizeConstants } from '../core/constants/sizes';

/**
 * How many rows of one fixed height a page's list draws with its first frame: just enough to
 * cover the page below the title bar (the list's padding above the first row included). The
 * list draws the rows below on its own once it has been laid out, after that frame.
 */
export function firstScreenful(rowLength: number, leading = 0, windowHeight = Dimensions.get('window').height): number {
  const visible = windowHeight - SizeConstants.getCustomHPercentage() - leading;
  return Math.max(1, Math.ceil(visible / rowLength));
}
