/*
 * Lets a user pick one entry per level of a location hierarchy. Each level is a field showing the
 * walk's current value; tapping it opens a sheet with that level's entries. A chosen entry goes to
 * the owner through `onChoose`, and nothing here writes to the walk, so a field changes only when
 * the owner updates it. Fields and sheet observe the walk separately.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';


import { A11yTexts } from '../core/i18n/a11yTexts';
import { sheets } from '../core/notices/dialogs';
import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import type { HierarchyWalk } from '../data/hierarchy/HierarchyWalk';
import type { Location } from '../data/models/Location';
import { Text } from '../globalWidgets/Text';

export interface PickerLevel {
  /**
   * Must differ between levels, since it serves as the React key and, in lower case, as part of
   * the test id: "State" under the test id "home" gives "home.state.field".
   */
  label: string;
  pickerTitle: string;
}

export interface HierarchyPickerProps {
  walk: HierarchyWalk;
  /**
   * The position in this array is the level number used to index the walk's lists and fields, so
   * the order must match the walk's.
   */
  levels: readonly PickerLevel[];
  /** A tap on an entry of a level's sheet; the sheet closes after it. */
  onChoose: (level: number, node: Location) => void;
  /** The picker title's size: scaled, or fixed 14 points. */
  scaledTitle?: boolean;
  testID: string;
}

/**
 * Covers the header row and the divider below it, 55 + 1 points. It is added to the list height
 * when the sheet opens, so a taller header must be changed here too or the list no longer fits.
 */
const HEADER_HEIGHT = 56;

/**
 * An observer of its own because the sheet host renders it: observable changes to the walk can
 * redraw an open sheet without the picker rendering again.
 */
const PickerSheet = observer(function PickerSheet({
  walk,
  level,
  title,
  scaledTitle,
  listHeight,
  onChoose,
  close,
}: {
  walk: HierarchyWalk;
  level: number;
  title: string;
  scaledTitle: boolean;
  listHeight: number;
  onChoose: (level: number, node: Location) => void;
  close: () => void;
}) {
  // A level without a list shows an empty sheet that can still be cancelled.
  const entries = walk.lists[level] ?? [];
  return (
    <View style={styles.sheet} testID="picker">
      <View style={styles.header}>
        <Text style={[styles.title, { fontSize: scaledTitle ? sp(14) : 14 }]} testID="picker.title.text">
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={A11yTexts.cancel} testID="picker.cancel.button" onPress={close} hitSlop={8}>
          <MaterialIcons name="cancel" size={24} color="#000000" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <FlatList
        style={{ height: listHeight }}
        data={entries}
        keyExtractor={(node, i) => `${node.id}.${i}`}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            testID={`picker.entry.${index}.button`}
            style={styles.card}
            onPress={() => {
              // The choice is reported before the sheet closes, so a throw in `onChoose` leaves
              // the sheet open.
              onChoose(level, item);
              close();
            }}
          >
            <Text style={[styles.entry, { fontSize: sp(16) }]}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
});

const PickerField = observer(function PickerField({
  walk,
  level,
  label,
  onOpen,
  testID,
}: {
  walk: HierarchyWalk;
  level: number;
  label: string;
  onOpen: () => void;
  testID: string;
}) {
  // A level with nothing chosen yet shows an empty line under its label.
  const value = walk.fields[level] ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onOpen} style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { fontSize: sp(14) }]} numberOfLines={1} testID={`${testID}.text`}>
        {value}
      </Text>
    </Pressable>
  );
});

/** One read-only field per hierarchy level; a tap opens the level's list in a bottom sheet. */
export function HierarchyPicker({ walk, levels, onChoose, scaledTitle = false, testID }: HierarchyPickerProps) {
  const { height } = useWindowDimensions();
  // In a window 800 points high the list gets 480 and the whole sheet 536. The opened sheet keeps
  // the value from the render in which it was tapped, so a later rotation does not resize its
  // list.
  const listHeight = height * 0.6;
  const open = (level: number) => {
    // The fallback satisfies the possibly undefined array access; the fields below pass only
    // indexes that exist.
    const title = levels[level]?.pickerTitle ?? '';
    sheets.show(
      (close) => (
        <PickerSheet walk={walk} level={level} title={title} scaledTitle={scaledTitle} listHeight={listHeight} onChoose={onChoose} close={close} />
      ),
      listHeight + HEADER_HEIGHT,
      title,
    );
  };
  return (
    <View style={styles.fields}>
      {levels.map((level, index) => (
        <PickerField
          key={level.label}
          walk={walk}
          level={index}
          label={level.label}
          onOpen={() => open(index)}
          testID={`${testID}.${level.label.toLowerCase()}.field`}
        />
      ))}
    </View>
  );
}

/**
 * The header is one point short of its constant to leave room for the divider.
 */
const styles = StyleSheet.create({
  fields: { gap: 16 },
  field: {
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 10,
    minHeight: 56,
    justifyContent: 'center',
  },
  label: { fontSize: 12, color: AppUIColorTheme.placeholder },
  value: { color: '#000000', marginTop: 2 },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  header: { height: HEADER_HEIGHT - 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontWeight: '700', color: '#000000' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  card: {
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 14,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  entry: { fontWeight: '700', color: '#000000' },
});
