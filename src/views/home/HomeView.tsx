/*
 * Draws the home page and controls when its start-up check begins. One HomeViewModel feeds the
 * list, the cart count and the two overlay notices. A page built behind the splash only loads
 * stored data until it is revealed, while one that is shown directly starts its controller in the
 * mount effect. Until the page is shown and loading has ended the body is an indicator; after that
 * it is a vertical list with the banner first and a horizontal row of covers for each category.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, Constants } from '../../core/constants/Constants';
import { A11yTexts } from '../../core/i18n/a11yTexts';
import { homeChecked } from '../../core/navigation/appLinks';
import { awaitReveal, onCatalogueStored, takeHomeSlot } from '../../core/navigation/homeHandOver';
import { push } from '../../core/navigation/navigation';
import type { PageGuard } from '../../core/navigation/pageGuard';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { store } from '../../core/store/store';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import type { Book } from '../../data/models/Book';
import type { Category } from '../../data/models/Category';
import { refreshCatalogue } from '../../data/services/catalogueRefresh';
import { NetworkService } from '../../data/services/NetworkService';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { exitApp } from '../../platform/appExit';
import { installedVersion } from '../../platform/appInfo';
import { haptics } from '../../platform/haptics';
import { prefetchLaterScreens } from '../../routes/laterScreens';
import { AppDrawer } from '../../widgets/AppDrawer';
import { BannerCarousel } from '../../widgets/BannerCarousel';
import { BookCover, coverName } from '../../widgets/BookCover';
import { openCartBottomSheet } from '../../widgets/CartBottomSheet';
import { showNoticeDialog } from '../../widgets/cartDialogs';
import { OverlayDialog } from '../../widgets/OverlayDialog';
import { openConsentDialog } from './consentDialogLoader';
import { HomeViewModel } from './HomeViewModel';

const CAROUSEL = ['mainBanner1.png', 'mainBanner2.png'];
const BANNER_HEIGHT = 200;
/**
 * Used by the header's style and by the tile height calculation, so both change together.
 */
const ROW_HEADER_HEIGHT = 40;
const ROW_PADDING = 12;
const TILE_GAP = 12;

/**
 * The position keeps keys unique when a book appears twice or has no id: a book without one in
 * place 2 gets "book.2".
 */
const bookKey = (book: Book, position: number) => `${book.bookId ?? 'book'}.${position}`;

/** The magazine banner: its maintenance notice when one is stored, else the consent. */
function onSubscriptionBanner(screenHeight: number, guard: PageGuard): void {
  // The stored value is checked at run time; anything but a non-empty string counts as no
  // maintenance and leads to the consent.
  const message = store.read('vlMaintenanceMessage');
  if (typeof message === 'string' && message !== '') {
    showNoticeDialog({ message, testID: 'home.maintenance.dialog' });
  } else {
    // The dialog's page change is handed to the guard of this page, not run directly by the
    // dialog.
    openConsentDialog(screenHeight, (move) => guard.whenShown(move));
  }
}

/**
 * Memoised, so a tile is skipped while its props are unchanged; this works only if the parent
 * passes a stable onOpen. The width is two thirds of the height, a ratio CategoryRow repeats when
 * it computes the scroll offsets.
 */
