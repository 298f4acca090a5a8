/*
 * Holds the last measured window and scales design sizes to it. init stores a new instance in a
 * static field, and sp reads that instance at each call, so measuring has to come first.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../constants/sizes';

export type Orientation = 'portrait' | 'landscape';

export class ScreenUtil {
  private static current: ScreenUtil | undefined;

  readonly uiSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

  private constructor(
    private readonly _screenWidth: number,
    private readonly _screenHeight: number,
  ) {}

  static init(constraints: { maxWidth: number; maxHeight: number }, _orientation?: Orientation): ScreenUtil {
    // A new object replaces the old one, so code that kept an earlier instance goes on seeing the
    // earlier size.
    ScreenUtil.current = new ScreenUtil(constraints.maxWidth, constraints.maxHeight);
    return ScreenUtil.current;
  }

  static get instance(): ScreenUtil {
    if (!ScreenUtil.current) throw new Error('ScreenUtil used before the screen was measured');
    return ScreenUtil.current;
  }

  static get isMeasured(): boolean {
    return ScreenUtil.current !== undefined;
  }

  get scaleWidth(): number {
    return this._screenWidth / DESIGN_WIDTH;
  }

  get scaleHeight(): number {
    return this._screenHeight / DESIGN_HEIGHT;
  }

  get scaleText(): number {
    // The smaller ratio wins, so text fits both ways: 360 × 640 gives min(0.96, 0.788) = 0.788.
    return Math.min(this.scaleWidth, this.scaleHeight);
  }

  get screenWidth(): number {
    return this._screenWidth;
  }

  get screenHeight(): number {
    return this._screenHeight;
  }

  setSp(value: number): number {
    return value * this.scaleText;
  }
}

/** A design size scaled to the measured screen. */
export function sp(value: number): number {
  return ScreenUtil.instance.setSp(value);
}
