/*
 * Opens a bottom sheet with a fixed list of texts and reports the one tapped. openChoiceSheet
 * works out the list's height, then hands sheets.show a render function, the total height and the
 * title. The `close` passed to that function ends the sheet, both from the close icon and after a
 * choice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { A11yTexts } from '../../core/i18n/a11yTexts';
import { sheets } from '../../core/notices/dialogs';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { Text } from '../../globalWidgets/Text';

export interface ChoiceSheetOptions {
  title: string;
  /**
   * Entries may repeat: the list's keys include the index, and so do the testIDs.
   */
  choices: readonly string[];
  /**
   * Receives the entry's text, not its index, so equal entries cannot be told apart here.
   */
  onChoose: (choice: string) => void;
  /** Runs after the close icon has closed the sheet. */
  onCloseIcon?: () => void;
  /** Dotted prefix of the sheet's testIDs. */
  testID: string;
}

/**
 * Used both for the header's style and for the sheet's total height, so that the two stay equal.
 */
const HEADER_HEIGHT = 56;

/**
 * A choice from a fixed list in the app's bottom sheet: a bold title with a close icon, a
 * divider and a list 0.6 of the screen high; a tap on an entry chooses it and closes the sheet.
 */
export function openChoiceSheet({ title, choices, onChoose, onCloseIcon, testID }: ChoiceSheetOptions): void {
  // Read once, at opening; a window resized while the sheet is open does not change it. In a
  // window 800 high the list gets 480 and the sheet 56 + 1 + 480 + 16 = 553, where the 1 is the
  // divider.
  const listHeight = Dimensions.get('window').height * 0.6;
  sheets.show(
    (close) => (
      <View style={styles.sheet} testID={testID}>
        <View style={[styles.header, { height: HEADER_HEIGHT }]}>
          <Text style={[styles.title, { fontSize: sp(14) }]} testID={`${testID}.title.text`}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11yTexts.close}
            testID={`${testID}.close.button`}
            onPress={() => {
              // Closing comes first, so onCloseIcon already finds the sheet closed.
              close();
              onCloseIcon?.();
            }}
          >
            <MaterialIcons name="cancel" size={24} color={AppUIColorTheme.primary} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <FlatList
          style={{ height: listHeight }}
          testID={`${testID}.list`}
          data={choices}
          keyExtractor={(choice, i) => `${i}.${choice}`}
          initialNumToRender={20}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              testID={`${testID}.choice.${index}.button`}
              style={styles.card}
              onPress={() => {
                // Here the order is the reverse: the choice is handed over while the sheet is
                // still open, and then it closes.
                onChoose(item);
                close();
              }}
            >
              <Text style={[styles.choice, { fontSize: sp(16) }]}>{item}</Text>
            </Pressable>
          )}
        />
      </View>
    ),
    HEADER_HEIGHT + 1 + listHeight + 16,
    title,
  );
}

/**
 * The divider's height of 1 is counted by hand in the total passed to sheets.show, so change both
 * together. `overflow: 'hidden'` clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontWeight: '700', color: '#000000' },
  divider: { height: 1, backgroundColor: '#DDDDDD' },
  card: {
    marginHorizontal: 12,
    marginVertical: 4,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  choice: { fontWeight: '700', color: '#000000' },
});
