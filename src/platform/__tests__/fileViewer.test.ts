/*
 * Checks how a downloaded file is handed to an Android viewer and what happens when that fails.
 * The intent launcher and the file class are mocked; the snackbar store is real, so the tests can
 * see whether the user was told. The result is true or false and never a rejection in these cases.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import { snackbars } from '../../core/notices/snackbars';
import { openInViewer } from '../fileViewer';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  // A regular function, because it is called with new and an arrow function cannot be. It maps the
  // cache path to a content URI, the form in which another app can be given access.
  File: function MockFile(this: { contentUri: string }, path: string) {
    this.contentUri = path.replace('file:///data/user/0/app/cache/', 'content://app.fileprovider/cache/');
  },
}));

const start = startActivityAsync as jest.Mock;

beforeEach(() => {
  start.mockReset();
  snackbars.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => snackbars.clear());

describe('opening a downloaded file', () => {
  it("hands the viewer the file's content URI with a read grant", async () => {
    start.mockResolvedValue({ resultCode: 0 });
    expect(await openInViewer('file:///data/user/0/app/cache/AB12CD.pdf', 'application/pdf')).toBe(true);
    // Flag 1 is Android's read grant for the URI; without it the viewer could not open the
    // content.
    expect(start).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.fileprovider/cache/AB12CD.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(snackbars.current).toBeNull();
  });

  // All three arrive as plain errors that differ only in their text, so the message alone decides
  // whether a notice is shown.
  it.each([
    ['no app opens the file: the member is told', 'android.content.ActivityNotFoundException: No Activity found to handle Intent { act=android.intent.action.VIEW }', true],
    ['a viewer is already started: only logged', 'IntentLauncher activity is already started. You need to wait for its result before starting another activity.', false],
    ['the app lost its activity: only logged', 'Current activity is no longer available', false],
  ])('%s', async (_, message, told) => {
    start.mockRejectedValue(new Error(message));
    expect(await openInViewer('file:///data/user/0/app/cache/report.csv', 'text/csv')).toBe(false);
    // Without a notice the expression is null, which is what the two logged-only cases expect.
    expect(snackbars.current && [snackbars.current.title, snackbars.current.message]).toEqual(told ? ['Alert!', 'No app found to open this file'] : null);
    expect(console.log).toHaveBeenCalled();
  });
});
