/*
 * Shows who has asked for one book at a given level and lets the holder issue stock for a row. The
 * route's parameters and the stored phone build a view model that the body, the rows and the
 * dialog share. A tap on a row's button fills the shared entry and opens the dialog; "Yes" checks
 * the entry, closes the dialog and sends the issue through the page guard, and a successful issue
 * reloads the rows. The exported screens at the end differ in the level they pass, which decides
 * the title, the code line and the stock figure.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';


import { A11yTexts } from '../../core/i18n/a11yTexts';
import { goBack } from '../../core/navigation/navigation';
import type { PageGuard } from '../../core/navigation/pageGuard';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { dialogs } from '../../core/notices/dialogs';
import { store } from '../../core/store/store';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { DEMAND_DETAIL_ROUTES, type DemandLevel } from '../../data/demand/demandLevels';
import { DemandTexts } from '../../data/demand/demandTexts';
import type { DemandElement } from '../../data/models/DemandElement';
import { textForm } from '../../data/models/jsonValue';
import { NetworkService } from '../../data/services/NetworkService';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { TextInput } from '../../globalWidgets/TextInput';
import { haptics } from '../../platform/haptics';
import { DemandDetailViewModel } from './DemandDetailViewModel';

/**
 * Fixed, so that rows with and without the code line are equally tall; the flexible spacer takes
 * up the difference and keeps the button at the bottom.
 */
const ROW_HEIGHT = 120;

/**
 * Last stop for a rejected issue, so that it does not surface as an unhandled rejection.
 */
const logStopped = (error: unknown): void => console.log('Issue stopped', String(error));

/** The page title: the district level keeps the designation in lower case. */
export function detailTitle(level: DemandLevel, designation: string): string {
  // A designation "Head" becomes "head" at the district level and "HEAD" at the others, before the
  // suffix is added.
  return (level === 'district' ? designation.toLowerCase() : designation.toUpperCase()) + DemandTexts.ordersSuffix;
}

/**
 * Handed from the body through the row to the dialog, so the issue is sent with the same guard
 * whose busy flag was tested before the dialog opened.
 */
interface IssueProps {
  vm: DemandDetailViewModel;
  row: DemandElement;
  guard: PageGuard;
}

/**
 * Needs its own observer: the dialog is drawn through the dialogs service, not inside DetailBody,
 * and has to render again whenever quantityEntry changes, or the controlled input would not show
 * what is typed.
 */
const IssueDialog = observer(function IssueDialog({ vm, row, guard, close }: IssueProps & { close: () => boolean }) {
  // The order matters. check comes first because a refused entry must leave the dialog open under
  // its alert. It also returns a plain copy of the quantity and receiver, so what is sent no
  // longer depends on the entry once the dialog has closed.
  const onYes = () => {
    const accepted = vm.check(row);
    // A second "Yes" that lands before the dialog is gone issues nothing.
    if (accepted === null || !close()) return;
    haptics.heavy();
    guard.send(() => vm.issue(accepted)).catch(logStopped);
  };
  // Ten characters cap the entry at 9999999999, well inside the safe integer range. The number pad
  // is just a keyboard hint, and pasted text can still hold other characters; setEntry drops an
  // entry that is not ASCII, and "Yes" refuses one that is not all digits.
  return (
    <View style={styles.dialog} testID="issue.dialog">
      <Text style={[styles.dialogTitle, { fontSize: sp(16) }]}>{DemandTexts.confirmTitle}</Text>
      <Text style={[styles.dialogText, { fontSize: sp(14) }]}>{DemandTexts.confirmText}</Text>
      <View style={styles.input}>
        <Text style={styles.inputLabel}>{DemandTexts.enterQuantity}</Text>
        <TextInput
          testID="issue.quantity.input"
          accessibilityLabel={DemandTexts.enterQuantity}
          value={vm.quantityEntry}
          onChangeText={(text) => vm.setEntry(text)}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={10}
          style={styles.inputText}
        />
      </View>
      <View style={styles.dialogButtons}>
        <BaseButton testID="issue.no.button" title={DemandTexts.no} backgroundColor={AppUIColorTheme.removeText} textColor="#FFFFFF" style={styles.half} onTap={close} />
        <BaseButton testID="issue.yes.button" title={DemandTexts.yes} backgroundColor={AppUIColorTheme.secondary} textColor="#FFFFFF" style={styles.half} onTap={onYes} />
      </View>
    </View>
  );
});

/** "Issue": refused while an issue is being sent or its question is open. */
function openIssueDialog({ vm, row, guard }: IssueProps): void {
  if (guard.busy) return;
  haptics.heavy();
  // Must come before the dialog is shown: the entry outlives a dialog, so without this the
  // quantity typed for an earlier row would appear. A row that demands 2 opens with "2".
  vm.startIssue(row);
  dialogs.show({ kind: 'custom', dismissible: true, question: true, render: (close) => <IssueDialog vm={vm} row={row} guard={guard} close={close} /> });
}

/**
 * The code line appears at the taluka level alone, and a missing code prints the label with
 * nothing after it. Such a row still has its button; the view model refuses it with an alert after
 * "Yes".
 */
