/*
 * Checks which cells the grid draws for a given scroll offset and viewport, where it places them,
 * and which it draws again after a change. The Grid wrapper renders with fixed sizes and notes
 * each drawn item in the shared `drawn` list. Tests render, send a layout event for the viewport's
 * height, then scroll; cells() reads what is in the tree, while `drawn` shows the work done to get
 * there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { type CellFrame, FixedCellGrid } from '../FixedCellGrid';

// Two columns of 100 × 150 cells with gaps of 10: a row every 160 points, the first at 10.
const GRID = { columns: 2, cellWidth: 100, cellHeight: 150, gap: 10 };
const drawn: string[] = [];

function Grid({ items, overscanRows }: { items: string[]; overscanRows?: number }) {
  // The empty dependency list keeps one renderCell function across rerenders, so a cell that is
  // drawn again cannot owe it to a changed function.
  const renderCell = useCallback((item: string, index: number, frame: CellFrame) => {
    drawn.push(item);
    return (
      <Text testID={`cell.${index}`} style={frame}>
        {item}
      </Text>
    );
  }, []);
  return <FixedCellGrid testID="grid" items={items} renderCell={renderCell} overscanRows={overscanRows} {...GRID} />;
}

const letters = (count: number, prefix = 'b') => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

/** The cells in the tree, in order: index and item. */
const cells = () =>
  screen
    .queryAllByTestId(/^cell\.\d+$/)
    .map((cell) => `${cell.props.testID.slice(5)}:${cell.props.children}`)
    .sort((a, b) => Number(a.split(':')[0]) - Number(b.split(':')[0]));

function layOut(height: number): void {
  fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 230, height } } });
}

function scrollTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('grid'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 230, height: 10_000 }, layoutMeasurement: { width: 230, height: 400 } } });
}

beforeEach(() => {
  drawn.length = 0;
});

describe('a grid of fixed cells', () => {
  it.each([
    // offset, viewport, overscan rows → the first and last cell index drawn
    { what: 'the rows in view, one of them partly', offset: 0, viewport: 400, overscan: 0, first: 0, last: 5 },
    { what: 'the rows in view and one more on each side', offset: 0, viewport: 400, overscan: 1, first: 0, last: 7 },
    { what: 'the rows in view, scrolled into the third', offset: 330, viewport: 400, overscan: 0, first: 4, last: 9 },
    { what: 'the rows in view, scrolled, and one more on each side', offset: 330, viewport: 400, overscan: 1, first: 2, last: 11 },
    { what: 'up to the last item at the end', offset: 9370, viewport: 400, overscan: 1, first: 114, last: 120 },
  ])('draws only $what', ({ offset, viewport, overscan, first, last }) => {
    // Row r runs from 10 + 160r to 160 + 160r. At offset 330 the view is 330 to 730, which meets
    // rows 2 (from 330) to 4 (from 650), so cells 4 to 9; one overscan row on each side makes it 2
    // to 11. 121 items fill 61 rows, and the last row holds cell 120 alone.
    render(<Grid items={letters(121)} overscanRows={overscan} />);
    layOut(viewport);
    scrollTo(offset);
    const indices = cells().map((cell) => Number(cell.split(':')[0]));
    expect(indices).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });

  it('places each cell by its position and is as high as all its rows', () => {
    render(<Grid items={letters(5)} />);
    layOut(1000);
    const slot = (index: number) => screen.getByTestId(`cell.${index}`);
    // Index 3 is row 1, column 1: left 10 + 110 = 120, top 10 + 160 = 170.
    expect(slot(3)?.props.style).toEqual({ position: 'absolute', left: 120, top: 170, width: 100, height: 150 });
    expect(slot(0)?.props.style).toEqual({ position: 'absolute', left: 10, top: 10, width: 100, height: 150 });
    // Five items in two columns need three rows, hence 10 + 3 × 160 = 490.
    const content = screen.UNSAFE_getAllByType(View).filter((view) => view.props.style?.height === 10 + 3 * 160);
    expect(content).not.toHaveLength(0);
  });

  it('a new list draws again only the cells whose item changed', () => {
    const { rerender } = render(<Grid items={['a', 'b', 'c', 'd', 'e', 'f']} />);
    layOut(1000);
    drawn.length = 0;
    act(() => rerender(<Grid items={['a', 'c', 'd', 'e', 'f']} />));
    // Without 'b' the later items move up one place, so indices 1 to 4 hold new items; 'a' stays
    // at 0 and is left alone.
    expect(drawn).toEqual(['c', 'd', 'e', 'f']);
    expect(cells()).toEqual(['0:a', '1:c', '2:d', '3:e', '4:f']);
    drawn.length = 0;
    act(() => rerender(<Grid items={[]} />));
    expect(cells()).toEqual([]);
  });

  it('a scroll within the drawn rows draws nothing again', () => {
    render(<Grid items={letters(40)} />);
    layOut(400);
    drawn.length = 0;
    scrollTo(5);
    scrollTo(9);
    expect(drawn).toEqual([]);
    scrollTo(170);
    // No overscan is given here, and the result shows a default of one row: at 170 the view
    // reaches row 3, and row 4 (b8, b9) is the one newly added. Rows 0 to 3 were drawn at the
    // start.
    expect(drawn).toEqual(['b8', 'b9']);
  });
});
