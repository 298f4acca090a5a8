import { StyleSheet, Text, View } from 'react-native';

import { AppUIColorTheme } from '../core/themes/colors';
import { sp } from '../core/utils/ScreenUtil';
import { BaseButton } from './BaseButton';
import { StartFailureTexts } from './startFailureTexts';

/** In place of the splash when the rest of the app could not be loaded. */
export function StartFailurePage({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.page} testID="startFailure">
      <Text testID="startFailure.title.text" style={[styles.title, { fontSize: sp(18) }]}>
        {StartFailureTexts.title}
      </Text>
      <Text testID="startFailure.message.text" style={[styles.message, { fontSize: sp(14) }]}>
        {StartFailureTexts.message}
      </Text>
      <BaseButton
        testID="startFailure.tryAgain.button"
        title={StartFailureTexts.tryAgain}
        backgroundColor={AppUIColorTheme.primary}
        textColor={AppUIColorTheme.highlighted}
        onTap={onTryAgain}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppUIColorTheme.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: { fontWeight: '700', color: AppUIColorTheme.shadow, textAlign: 'center' },
  message: { color: AppUIColorTheme.shadow, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
