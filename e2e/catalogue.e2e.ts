/*
 * Checks home's rows and carousel, the category grid and its search against the seeded catalogue
 * or one set for the test. Expected titles are either read from the fixture files or written out
 * where the grid differs from them. Changes to the server's state and delays are put in place
 * before home opens, because home loads its data on arrival. Timed behaviour is driven by
 * advancing the app's clock, and results that follow an input or a turn are polled with eventually
 * until they hold.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import { BLANK, type CategoryPage } from './pages/CategoryPage';
import type { HomePage } from './pages/HomePage';
import { startToHome } from './support/flows';
import { type AppSession, appTest, stored } from './support/session';
import { ROOT } from './support/stack';
import { eventually, gone, visible } from './support/wait';

/**
 * Only the two fields needed to turn a book id into its title; the casts below do not check the
 * files against it.
 */
interface SeedBook {
  _id: string;
  bookTitle: string;
}

/** The seeded catalogue's categories: language and book titles, in catalogue order. */
function seededCategories(): { language: string; titles: string[] }[] {
  // The expectations come from the fixture files on disk, so a change to the seed changes them too
  // and needs no edit in the tests that use this function.
  const fixtures = join(ROOT, 'devserver', 'fixtures');
  const books = JSON.parse(readFileSync(join(fixtures, 'books.json'), 'utf8')) as SeedBook[];
  const catalogue = JSON.parse(readFileSync(join(fixtures, 'catalogue.json'), 'utf8')) as {
    categories: { language: string; books: string[] }[];
  };
  // The catalogue file lists its books by id only, so titles are looked up in the books file.
  const title = new Map(books.map((book) => [book._id, book.bookTitle]));
  // An id that has no book becomes "unknown" plus the id. The comparison then fails with the
  // broken reference in its message, where a dropped entry would only shift the list.
  return catalogue.categories.map((category) => ({
    language: category.language,
    titles: category.books.map((id) => title.get(id) ?? `unknown ${id}`),
  }));
}

/**
 * The grid's nine cells in order, the last one blank. Positions count from 0, so "The Village
 * Library" is 3, the index the check mark test relies on. Home's row is compared with the full
 * seeded titles instead, hidden book included.
 */
const ENGLISH = [
  'The Quiet Mind',
  'Letters to a Young Seeker',
  'Service and Society',
  'The Village Library',
  'Lamps Along the Path',
  'A Year of Small Kindnesses',
  'Roots of Seva',
  // "Stories for the Evening", the book the grid never shows
  BLANK,
];

/** A magazine subscription that has not started yet: home shows the carousel. */
const SUBSCRIPTION_NOT_OPEN = { version: { vlSubStartDate: '2099-01-01T00:00:00.000Z' } };

async function homeWithCatalogue(app: AppSession): Promise<HomePage> {
  const home = await startToHome(app);
  await home.waitForCatalogue();
  return home;
}

/**
 * Row 0 of home is the English category, whose cells are listed in ENGLISH.
 */
async function openEnglish(app: AppSession): Promise<CategoryPage> {
  return (await homeWithCatalogue(app)).viewAll(0);
}

