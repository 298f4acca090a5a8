/*
 * Shows the books of one category as a two-column grid with a search field above it. Typed text
 * goes to the view model, which holds the list of books to show; the grid observes that list and
 * redraws by itself. A tap on a cover opens the cart sheet with the same view model, whose cart
 * count appears in the title bar. The callbacks and the page body are memoized, so a new count
 * redraws the frame around the grid without rebuilding the body.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { push, resetTo } from '../../core/navigation/navigation';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { store } from '../../core/store/store';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import type { Book } from '../../data/models/Book';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { TextInput, type TextInputHandle } from '../../globalWidgets/TextInput';
import { haptics } from '../../platform/haptics';
import { BookCover, coverName } from '../../widgets/BookCover';
import { openCartBottomSheet } from '../../widgets/CartBottomSheet';
import { type CellFrame, FixedCellGrid } from '../../widgets/FixedCellGrid';
import { asciiOnly } from './bookSearch';
import { CategoryViewModel } from './CategoryViewModel';

/** Never shown in the grid; its cell stays, blank. */
export const HIDDEN_BOOK_ID = '6188d50c9695ca4574925031';

const COLUMNS = 2;
/**
 * Width over height, so the height is the width divided by it: a cell 110 wide is 170 high.
 */
const CELL_RATIO = 11 / 17;
const GAP = 12;

/**
 * The memo holds as long as book, position, frame and onOpen stay the same objects or values,
 * which is why the handlers passed down are kept stable.
 */
const BookCell = memo(function BookCell({
  book,
  position,
  frame,
  onOpen,
}: {
  book: Book;
  position: number;
  frame: CellFrame;
  onOpen: (book: Book) => void;
}) {
  const testID = `category.book.${position}`;
  const onPress = useCallback(() => {
    haptics.heavy();
    onOpen(book);
  }, [book, onOpen]);
  // Stands after the hooks, since they must run in the same order for each book. The empty view
  // takes the cell's frame, so the other covers keep their places and positions.
  if (book.bookId === HIDDEN_BOOK_ID) return <View style={frame} testID={`${testID}.hidden`} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={coverName(book.bookTitle, book.isAdded)} testID={`${testID}.button`} style={frame} onPress={onPress}>
      <BookCover imageName={book.bookImageUrl} title={book.bookTitle} style={StyleSheet.absoluteFill} contentFit="fill" checkTop={book.isAdded ? 9 : undefined} testID={`${testID}.cover`} />
    </Pressable>
  );
});

const Grid = observer(function Grid({ vm, onOpen }: { vm: CategoryViewModel; onOpen: (book: Book) => void }) {
  const { width } = useWindowDimensions();
  // Two columns have three gaps, counting the outer edges: at a width of 375 a cell is (375 - 36)
  // / 2 = 169.5 wide and about 262 high. The window width comes from a hook, so rotating the
  // device works the sizes out again.
  const cellWidth = (width - GAP * (COLUMNS + 1)) / COLUMNS;
  // Changes only with onOpen, so a new search result does not give the grid a new render function.
  const renderCell = useCallback(
    (book: Book, index: number, frame: CellFrame) => <BookCell book={book} position={index} frame={frame} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FixedCellGrid
      testID="category.grid"
      items={vm.shownBooks}
      columns={COLUMNS}
      cellWidth={cellWidth}
      cellHeight={cellWidth / CELL_RATIO}
      gap={GAP}
      renderCell={renderCell}
    />
  );
});

/**
 * The search field: only plain ASCII goes in; each change searches again. The browser (or the
 * platform's field) keeps the text itself, so a keystroke draws nothing here; a text with
 * another character is cleared.
 */
function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  // The field is uncontrolled, with no value prop to set, so emptying it from code has to go
  // through this handle.
  const field = useRef<TextInputHandle>(null);
  const onItemChanged = useCallback(
    (text: string) => {
      const allowed = asciiOnly(text);
      if (allowed !== text) field.current?.clear();
      // The search gets the filtered text, never the raw input, and runs even when the field has
      // just been cleared, so the grid does not stay on the previous search.
      onSearch(allowed);
    },
    [onSearch],
  );
  return (
    <TextInput
      ref={field}
      testID="category.search.input"
      defaultValue=""
      onChangeText={onItemChanged}
      placeholder="Search Here..."
      placeholderTextColor={AppUIColorTheme.placeholder}
      style={[styles.search, { fontSize: sp(14) }]}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
    />
  );
}

/** All books of one category as a grid of covers, with a search by tag or title. */
export const CategoryView = observer(function CategoryView() {
  const { categoryIndex, language } = useScreenRoute('/categoryScreen').params;
  const vm = useViewModel(() => new CategoryViewModel(categoryIndex, store));
  const guard = usePageGuard();

  const backPressed = useCallback(() => resetTo('/homeScreen'), []);
  useSystemBack(backPressed);

  // These two callbacks depend on the view model and the category index; if they were made anew on
  // each render, the memoized body below would be too.
  const onSearch = useCallback((text: string) => vm.updateSearchList(text, categoryIndex), [vm, categoryIndex]);
  const onOpen = useCallback((book: Book) => openCartBottomSheet(book, vm), [vm]);
  // While its dependencies stay the same this is the same element, and React then skips the
  // subtree. The grid still updates, because it observes the view model on its own.
  const body = useMemo(
    () => (
      <View style={styles.body}>
        <SearchField onSearch={onSearch} />
        <Grid vm={vm} onOpen={onOpen} />
      </View>
    ),
    [vm, onSearch, onOpen],
  );

  // cartCount is read here, so this component redraws when it changes; an unknown count is shown
  // as 0.
  return (
    <BaseScaffold
      title={language}
      onTrailingAction={() => guard.open(() => push('/cartScreen'))}
      trailingActionTitle={String(vm.cartCount ?? 0)}
      ctaBack={backPressed}
      testID="category"
      body={body}
    />
  );
});

/**
 * The search field takes GAP as its side margins, which lines it up with the grid's outer gaps.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  search: {
    marginHorizontal: GAP,
    marginTop: GAP,
    marginBottom: 4,
    paddingHorizontal: 12,
    height: 44,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 8,
    color: '#000000',
  },
});
