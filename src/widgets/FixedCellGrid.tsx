import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, useWindowDimensions, View } from 'react-native';

/** Where one cell goes: the cell's own outermost view takes it as its style. */
export interface CellFrame {
  position: 'absolute';
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface FixedCellGridProps<T> {
  items: readonly T[];
  columns: number;
  cellWidth: number;
  cellHeight: number;
  /** Between cells and around the grid. */
  gap: number;
  /**
   * Draws one cell, placed by `frame` (the style of its outermost view, the same object while
   * the cell stays in place); keep it stable (useCallback), so that cells whose item did not
   * change are kept.
   */
  renderCell: (item: T, index: number, frame: CellFrame) => ReactElement;
  /** Rows drawn beyond the visible ones, above and below. */
  overscanRows?: number;
  testID?: string;
}

interface SlotProps {
  item: unknown;
  index: number;
  renderCell: (item: never, index: number, frame: CellFrame) => ReactElement;
  left: number;
  top: number;
  width: number;
  height: number;
}

// Cells are keyed by position: a new list (a search) gives each drawn cell its new item,
// and a cell whose item stayed is not drawn again. The cell places itself, so that no view
// is added around each.
const Slot = memo(function Slot({ item, index, renderCell, left, top, width, height }: SlotProps) {
  const frame = useMemo<CellFrame>(() => ({ position: 'absolute', left, top, width, height }), [left, top, width, height]);
  return renderCell(item as never, index, frame);
});

type RowRange = readonly [first: number, last: number];

function rowsInView(offset: number, viewport: number, padding: number, step: number, rows: number, overscan: number): RowRange {
  if (rows === 0) return [0, -1];
  const first = Math.max(0, Math.floor((offset - padding) / step) - overscan);
  const last = Math.min(rows - 1, Math.floor((offset + viewport - padding) / step) + overscan);
  return [first, last];
}

/**
 * A vertically scrolling grid of cells of one fixed size that draws only the rows in view
 * and `overscanRows` beyond them on each side. Its whole height is known from the item
 * count, so nothing is measured.
 */
export function FixedCellGrid<T>({ items, columns, cellWidth, cellHeight, gap, renderCell, overscanRows = 1, testID }: FixedCellGridProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const [offset, setOffset] = useState(0);
  const [viewport, setViewport] = useState(windowHeight);
  const step = cellHeight + gap;
  const rows = Math.ceil(items.length / columns);
  const [first, last] = rowsInView(offset, viewport, gap, step, rows, overscanRows);

  // A scroll changes the state only when it brings another row into or out of the drawn range.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      setOffset((previous) => {
        const [was, wasLast] = rowsInView(previous, viewport, gap, step, rows, overscanRows);
        const [now, nowLast] = rowsInView(y, viewport, gap, step, rows, overscanRows);
        return was === now && wasLast === nowLast ? previous : y;
      });
    },
    [gap, step, viewport, rows, overscanRows],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height), []);

  const cells: ReactElement[] = [];
  for (let row = first; row <= last; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const index = row * columns + column;
      if (index >= items.length) break;
      cells.push(
        <Slot
          key={index}
          item={items[index]}
          index={index}
          renderCell={renderCell}
          left={gap + column * (cellWidth + gap)}
          top={gap + row * step}
          width={cellWidth}
          height={cellHeight}
        />,
      );
    }
  }

  return (
    <ScrollView testID={testID} onScroll={onScroll} scrollEventThrottle={16} onLayout={onLayout}>
      <View style={{ height: rows === 0 ? 0 : gap + rows * step }}>{cells}</View>
    </ScrollView>
  );
}