describe('home', () => {
  appTest('shows one row per category, in catalogue order, with every book of it', async (app) => {
    const home = await homeWithCatalogue(app);
    const seeded = seededCategories();
    // Languages are compared first, so a missing or misplaced row shows up here before titles are
    // read by index.
    assert.deepEqual(await home.languages(), seeded.map((category) => category.language));
    for (const [index, category] of seeded.entries()) {
      assert.deepEqual(await home.rowTitles(index), category.titles, `row ${index} (${category.language})`);
    }
  });

  appTest('before the subscription opens, the carousel turns to the next banner every 10 s, endlessly', async (app) => {
    // Has to come before home opens; the far-off start date puts the carousel where the magazine
    // banner would be.
    await app.control.setState(SUBSCRIPTION_NOT_OPEN);
    const home = await homeWithCatalogue(app);
    assert.equal(await home.subscribeBanner.count(), 0, 'no magazine banner');
    assert.equal(await home.currentBanner(), 'mainBanner1.png');
    // 10 s to the turn, then its 1 s animation.
    await app.advance(9000);
    assert.equal(await home.currentBanner(), 'mainBanner1.png', 'no turn before 10 s');
    // Brings the total to 11.1 s: past the turn at 10 s and the end of its 1 s animation.
    await app.advance(2100);
    await eventually(async () => assert.equal(await home.currentBanner(), 'mainBanner2.png'));
    // Another wait and turn, 22.1 s in all. There are two banners, so the second turn must lead
    // back to the first.
    await app.advance(11_000);
    await eventually(async () => assert.equal(await home.currentBanner(), 'mainBanner1.png', 'after the last page comes the first'));
  });

  appTest('each carousel page draws its banner 0.3 of the screen width wide, in the middle of the page', async (app) => {
    await app.control.setState(SUBSCRIPTION_NOT_OPEN);
    const home = await homeWithCatalogue(app);
    const current = home.carousel.getByTestId('home.banner.carousel.page.current');
    await visible(current);
    // boundingBox gives null for an element that is not visible, so all three values are asserted
    // before their widths are used.
    const page = await current.boundingBox();
    const picture = await current.locator('img').first().boundingBox();
    const viewport = app.page.viewportSize();
    assert.ok(page && picture && viewport, 'the page, its picture and the screen have boxes');
    // Less than 1 px of difference is allowed for rounding. On a screen 400 px wide the picture
    // would be 120 px and the page 320 px.
    assert.ok(Math.abs(picture.width - 0.3 * viewport.width) < 1, `the picture is ${picture.width} px wide`);
    assert.ok(Math.abs(page.width - 0.8 * viewport.width) < 1, `the page is ${page.width} px wide`);
    // A box at x = 40 that is 320 wide has its middle at 200.
    const middle = (box: { x: number; width: number }) => box.x + box.width / 2;
    assert.ok(Math.abs(middle(picture) - middle(page)) < 1, 'the picture sits in the middle of its page');
  });

  appTest('while the configuration check runs, the body shows only the progress indicator; the title bar stays usable', async (app) => {
    // Holds back one configuration answer for 2.5 s, long enough to look at the loading state and
    // open the drawer.
    await app.control.fault({ route: 'getVersion', kind: 'delay', delayMs: 2500, times: 1 });
    // Uses startToHome and not homeWithCatalogue, which would wait until the state under test is
    // over.
    const home = await startToHome(app);
    await visible(home.loading);
    assert.equal(await home.list.count(), 0, 'no list while the check runs');
    // Opening the drawer now, before the progress indicator goes, is what shows that the title bar
    // responds during the check.
    const drawer = await home.openDrawer();
    assert.equal(await drawer.greetingText(), 'Guest');
    await gone(home.loading);
    await home.waitForCatalogue();
  });

  appTest(
    'a slow role answer does not hold up the list: the rows show while it is still on its way',
    async (app) => {
      // The entries stored for this test sign a user in with an empty cart, and the role request
      // made for that user is held back for 10 s.
      await app.control.fault({ route: 'fetchUserRole', kind: 'delay', delayMs: 10_000, times: 1 });
      const home = await startToHome(app);
      // Well inside the held-back answer: a list waiting for it would not show in time.
      await visible(home.root.getByTestId('home.category.0'), 3000);
      assert.equal(await home.loading.count(), 0, 'no progress indicator left');
      // Takes the first recorded call. If the role was never asked for, role is undefined and the
      // next assertion fails.
      const [role] = await app.control.calls('fetchUserRole');
      assert.equal(role?.fault, 'delay', 'the role was asked for, and its answer is held back');
      // Shows that the rows were seen before the answer took effect and not just after a quick
      // one.
      assert.equal(await app.storedValue('isAdmin'), false, 'the role answer has not arrived yet');
    },
    {
      storage: [
        stored('isFirstTime', 'No'),
        stored('isLogin', true),
        stored('phone', '9876543210'),
        stored('countryCode', '+91'),
        stored('cartList', '{"books":[]}'),
      ],
    },
  );

  appTest('a catalogue without categories shows only the banner area', async (app) => {
    await app.control.setState({ catalogue: { featured_books: [], categories: [] } });
    const home = await startToHome(app);
    await visible(home.list);
    await visible(home.subscribeBanner);
    // The selector matches by the start of the test id, so it finds any row, whatever its index.
    assert.equal(await home.root.locator('[data-testid^="home.category."]').count(), 0);
  });

  appTest('a book without a cover name shows the error icon in its place', async (app) => {
    // Without a cover the bookImageUrl key is left out of the record altogether, not sent as an
    // empty value.
    const book = (id: string, title: string, cover?: string) => ({
      _id: id,
      bookTitle: title,
      bookPrice: 100,
      bookLanguage: 'English',
      ...(cover ? { bookImageUrl: cover } : {}),
      bookTags: [],
      bookQuantity: 1,
      categoryId: 1,
      isAdded: false,
    });
    await app.control.setState({
      catalogue: {
        featured_books: [],
        categories: [{ category_id: '1', language: 'English', books: [book('b1', 'With a cover', 'book-01.png'), book('b2', 'Without a cover')] }],
      },
    });
    // A book with no cover name makes the page ask for '/images/null', so this 404 is expected.
    app.expectFailedResponse(404, '/images/null');
    const home = await homeWithCatalogue(app);
    await visible(home.root.getByTestId('home.category.0.book.1.cover.error'));
    // The first book has a cover, which proves that the error icon belongs to the missing one and
    // is not shown for every tile.
    assert.equal(await home.root.getByTestId('home.category.0.book.0.cover.error').count(), 0, 'the other cover loads');
  });

  appTest('"View All" opens that category: its language as the title and its books in a grid', async (app) => {
    const home = await homeWithCatalogue(app);
    const category = await home.viewAll(1);
    assert.equal(await category.titleText(), 'Hindi');
    assert.equal(await category.cartCountText(), '(0)');
    assert.equal(await category.search.getAttribute('placeholder'), 'Search Here...');
    // No cell of the Hindi category is blanked, so its grid equals the seeded titles.
    assert.deepEqual(await category.cells(), seededCategories()[1].titles);
  });

  appTest('one book is never shown in the grid: its cell stays, blank', async (app) => {
    const category = await openEnglish(app);
    assert.deepEqual(await category.cells(), ENGLISH);
  });
});

