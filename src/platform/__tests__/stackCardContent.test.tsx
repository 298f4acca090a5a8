/*
 * Tests when a page in the web stack may grow and scroll the document body (minimum height 100%)
 * and when it stays clipped in its card. It may only if it is enabled and its layout matches the
 * body's size. That size comes from a ResizeObserver and is kept in the module, so later pages
 * share it. The fake page counts the reads of the body's size and lets a test decide when the
 * observer reports.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardContent, resetBodySizeForTests } from '../stackCardContent';

/** A body of the given size whose reads are counted, and the one ResizeObserver watching it. */
function fakePage(width: number, height: number) {
  // Does nothing until the component creates an observer, which puts its own callback here.
  const page = { width, height, reads: 0, report: () => undefined as void };
  const body = {
    get clientWidth() {
      page.reads += 1;
      return page.width;
    },
    get clientHeight() {
      page.reads += 1;
      return page.height;
    },
  };
  const g = globalThis as Record<string, unknown>;
  g.document = { body, head: { contains: () => false, appendChild: () => undefined }, getElementById: () => null, createElement: () => ({}) };
  g.navigator = { maxTouchPoints: 0 };
  // A real observer reports by itself; this one stays silent until the test calls page.report().
  g.ResizeObserver = class {
    constructor(private readonly callback: () => void) {
      page.report = () => this.callback();
    }
    observe() {}
    disconnect() {}
  };
  return page;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const PAGE = { minHeight: '100%' };
const CARD = { flex: 1, overflow: 'hidden' };

afterEach(() => {
  // The measured size outlives the components, so without this the next test would begin with a
  // body already measured.
  resetBodySizeForTests();
  delete (globalThis as Record<string, unknown>).document;
  delete (globalThis as Record<string, unknown>).ResizeObserver;
  delete (globalThis as Record<string, unknown>).navigator;
});

describe("the stack's page wrapper on the web", () => {
  it('lets a page that fills the body scroll it once the body has been measured, reading its size only when the observer reports', () => {
    const page = fakePage(375, 812);
    render(<CardContent enabled layout={{ width: 375, height: 812 }} testID="first" />);
    expect(styleOf('first')).toMatchObject(CARD);
    // Reading clientWidth can force the browser to lay out the page, so mounting must not do it.
    expect(page.reads).toBe(0);

    act(() => page.report());
    expect(styleOf('first')).toMatchObject(PAGE);
    const readsAfterReport = page.reads;

    // A page opened later is drawn filled at once, without reading the layout as it mounts.
    render(<CardContent enabled layout={{ width: 375, height: 812 }} testID="second" />);
    expect(styleOf('second')).toMatchObject(PAGE);
    // The second page took the size kept from the first report, so the count has not moved.
    expect(page.reads).toBe(readsAfterReport);
  });

  // Each case breaks one condition and keeps the others: 300 against 375 wide, 700 against 812
  // high, or the full size but not enabled.
  it.each([
    ['the stack is narrower than the body', true, { width: 300, height: 812 }],
    ['the stack is shorter than the body', true, { width: 375, height: 700 }],
    ['the page is not the focused one', false, { width: 375, height: 812 }],
  ])('keeps the page in its card when %s', (_case, enabled, layout) => {
    const page = fakePage(375, 812);
    render(<CardContent enabled={enabled} layout={layout} testID="card" />);
    act(() => page.report());
    expect(styleOf('card')).toMatchObject(CARD);
  });

  it('follows the body when it is resized', () => {
    const page = fakePage(375, 812);
    const { rerender } = render(<CardContent enabled layout={{ width: 375, height: 812 }} testID="card" />);
    act(() => page.report());
    // The body turns to 812 by 375 while the stack's layout is still 375 by 812, so they no longer
    // match and the page goes back into its card until the new layout arrives.
    page.width = 812;
    page.height = 375;
    act(() => page.report());
    expect(styleOf('card')).toMatchObject(CARD);
    rerender(<CardContent enabled layout={{ width: 812, height: 375 }} testID="card" />);
    expect(styleOf('card')).toMatchObject(PAGE);
  });
});
