/*
 * Lays out a report form as a scrollable column of tappable cards above a download bar. The screen
 * keeps no state: card values are read from the view model during render, and because the
 * component is a MobX observer, a change to an observable it read renders it again. A tap on a
 * card opens a dialog or a date picker, which works on the same view model. The view model's
 * `isLoading` drives both the body and the bar, and a dated form adds three more cards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { A11yTexts } from '../../core/i18n/a11yTexts';
import { goBack } from '../../core/navigation/navigation';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { DatedReportForm } from '../../data/reports/DatedReportForm';
import { cardDateText } from '../../data/reports/reportDates';
import { ReportTexts as T } from '../../data/reports/reportTexts';
import type { UnitLevel, UnitReportForm } from '../../data/reports/UnitReportForm';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { showFormatDialog, showTypeDialog, showUnitDialog } from './ReportDialogs';

export interface OrderReportScreenProps {
  /**
   * Shared with the dialogs opened from here, so a choice made there reaches the cards through
   * this object and not through a callback to the screen.
   */
  vm: UnitReportForm;
  /** The screen's testID, the prefix of its parts' testIDs. */
  testID: string;
  title: string;
  /** The header band's text. */
  header: string;
  /** The unit cards the screen offers, top level first. */
  levels: readonly UnitLevel[];
  /** Card labels at 14 scaled points, or at a fixed 14 points. */
  scaledLabels: boolean;
  /** The report type dialog's share of the screen's height. */
  typeDialogShare: number;
  /** While loading, the header and cards stay and stay tappable; otherwise only a progress indicator shows. */
  keepBodyWhileLoading: boolean;
}

/**
 * Test key and label for a unit level. The key goes between the screen's testID and the card's own
 * suffix: with testID `orders`, level 2 gives `orders.district`, and the card's button becomes
 * `orders.district.button`. The Record type makes the compiler demand an entry for a newly added
 * level.
 */
const UNIT_CARDS: Record<UnitLevel, { key: string; label: string }> = {
  3: { key: 'sanghat', label: T.sanghatLabel },
  2: { key: 'district', label: T.districtLabel },
  1: { key: 'taluka', label: T.talukaLabel },
  0: { key: 'kendra', label: T.kendraLabel },
};

interface CardProps {
  testID: string;
  label: string;
  value: string;
  /**
   * Applies to the label alone; the value beside it is scaled in either case.
   */
  scaledLabel: boolean;
  onPress: () => void;
}

/**
 * Receives plain strings and is no observer itself, so it changes when the screen renders again
 * with new values. The value takes the width left between label and chevron and is cut to one
 * line, which keeps a long unit name from making the card taller.
 */
function Card({ testID, label, value, scaledLabel, onPress }: CardProps) {
  return (
    <Pressable accessibilityRole="button" testID={`${testID}.button`} style={styles.card} onPress={onPress}>
      <Text style={[styles.label, { fontSize: scaledLabel ? sp(14) : 14 }]}>{label}</Text>
      <Text style={[styles.value, { fontSize: sp(14) }]} numberOfLines={1} testID={`${testID}.value.text`}>
        {value}
      </Text>
      <MaterialIcons name="chevron-right" size={24} color={AppUIColorTheme.primary} />
    </Pressable>
  );
}

/** An order report form: the header band, the unit and report cards, and the "Download Report" bar. */
export const OrderReportScreen = observer(function OrderReportScreen(props: OrderReportScreenProps) {
  const { vm, testID, title, header, levels, scaledLabels, typeDialogShare, keepBodyWhileLoading } = props;
  // The class of the view model decides whether the date and format cards exist. The check also
  // narrows the type, which is what allows `pickStart`, `pickEnd` and the format members to be
  // used below.
  const dated = vm instanceof DatedReportForm ? vm : null;
  // A plain function and not a component, so its arguments are evaluated in the screen's own
  // render, where MobX tracks the reads. The key doubles as the React key and has to stay unique
  // among the cards.
  const card = (key: string, label: string, value: string, onPress: () => void) => (
    <Card key={key} testID={`${testID}.${key}`} label={label} value={value} scaledLabel={scaledLabels} onPress={onPress} />
  );

  // The indicator replaces the cards when loading is on and `keepBodyWhileLoading` is false. With
  // it true, the cards stay and the bar alone shows that work is running.
  const body =
    vm.isLoading && !keepBodyWhileLoading ? (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel={A11yTexts.loading} size="large" color={AppUIColorTheme.primary} testID={`${testID}.loading.indicator`} />
      </View>
    ) : (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={[styles.headerText, { fontSize: sp(16) }]} testID={`${testID}.header.text`}>
            {header}
          </Text>
        </View>
        <View style={styles.cards}>
          {levels
            .filter((level) => vm.cardShown(level))
            .map((level) =>
              card(UNIT_CARDS[level].key, UNIT_CARDS[level].label, vm.cardValue(level), () => {
                // The list is requested before the dialog is shown, because the dialog itself
                // starts no load: it renders whatever `isLoading` and the level's list hold, and
                // follows them as they change.
                vm.startListFor(level);
                showUnitDialog(vm, level, testID);
              }),
            )}
          {card('type', T.reportTypeLabel, vm.typeSelected ? vm.reportType : T.cumulative, () => showTypeDialog(vm, testID, typeDialogShare))}
          {dated ? (
            <>
              {card('startDate', T.startDateLabel, cardDateText(dated.startDate), () => dated.pickStart())}
              {card('endDate', T.endDateLabel, cardDateText(dated.endDate), () => dated.pickEnd())}
              {card('format', T.formatLabel, dated.formatSelected ? dated.format : T.pdf, () => showFormatDialog(dated, testID))}
            </>
          ) : null}
        </View>
      </ScrollView>
    );

  // Kept outside `body`, so it stays on screen while the body is swapped for the indicator. It
  // follows the form's general loading flag and not one of its own, so "please wait" appears for
  // whatever work raises `vm.isLoading`, not just for a download. The Pressable is marked busy but
  // not disabled, so a tap during loading still calls `vm.download()`.
  const bar = (
    <Pressable accessibilityRole="button" aria-busy={vm.isLoading} testID={`${testID}.download.button`} style={styles.bar} onPress={() => vm.download()}>
      {vm.isLoading ? (
        <View style={styles.busy}>
          <ActivityIndicator aria-hidden color="#FFFFFF" testID={`${testID}.download.indicator`} />
          <Text style={[styles.barText, { fontSize: sp(14) }]}>{T.pleaseWait}</Text>
        </View>
      ) : (
        <Text style={[styles.barText, { fontSize: sp(14) }]}>{T.downloadReport}</Text>
      )}
    </Pressable>
  );

  return <BaseScaffold title={title} drawer={null} onTrailingAction={null} ctaBack={goBack} testID={testID} body={body} bottomNavigationBar={bar} />;
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 },
  header: { height: 60, backgroundColor: AppUIColorTheme.primaryColorDark, alignItems: 'center', justifyContent: 'center' },
  headerText: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  cards: { padding: 12, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { fontWeight: '700', color: '#000000' },
  value: { flex: 1, color: '#000000' },
  bar: { minHeight: 56, backgroundColor: AppUIColorTheme.primaryColorDark, alignItems: 'center', justifyContent: 'center' },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  barText: { color: '#FFFFFF', fontWeight: '700' },
});