describe('search in a category', () => {
  // The cases run in this order on one page, so each also shows that the previous filter is gone;
  // the empty query comes last and restores the full grid. In 'stories' the first hit comes from a
  // tag and the blank cell from the hidden book's title.
  const cases: { query: string; found: string[]; why: string }[] = [
    { query: 'SEVA', found: ['Service and Society', 'Roots of Seva'], why: 'the query is lower-cased and matches the tag "seva"' },
    { query: 'Meditation', found: [], why: 'a tag stored with a capital never matches' },
    { query: 'vil', found: ['The Village Library'], why: 'a part of a title matches, whatever its case' },
    { query: 'the', found: ['The Quiet Mind', 'The Village Library', 'Lamps Along the Path', BLANK], why: 'anywhere in the title; the hidden book stays blank' },
    { query: 'quiet mind', found: ['The Quiet Mind'], why: 'a phrase is searched whole, space included' },
    { query: 'stories', found: ['The Village Library', BLANK], why: 'tag or title' },
    { query: '', found: ENGLISH, why: 'an empty field shows the whole category' },
  ];

  appTest('narrows the grid by tag or title on every change', async (app) => {
    const category = await openEnglish(app);
    for (const { query, found, why } of cases) {
      await category.searchFor(query);
      // Polled, because the grid may follow the field a moment later; the query and its reason go
      // into the failure message.
      await eventually(async () => assert.deepEqual(await category.cells(), found, `"${query}": ${why}`));
    }
  });

  appTest('a character outside ASCII empties the field, and the grid shows the whole category again', async (app) => {
    const category = await openEnglish(app);
    await category.type('seva');
    await eventually(async () => assert.deepEqual(await category.cells(), ['Service and Society', 'Roots of Seva']));
    // The whole field is emptied, the "seva" typed before included, not just the refused
    // character.
    await category.type('é');
    assert.equal(await category.searchText(), '');
    await eventually(async () => assert.deepEqual(await category.cells(), ENGLISH));
  });

  appTest('adding a book while a search is in force shows the whole category again, with the check mark', async (app) => {
    const category = await openEnglish(app);
    await category.searchFor('vil');
    await eventually(async () => assert.deepEqual(await category.cells(), ['The Village Library']));
    // The position counts in the narrowed grid, where 0 is "The Village Library"; in the full grid
    // 0 would be "The Quiet Mind".
    await (await category.openBook(0)).addToCart(2);

    // A tile is named by its title, and says so when its book is in the cart.
    const marked = ENGLISH.map((title, index) => (index === 3 ? `${title}, In cart` : title));
    await eventually(async () => assert.deepEqual(await category.cells(), marked));
    // The text stays although the grid no longer follows it, so the field alone does not tell what
    // is shown.
    assert.equal(await category.searchText(), 'vil', 'the field keeps its text');
    // The full grid is back, so the added book is at its own position 3 again, not at the 0 it was
    // opened from.
    await visible(category.checkMark(3));
    assert.equal(await category.checkMark(0).count(), 0, 'only the added book is marked');
    assert.equal(await category.cartCountText(), '(1)');
  });
});
