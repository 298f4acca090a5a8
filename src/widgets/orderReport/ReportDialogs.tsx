/*
 * Shows the pickers behind the report cards: one lists units, the others offer a fixed pair of
 * options as radio rows. The exported functions hand a render function to the `dialogs` service,
 * which supplies `close`; the content is then an observer component that reads the view model live
 * while the dialog is open. Both kinds share one frame, which swaps the rows for a spinner during
 * loading. A tap on a row writes to the view model first and closes the dialog second; the cancel
 * icon closes it without writing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { A11yTexts } from '../../core/i18n/a11yTexts';
import { dialogs } from '../../core/notices/dialogs';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { unitCode } from '../../data/reports/reportRequest';
import { ReportTexts as T } from '../../data/reports/reportTexts';
import { unitLabel, type UnitLevel, type UnitReportForm } from '../../data/reports/UnitReportForm';
import { Text } from '../../globalWidgets/Text';

interface FrameProps {
  testID: string;
  title: string;
  /** Share of the screen's height. */
  heightShare: number;
  loading: boolean;
  close: () => void;
  /**
   * The caller builds these elements even while `loading` hides them, so the unit list is read and
   * mapped during a load too and has to be an array by then, if an empty one.
   */
  children: ReactNode;
}

/** A report dialog: the title row with its cancel icon, then a progress indicator while loading, else the rows. */
function DialogFrame({ testID, title, heightShare, loading, close, children }: FrameProps) {
  // The height is a share of the window, worked out at render: in a window 800 points high, 0.7
  // gives 560 and 0.4 gives 320. This fixed height is what bounds the list, which fills the space
  // under the title row and scrolls when the rows need more.
  return (
    <View style={[styles.card, { height: Dimensions.get('window').height * heightShare }]} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontSize: sp(16) }]} testID={`${testID}.title.text`}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={T.cancel} testID={`${testID}.cancel.button`} onPress={close}>
          <MaterialIcons name="cancel" size={24} color={AppUIColorTheme.primary} />
        </Pressable>
      </View>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel={A11yTexts.loading} color={AppUIColorTheme.primary} testID={`${testID}.loading.indicator`} />
        </View>
      ) : (
        <ScrollView style={styles.list}>{children}</ScrollView>
      )}
    </View>
  );
}

