import { type ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { A11yTexts } from '../../core/i18n/a11yTexts';
import { goBack } from '../../core/navigation/navigation';
import { AppUIColorTheme } from '../../core/themes/colors';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';

export interface MemberCardScreenProps {
  /** While set, the card shows only a spinner. */
  busy: boolean;
  /** The card's own look. */
  cardStyle: StyleProp<ViewStyle>;
  bottomBar: ReactNode;
  /** The card's content while not busy. */
  children: ReactNode;
  /** The screen's testID; the spinner is `<testID>.loading.indicator`. */
  testID: string;
}

/** The "Member details" page of a subscription: its members on one card above a bottom bar. */
export function MemberCardScreen({ busy, cardStyle, bottomBar, children, testID }: MemberCardScreenProps) {
  return (
    <BaseScaffold
      title={T.memberTitle}
      onTrailingAction={null}
      ctaBack={goBack}
      resizeToAvoidBottomInset
      testID={testID}
      bottomNavigationBar={bottomBar}
      body={
        <View style={cardStyle}>
          {busy ? (
            <View style={styles.center}>
              <ActivityIndicator accessibilityLabel={A11yTexts.loading} size="large" color={AppUIColorTheme.primary} testID={`${testID}.loading.indicator`} />
            </View>
          ) : (
            children
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
