/*
 * Draws a tappable drawer row with an icon, a title and a thin line beneath, and vibrates before
 * passing the tap on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { Text } from '../globalWidgets/Text';
import { haptics } from '../platform/haptics';

/**
 * Derived from the icon component's own props, so a name it does not accept fails type checking.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface DrawerTileProps {
  title: string;
  icon: IconName;
  onTap: () => void;
  testID?: string;
}

/** One row of the drawer. */
export function DrawerTile({ title, icon, onTap, testID }: DrawerTileProps) {
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // Comes first, so the vibration is requested even if `onTap` throws.
          haptics.heavy();
          onTap();
        }}
      >
        <MaterialIcons name={icon} size={24} color="#000" />
        <Text style={[styles.title, { fontSize: sp(16) }]}>{title}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * A tile is 61 points high, 60 for the row and 1 for the line. The title starts 84 points in: 30
 * padding, 24 icon, 30 margin.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 30, backgroundColor: 'transparent' },
  title: { marginLeft: 30, fontFamily: Fonts.bold, color: '#000' },
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.12)' },
});