/** A row of a dialog; given `checked`, one of a choice's options. */
function Row({ testID, text, onPress, disabled = false, checked }: { testID: string; text: string; onPress: () => void; disabled?: boolean; checked?: boolean }) {
  // The test is for undefined and not for falsiness: an option that is not chosen passes false and
  // must still be announced as a radio, while a unit row passes nothing and is a button.
  return (
    <View>
      <Pressable
        accessibilityRole={checked === undefined ? 'button' : 'radio'}
        aria-checked={checked}
        testID={testID}
        disabled={disabled}
        aria-disabled={disabled}
        style={styles.row}
        onPress={onPress}
      >
        <Text style={[styles.rowText, { fontSize: sp(16) }, disabled && styles.disabledText]}>{text}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Used twice for a unit dialog, in its visible title row and as the title given to the `dialogs`
 * service, so the two cannot drift apart.
 */
const UNIT_TITLES: Record<UnitLevel, string> = { 3: T.selectSanghat, 2: T.selectDistrict, 1: T.selectTaluka, 0: T.selectKendra };

/**
 * Has to be an observer of its own: it is rendered by the dialog service and not inside the
 * screen, so the screen's rendering again would not carry the end of a load into it. Reading
 * `isLoading` and the list here makes the spinner give way to the rows.
 */
const UnitDialog = observer(function UnitDialog({ vm, level, testID, close }: { vm: UnitReportForm; level: UnitLevel; testID: string; close: () => void }) {
  return (
    <DialogFrame testID={testID} title={UNIT_TITLES[level]} heightShare={0.7} loading={vm.isLoading} close={close}>
      {vm.listOf(level).map((unit, index) => (
        <Row
          key={index}
          testID={`${testID}.row.${index}.button`}
          text={unitLabel(unit)}
          // A unit without a code cannot name a report.
          disabled={unitCode(unit) === null}
          onPress={() => {
            // Passes the whole unit and not its label or index, so the view model gets the code
            // along with the name. Rows without a code are disabled and do not reach this point.
            vm.choose(level, unit);
            close();
          }}
        />
      ))}
    </DialogFrame>
  );
});

interface ChoiceDialogProps {
  /**
   * A function and not a boolean, so that the flag is read inside the observer's render. A value
   * read in the plain render callback of `dialogs.show` would not be tracked and would stay as it
   * was when the dialog opened. `chosen` is a function for the same reason.
   */
  loading: () => boolean;
  testID: string;
  title: string;
  heightShare: number;
  choices: readonly string[];
  /** The option the form holds now. */
  chosen: () => string;
  onPick: (choice: string) => void;
  close: () => void;
}

/**
 * Compares options by their text, which also serves as the React key, so the choices must be
 * distinct and `chosen` must return exactly one of those strings for a row to be marked.
 */
const ChoiceDialog = observer(function ChoiceDialog({ loading, testID, title, heightShare, choices, chosen, onPick, close }: ChoiceDialogProps) {
  return (
    <DialogFrame testID={testID} title={title} heightShare={heightShare} loading={loading()} close={close}>
      <View role="radiogroup" aria-label={title}>
        {choices.map((choice, index) => (
          <Row
            key={choice}
            testID={`${testID}.row.${index}.button`}
            text={choice}
            checked={choice === chosen()}
            onPress={() => {
              onPick(choice);
              close();
            }}
          />
        ))}
      </View>
    </DialogFrame>
  );
});

/** A unit card's dialog; the card starts its list's load at the same moment. */
export function showUnitDialog(vm: UnitReportForm, level: UnitLevel, screenID: string): void {
  dialogs.show({ kind: 'custom', dismissible: true, title: UNIT_TITLES[level], render: (close) => <UnitDialog vm={vm} level={level} testID={`${screenID}.unitDialog`} close={close} /> });
}

/**
 * Until a type has been picked, the cumulative option is marked, matching what the screen's card
 * shows. This is display alone: `setType` is not called until a row is tapped, so `typeSelected`
 * is not touched by opening or cancelling.
 */
export function showTypeDialog(vm: UnitReportForm, screenID: string, heightShare: number): void {
  dialogs.show({
    kind: 'custom',
    dismissible: true,
    title: T.selectReportType,
    render: (close) => (
      <ChoiceDialog
        loading={() => vm.isLoading}
        testID={`${screenID}.typeDialog`}
        title={T.selectReportType}
        heightShare={heightShare}
        choices={[T.cumulative, T.full]}
        chosen={() => (vm.typeSelected ? vm.reportType : T.cumulative)}
        onPick={(type) => vm.setType(type)}
        close={close}
      />
    ),
  });
}

/**
 * Asks for the format members by shape and not by class, so this module needs no import of the
 * dated form. PDF is marked in the same way while `formatSelected` is false.
 */
export function showFormatDialog(vm: UnitReportForm & { format: string; formatSelected: boolean; setFormat(format: string): void }, screenID: string): void {
  dialogs.show({
    kind: 'custom',
    dismissible: true,
    title: T.selectFormat,
    render: (close) => (
      <ChoiceDialog
        loading={() => vm.isLoading}
        testID={`${screenID}.formatDialog`}
        title={T.selectFormat}
        heightShare={0.4}
        choices={[T.pdf, T.csv]}
        chosen={() => (vm.formatSelected ? vm.format : T.pdf)}
        onPick={(format) => vm.setFormat(format)}
        close={close}
      />
    ),
  });
}

/**
 * `overflow: 'hidden'` on the card clips the scrolling rows to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, paddingTop: 12, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 12 },
  title: { fontWeight: '700', color: '#000000' },
  loading: { paddingVertical: 16, alignItems: 'center' },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { color: '#000000' },
  disabledText: { color: AppUIColorTheme.placeholder },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.12)' },
});