function DemandRow({ vm, row, index, guard }: IssueProps & { index: number }) {
  return (
    <View style={styles.row} testID={`demandDetail.row.${index}`}>
      <View style={styles.rowTop}>
        <Text style={[styles.rowName, { fontSize: sp(14) }]} numberOfLines={2} ellipsizeMode="tail" testID={`demandDetail.row.${index}.name.text`}>
          {row.name ?? ''}
        </Text>
        <Text style={{ fontSize: sp(14) }} testID={`demandDetail.row.${index}.quantity.text`}>
          {DemandTexts.quantity + String(row.quantity)}
        </Text>
      </View>
      {vm.level === 'taluka' ? (
        <Text style={{ fontSize: sp(12) }} testID={`demandDetail.row.${index}.code.text`}>
          {DemandTexts.kendraCode + (row.code === undefined || row.code === null ? '' : textForm(row.code))}
        </Text>
      ) : null}
      <View style={styles.spacer} />
      <Pressable accessibilityRole="button" testID={`demandDetail.row.${index}.issue.button`} style={styles.navyButton} onPress={() => openIssueDialog({ vm, row, guard })}>
        <Text style={[styles.white, { fontSize: sp(14) }]}>{DemandTexts.issue}</Text>
      </Pressable>
    </View>
  );
}

const DetailBody = observer(function DetailBody({ vm, bookName }: { vm: DemandDetailViewModel; bookName: string }) {
  // Taken before the early returns below, since hooks must run in the same order on every render,
  // whether the body is loading, empty or full.
  const guard = usePageGuard();
  // Tested before the rows, so a reload after an issue shows the spinner instead of the old
  // quantities, and the first load does not flash the "no orders" text while demands is still
  // null.
  if (vm.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel={A11yTexts.loading} color={AppUIColorTheme.primary} size="large" testID="demandDetail.loading" />
      </View>
    );
  }
  const rows = vm.demands;
  // null means that no answer has been stored, for instance after a failed first load; an empty
  // array is an answer without demands. Both show the same text.
  if (rows === null || rows.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={{ fontSize: sp(16) }} testID="demandDetail.empty.text">
          {DemandTexts.noOrders}
        </Text>
      </View>
    );
  }
  // A missing stock figure is shown as 0, which agrees with the check in the dialog: below the top
  // level an undefined stock refuses every entry. List keys join the id and the position, so two
  // rows with the id "r" become "r.0" and "r.1" instead of clashing.
  return (
    <View style={styles.body}>
      <View style={styles.header} testID="demandDetail.header">
        <View style={styles.headerLine}>
          <Text style={[styles.white, styles.grow, { fontSize: sp(14) }]} numberOfLines={1} testID="demandDetail.book.text">
            {bookName}
          </Text>
          <Text style={[styles.white, { fontSize: sp(14) }]} testID="demandDetail.total.text">
            {DemandTexts.totalOrders + String(vm.totalOrders)}
          </Text>
        </View>
        <View style={styles.headerLine}>
          <Text style={[styles.white, styles.grow, { fontSize: sp(14) }]}>{DemandTexts.pendingOrders}</Text>
          {vm.level !== 'mvt' ? (
            <Text style={[styles.white, { fontSize: sp(14) }]} testID="demandDetail.available.text">
              {DemandTexts.available + String(vm.stock ?? 0)}
            </Text>
          ) : null}
        </View>
      </View>
      <FlatList
        testID="demandDetail.list"
        data={rows}
        keyExtractor={(row, i) => `${row.id}.${i}`}
        renderItem={({ item, index }) => <DemandRow vm={vm} row={item} index={index} guard={guard} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

/** One book's demand at a level, unit by unit, with the issue of stock one level down. */
export const DemandDetailView = observer(function DemandDetailView({ level }: { level: DemandLevel }) {
  const { params } = useScreenRoute(DEMAND_DETAIL_ROUTES[level]);
  // A parameter that is absent becomes an empty string here, not the text "undefined" that String
  // alone would give.
  const designation = String(params.designation ?? '');
  const bookName = String(params.bookName ?? '');
  // The phone read here serves the loading of the demands; issue reads the store again when it
  // looks up the holder's unit.
  const vm = useViewModel(
    () => new DemandDetailViewModel(level, store.readString('phone'), String(params.bookId ?? ''), { network: NetworkService, store }),
  );
  return (
    <BaseScaffold
      title={detailTitle(level, designation)}
      onTrailingAction={null}
      ctaBack={goBack}
      testID="demandDetail"
      body={<DetailBody vm={vm} bookName={bookName} />}
    />
  );
});

/**
 * The level is fixed per screen because it selects the route whose parameters are read as well as
 * the fields of the answer: "taluka" reads talukaDemands and talukaSupply.
 */
export const MvtOrderDetailView = () => <DemandDetailView level="mvt" />;
export const SanghatOrderDetailView = () => <DemandDetailView level="sanghat" />;
export const DistrictOrderDetailView = () => <DemandDetailView level="district" />;
export const TalukaOrderDetailView = () => <DemandDetailView level="taluka" />;

const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: { backgroundColor: AppUIColorTheme.navy, paddingHorizontal: 16, paddingVertical: 10, gap: 6 },
  headerLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  white: { color: '#FFFFFF', fontWeight: '700' },
  list: { padding: 12, gap: 12 },
  row: {
    height: ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    padding: 10,
    gap: 4,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowName: { flex: 1, fontWeight: '700', color: '#000000' },
  spacer: { flex: 1 },
  navyButton: { backgroundColor: AppUIColorTheme.navy, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 4 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 14 },
  dialogTitle: { fontWeight: '700', color: '#000000', textAlign: 'center' },
  dialogText: { color: '#000000', textAlign: 'center' },
  input: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 4, paddingHorizontal: 10, paddingTop: 4 },
  inputLabel: { fontSize: 12, color: AppUIColorTheme.placeholder },
  inputText: { fontSize: 16, paddingVertical: 6, color: '#000000' },
  dialogButtons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