const BookTile = memo(function BookTile({
  book,
  categoryIndex,
  position,
  height,
  onOpen,
}: {
  book: Book;
  categoryIndex: number;
  position: number;
  height: number;
  onOpen: (book: Book) => void;
}) {
  const testID = `home.category.${categoryIndex}.book.${position}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={coverName(book.bookTitle, book.isAdded)}
      testID={`${testID}.button`}
      style={[styles.tile, { height, width: height * (2 / 3) }]}
      onPress={() => {
        haptics.heavy();
        onOpen(book);
      }}
    >
      <BookCover imageName={book.bookImageUrl} title={book.bookTitle} style={StyleSheet.absoluteFill} checkTop={book.isAdded ? 5 : undefined} testID={`${testID}.cover`} />
    </Pressable>
  );
});

/**
 * The index is the category's place in the catalogue without the banner, and it is also what the
 * category page receives.
 */
const CategoryRow = memo(function CategoryRow({
  category,
  index,
  height,
  onOpen,
}: {
  category: Category;
  index: number;
  height: number;
  onOpen: (book: Book) => void;
}) {
  const guard = usePageGuard();
  // For a window 800 high the row is 240, so a tile is 240 - 40 - 16 = 184 high.
  const tileHeight = height - ROW_HEADER_HEIGHT - 16;
  // Distance from one tile's left edge to the next: 184 * 2/3 + 12, about 134.7. It has to match
  // the tile width and the list's gap.
  const tileStep = tileHeight * (2 / 3) + TILE_GAP;
  const renderItem = useCallback(
    ({ item, index: position }: { item: Book; index: number }) => (
      <BookTile book={item} categoryIndex={index} position={position} height={tileHeight} onOpen={onOpen} />
    ),
    [index, tileHeight, onOpen],
  );
  // Lets the list find a tile without measuring it. With the numbers above, position 3 starts at
  // 12 + 3 * 134.67 = 416. If the padding, gap or tile ratio differed from the styles, the list
  // would render the wrong tiles for a scroll position.
  const getItemLayout = useCallback(
    (_: unknown, position: number) => ({ length: tileStep, offset: ROW_PADDING + tileStep * position, index: position }),
    [tileStep],
  );
  return (
    <View style={{ height }} testID={`home.category.${index}`}>
      <Pressable
        accessibilityRole="button"
        testID={`home.category.${index}.viewAll.button`}
        style={styles.rowHeader}
        onPress={() => {
          haptics.heavy();
          guard.open(() => push('/categoryScreen', { categoryIndex: index, language: category.language }));
        }}
      >
        <Text style={[styles.language, { fontSize: sp(16) }]} testID={`home.category.${index}.language.text`}>
          {category.language}
        </Text>
        <View style={styles.viewAll}>
          <Text style={[styles.viewAllText, { fontSize: sp(14) }]}>View All</Text>
          <MaterialIcons name="chevron-right" size={22} color={AppUIColorTheme.primary} />
        </View>
      </Pressable>
      <FlatList
        horizontal
        data={category.books}
        keyExtractor={bookKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowList}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={3}
      />
    </View>
  );
});

/**
 * Observes subscriptionOpen itself: the surrounding list keeps the same data and renderItem when
 * only that flag changes, so it would not redraw the banner for it.
 */
const Banner = observer(function Banner({ vm }: { vm: HomeViewModel }) {
  const { width, height } = useWindowDimensions();
  const guard = usePageGuard();
  if (!vm.subscriptionOpen) return <BannerCarousel pictures={CAROUSEL} height={BANNER_HEIGHT} testID="home.banner.carousel" />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={A11yTexts.subscribeBanner} testID="home.banner.subscribe.button" onPress={() => onSubscriptionBanner(height, guard)}>
      <Image source={{ uri: Constants.imageUrl('mainBanner3.png') }} resizeMode="contain" style={{ width, height: BANNER_HEIGHT }} />
    </Pressable>
  );
});

/**
 * Null stands for the banner, which lets it scroll in the same list as the category rows.
 */
type HomeEntry = Category | null;

const HomeBody = observer(function HomeBody({ vm, shown }: { vm: HomeViewModel; shown: boolean }) {
  const { height } = useWindowDimensions();
  const rowHeight = height * 0.3;
  // Kept stable for the memoised rows and tiles below. The cart sheet receives this page's
  // controller along with the book.
  const onOpen = useCallback((book: Book) => openCartBottomSheet(book, vm), [vm]);
  // The banner takes list place 0, so a category's own index is one less than its place: list item
  // 1 is category 0.
  const renderItem = useCallback(
    ({ item, index }: { item: HomeEntry; index: number }) =>
      item === null ? <Banner vm={vm} /> : <CategoryRow category={item} index={index - 1} height={rowHeight} onOpen={onOpen} />,
    [vm, rowHeight, onOpen],
  );
  const categories = vm.catalogue?.categories;
  // Rebuilt only when the categories array is replaced. Without a catalogue the list still holds
  // the banner.
  const entries = useMemo<HomeEntry[]>(() => [null, ...(categories ?? [])], [categories]);
  // Behind the splash the check has not started yet; it starts as soon as the page is shown.
  if (vm.isLoading || !shown) {
    return (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel={A11yTexts.loadingBooks} size="large" color={AppUIColorTheme.primary} testID="home.loading.indicator" />
      </View>
    );
  }
  return (
    <FlatList
      testID="home.list"
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderItem}
      initialNumToRender={4}
      windowSize={5}
    />
  );
});

/** The screen's controller: made once, started when the page is shown, released when it goes. */
function useHomeViewModel(): HomeViewModel {
  const pageKey = useScreenRoute('/homeScreen').key;
  // State with an initialiser keeps the first controller across renders; building it in the render
  // body would make a new one each time.
  const [vm] = useState(
    () =>
      new HomeViewModel({
        store,
        network: NetworkService,
        refreshCatalogue,
        installedVersion,
        // A link waits for this check and opens on top of this page.
        onCheckEnded: (usable) => homeChecked(pageKey, usable),
      }),
  );
  // The effect does nothing on mount and returns only the clean-up, which closes the controller on
  // unmount.
  useEffect(() => () => vm.onClose(), [vm]);
  return vm;
}

/**
 * False while this is the home screen built behind the playing splash: it has read the
 * stored catalogue and cart and waits. Once shown (at once for every other home screen)
 * the controller starts, configuration check first.
 */
function useShown(vm: HomeViewModel): boolean {
  // Passed as an initialiser, so the slot is asked for on the first render and the answer is kept;
  // the effect below relies on it not changing.
  const [builtBehindSplash] = useState(takeHomeSlot);
  const [shown, setShown] = useState(!builtBehindSplash);
  useEffect(() => {
    // Not built behind the splash: start right away, with no subscriptions to undo.
    if (!builtBehindSplash) {
      vm.onInit();
      return undefined;
    }
    // Reads what is stored already; the subscription that follows covers a catalogue stored later.
    vm.loadStored();
    // On a first start the splash's download stores the catalogue meanwhile: parse it now too.
    const stopReading = onCatalogueStored(() => vm.loadStored());
    // Started in the hand-over itself, so the page is shown with the check's indicator.
    const stopWaiting = awaitReveal(() => {
      // The subscription ends before the controller starts, so a catalogue stored from then on no
      // longer triggers loadStored from here.
      stopReading();
      vm.onInit();
      setShown(true);
    });
    // Covers a page that goes away before the reveal. After a reveal stopReading runs a second
    // time here, so it must accept repeated calls.
    return () => {
      stopReading();
      stopWaiting();
    };
  }, [vm, builtBehindSplash]);
  return shown;
}

/**
 * Includes the position, so two categories with the same id still get different keys; the one is
 * subtracted for the banner.
 */
const entryKey = (item: HomeEntry, i: number) => (item === null ? 'banner' : `category.${i - 1}.${item.categoryId}`);

/** The hub: banners, one row of covers per category, and the check's two notices above all. */
export const HomeView = observer(function HomeView() {
  const vm = useHomeViewModel();
  const guard = usePageGuard();
  const shown = useShown(vm);
  // A page still behind the splash is not settled, even if nothing is loading.
  const settled = shown && !vm.isLoading;
  // Once home is shown and its check is over, the later screens' code comes in the background.
  useEffect(() => {
    // Runs each time settled turns true, so a later check that raises and lowers the loading flag
    // calls the prefetch again.
    if (settled) prefetchLaterScreens();
  }, [settled]);
  // The two overlays come after the scaffold as siblings, so they are laid over the whole page,
  // including its title bar. The update button starts the check again, while the server notice's
  // button leaves the app.
  return (
    // Behind the splash the page is not there yet for the member: not reachable by touch or
    // by a screen reader, and not yet named "home".
    <View
      style={styles.root}
      pointerEvents={shown ? 'auto' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      <BaseScaffold
        title={AppText.appTitle}
        drawer={() => <AppDrawer storage={store} guard={guard} />}
        onTrailingAction={() => guard.open(() => push('/cartScreen'))}
        trailingActionTitle={String(vm.cartCount ?? 0)}
        testID={shown ? 'home' : undefined}
        body={<HomeBody vm={vm} shown={shown} />}
      />
      <OverlayDialog
        testID="home.update"
        isVisible={!vm.upToDate}
        title="New Update Available!"
        message="To use this app please download the update."
        buttonTitle="Update"
        onButtonTap={() => vm.startCheck()}
      />
      <OverlayDialog
        testID="home.serverDown"
        isVisible={vm.serverDown}
        title={vm.serverDownTitle}
        message={vm.serverDownMessage}
        buttonTitle="Okay"
        onButtonTap={exitApp}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowHeader: {
    height: ROW_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  language: { fontWeight: '600', color: '#000000' },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { color: AppUIColorTheme.primary, fontWeight: '600' },
  rowList: { paddingHorizontal: ROW_PADDING, paddingBottom: 8, gap: TILE_GAP },
  tile: { borderRadius: 4 },
});
