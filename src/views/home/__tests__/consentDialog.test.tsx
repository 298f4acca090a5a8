/*
 * Tests the consent opener, which loads the dialog's code on the first tap and then puts the
 * dialog on the shared dialog list. Loaders passed in by each test decide when the code arrives or
 * fails. Nothing renders on its own: a test looks at the open dialogs and renders the top one
 * itself when it needs the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { push } from '../../../core/navigation/navigation';
import { dialogs } from '../../../core/notices/dialogs';
import { snackbars } from '../../../core/notices/snackbars';
import { ScreenUtil } from '../../../core/utils/ScreenUtil';
import { PageLoadFailureTexts } from '../../../routes/lazyScreen';
import { ConsentDialog } from '../ConsentDialog';
import { type ConsentCard, consentOnUse } from '../consentDialogLoader';
import { CONSENT_TEXT } from '../consentText';

jest.mock('../../../core/navigation/navigation', () => ({ push: jest.fn() }));
// With every flag read as false the user counts as a guest, so agreeing leads to the sign-in page.
jest.mock('../../../core/store/store', () => ({ store: { readFlag: jest.fn(() => false) } }));
jest.mock('../../../platform/haptics', () => ({ haptics: { heavy: jest.fn() } }));

/**
 * Prints the height it is given, so the size worked out by the opener can be read from the screen.
 */
const Card: ConsentCard = ({ height }) => <Text>{`card ${height}`}</Text>;
/**
 * Waits one timer turn, enough for the promise steps between a settled load and the opened dialog.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Home is the page shown: a late opening goes ahead. */
const shown = (move: () => void) => move();
/**
 * Renders the last opened dialog with a close function bound to its id, so pressing a button in
 * the card really removes it from the list.
 */
const renderTop = () => {
  const top = dialogs.open[dialogs.open.length - 1];
  if (top?.spec.kind !== 'custom') throw new Error('no consent open');
  return render(top.spec.render(() => dialogs.close(top.id)) as ReactElement);
};

beforeAll(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

// The dialog and snackbar lists are shared by the module, so leftovers would be counted by the
// next test.
afterEach(() => {
  dialogs.clear();
  snackbars.clear();
  jest.mocked(push).mockClear();
});

describe('the consent loaded on first use', () => {
  it('opens once its code arrives, 0.7 of the screen high and dismissible; taps meanwhile open nothing more', async () => {
    let arrive: (card: ConsentCard) => void = () => undefined;
    const load = jest.fn(() => new Promise<ConsentCard>((resolve) => (arrive = resolve)));
    const consent = consentOnUse(load);

    consent.open(800, shown);
    // A second tap during the load: one dialog and one load call are expected in the end.
    consent.open(800, shown);
    expect(dialogs.open).toHaveLength(0);
    arrive(Card);
    await flush();
    expect(dialogs.open).toHaveLength(1);
    expect(dialogs.open[0].spec).toMatchObject({ kind: 'custom', dismissible: true });
    renderTop();
    // 0.7 of the height 800 is 560.
    expect(screen.getByText('card 560')).toBeTruthy();

    // Once loaded it opens in the same tap, as a dialog in the page's own code does.
    dialogs.clear();
    consent.open(800, shown);
    // There is no flush before this assertion: with the code already loaded the dialog must open
    // synchronously.
    expect(dialogs.open).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('when its code cannot be loaded: the notice of a page that could not be opened, nothing else; the next tap tries again', async () => {
    // Fails once and then succeeds, so the second tap passes only if the failed load was not kept.
    const load = jest.fn<Promise<ConsentCard>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Card);
    const consent = consentOnUse(load);

    consent.open(800, shown);
    await flush();
    expect(snackbars.getSnapshot()).toMatchObject(PageLoadFailureTexts);
    expect(dialogs.open).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();

    snackbars.clear();
    consent.open(800, shown);
    await flush();
    expect(dialogs.open).toHaveLength(1);
    expect(snackbars.getSnapshot()).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('the card: the trust, the text, and "Yes, I Agree" closes it and leads a guest to sign in for the magazine', async () => {
    const consent = consentOnUse(() => Promise.resolve(ConsentDialog));
    consent.open(800, shown);
    await flush();
    renderTop();
    expect(screen.getByTestId('home.consent.dialog')).toHaveStyle({ height: 560, borderRadius: 20 });
    expect(screen.getByText('Meluvan Trust')).toBeTruthy();
    expect(screen.getByText(CONSENT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, I Agree'));
    expect(dialogs.open).toHaveLength(0);
    expect(push).toHaveBeenCalledWith('/userVerifyScreen', [{ orderForOther: false, invoiceId: '', homePageLogin: false, velunikaOrder: true }]);
  });
});

describe('a consent whose code arrives after home was left', () => {
  it('opens nothing over the page shown by then, and opens on the next tap', async () => {
    let arrive: (card: ConsentCard) => void = () => undefined;
    const consent = consentOnUse(() => new Promise<ConsentCard>((resolve) => (arrive = resolve)));
    // The second argument is handed the late opening and decides whether it runs; ignoring it
    // stands for a home page no longer shown.
    consent.open(800, () => undefined);
    arrive(Card);
    await flush();
    expect(dialogs.open).toHaveLength(0);
    // The code did arrive and is kept although nothing was opened, so this tap opens the dialog
    // without another wait.
    consent.open(800, shown);
    expect(dialogs.open).toHaveLength(1);
  });
});
