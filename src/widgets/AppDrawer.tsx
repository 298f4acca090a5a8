/*
 * Builds the side menu: a greeting, the rows the member may open, two external links and the app
 * version. The store decides everything that varies: `drawerRows` picks rows from the sign-in and
 * office flags, and `greeting` reads the phone. Rows that open a page go through the page's guard,
 * while logging out first asks for confirmation, then clears the stored flags and resets
 * navigation to the home screen. Nothing here observes the store, so a changed flag shows at the
 * next render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildSettings } from '../core/config/buildSettings';
import { push, resetTo } from '../core/navigation/navigation';
import type { PageGuard } from '../core/navigation/pageGuard';
import { askConfirmation } from '../core/notices/dialogs';
import type { KeyValueStore } from '../core/store/store';
import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { Text } from '../globalWidgets/Text';
import { haptics } from '../platform/haptics';
import { openExternal } from '../platform/links';
import { DrawerTile, type IconName } from './DrawerTile';

/**
 * One line of the menu. The title doubles as the React key, so two rows in the same menu must not
 * share one.
 */
interface MenuRow {
  title: string;
  icon: IconName;
  testID: string;
  onTap: () => void;
}

/** The rows the member may open, from the sign-in and office-holder flags; `guard` is the page's. */
export function drawerRows(storage: KeyValueStore, guard: PageGuard): MenuRow[] {
  // Wraps a navigation step into a tap handler: nothing runs while the rows are built, and a tap
  // gives the vibration first and then leaves the opening to the guard.
  const act = (run: () => void) => () => {
    haptics.heavy();
    guard.open(run);
  };
  // Signed out, the menu is this single row; the early return means the office flags are not even
  // read.
  if (!storage.readFlag('isLogin')) {
    return [
      {
        title: 'Login',
        icon: 'location-history',
        testID: 'drawer.login.button',
        onTap: act(() => push('/userVerifyScreen', [{ orderForOther: false, invoiceId: '', homePageLogin: true }])),
      },
    ];
  }
  const rows: MenuRow[] = [
    { title: 'My Order - Books', icon: 'bookmark-border', testID: 'drawer.myOrderBooks.button', onTap: act(() => push('/orderScreen')) },
    { title: 'My Order - Velunika', icon: 'bookmark-border', testID: 'drawer.myOrderVelunika.button', onTap: act(() => push('/subscriptionScreen')) },
    { title: 'Call for help', icon: 'phone', testID: 'drawer.callForHelp.button', onTap: act(() => push('/callForHelpView')) },
    { title: 'Find kendra code', icon: 'search', testID: 'drawer.findKendraCode.button', onTap: act(() => push('/findKendraCodeView')) },
  ];
  // Takes `isAdmin` together with at least one of the other two flags. For example, `isAdmin` with
  // `isSanghat` adds the two status rows, while `isSanghat` alone adds none.
  const officeHolder = storage.readFlag('isAdmin') && (storage.readFlag('isMvt') || storage.readFlag('isSanghat'));
  if (officeHolder) {
    rows.push(
      { title: 'Check Books Status', icon: 'search', testID: 'drawer.checkBooks.button', onTap: act(() => push('/checkBookOrder')) },
      { title: 'Check Velunika Status', icon: 'search', testID: 'drawer.checkVelunika.button', onTap: act(() => push('/subscriptionCheckScreen')) },
    );
  }
  // Added after the optional rows so that it stays at the bottom for both kinds of member.
  rows.push({
    title: 'Logout',
    icon: 'location-history',
    testID: 'drawer.logout.button',
    // Opens a dialog rather than a page, so it does not use `act` and must trigger the vibration
    // itself.
    onTap: () => {
      haptics.heavy();
      showLogoutDialog(storage);
    },
  });
  return rows;
}

/** Signs the member out: the flags back to false, the phone emptied, a fresh home screen. */
export function logout(storage: KeyValueStore): void {
  // `as const` keeps the keys as literal types instead of plain strings, so the store's typed
  // `write` can accept them.
  for (const key of ['isLogin', 'isAdmin', 'isMvt', 'isTaluka', 'isDistrict', 'isSanghat'] as const) storage.write(key, false);
  // An empty phone is what makes `greeting` return 'Guest'; the stored country code is left in
  // place. All writes come before the reset, so the new home screen already finds the member
  // signed out.
  storage.write('phone', '');
  resetTo('/homeScreen');
}

function showLogoutDialog(storage: KeyValueStore): void {
  // Nothing is cleared until the member confirms; the store is touched only in `onYes`.
  askConfirmation({ question: 'You want to log out', look: 'raised', testID: 'logout', onYes: () => logout(storage) });
}

async function openPage(url: string): Promise<void> {
  haptics.heavy();
  // A rejected call is turned into false, so a refusal and an error both end in the same log line.
  // The links drop the returned promise, so a rejection passed on from here would go unhandled.
  if (!(await openExternal(url).catch(() => false))) console.log('Cant launch');
}

/**
 * The phone alone decides: without it the answer is 'Guest' even if a country code is stored. With
 * '+91' and '9876500004' it gives '+91 9876500004'.
 */
export function greeting(storage: KeyValueStore): string {
  const phone = storage.readOptionalString('phone') ?? '';
  if (phone === '') return 'Guest';
  return `${storage.readOptionalString('countryCode') ?? ''} ${phone}`;
}

/** The home screen's side menu. It reads the store afresh each time it is built. */
export function AppDrawer({ storage, guard }: { storage: KeyValueStore; guard: PageGuard }) {
  const rows = drawerRows(storage, guard);
  // With no stored version the footer still appears, ending after the dash.
  const version = storage.readOptionalString('version') ?? '';
  const settings = buildSettings();
  return (
    <View style={styles.drawer}>
      <View style={styles.header}>
        <Text style={[styles.headerText, { fontSize: sp(18), fontWeight: '100' }]}>Welcome!</Text>
        <Text testID="drawer.greeting.text" style={[styles.headerText, { fontSize: sp(18) }]}>
          {greeting(storage)}
        </Text>
      </View>
      <ScrollView style={styles.menu} bounces>
        {rows.map((row) => (
          <DrawerTile key={row.title} title={row.title} icon={row.icon} onTap={row.onTap} testID={row.testID} />
        ))}
      </ScrollView>
      <View>
        <View style={styles.links}>
          <Text testID="drawer.privacy.link" accessibilityRole="link" style={styles.link} onPress={() => void openPage(settings.privacyUrl)}>
            Privacy
          </Text>
          <Text testID="drawer.terms.link" accessibilityRole="link" style={[styles.link, styles.linkEnd]} onPress={() => void openPage(settings.termsUrl)}>
            Terms
          </Text>
        </View>
        <View style={styles.divider} />
        <Text testID="drawer.version.text" style={styles.version}>{`App version - ${version}`}</Text>
      </View>
    </View>
  );
}

/**
 * The menu's `flex: 1` takes the height left between the header and the footer, which keeps the
 * links and version at the bottom however few rows there are.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    width: '100%',
    height: 79,
    backgroundColor: AppUIColorTheme.navy,
    paddingHorizontal: 25,
    paddingVertical: 10,
    justifyContent: 'flex-end',
  },
  headerText: { color: '#FFFFFF' },
  menu: { flex: 1 },
  links: { flexDirection: 'row', paddingHorizontal: 30, paddingVertical: 15 },
  link: { flex: 1, color: '#000' },
  linkEnd: { textAlign: 'right' },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.12)' },
  version: { textAlign: 'center', marginVertical: 15, color: '#000' },
});
