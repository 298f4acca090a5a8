import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../core/navigation/navigation';
import { sp } from '../../core/utils/ScreenUtil';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';

export interface SubscriptionFormPageProps {
  title: string;
  /** A bold line under the divider, above the form. */
  subheading?: string;
  children: ReactNode;
  /** The screen's testID; its column is `<testID>.scroll`. */
  testID: string;
}

/**
 * The page of a subscription address form: the subscription's heading and period, a divider,
 * and the form, in one scrolling column that makes room for the keyboard.
 */
export function SubscriptionFormPage({ title, subheading, children, testID }: SubscriptionFormPageProps) {
  return (
    <BaseScaffold
      title={title}
      onTrailingAction={null}
      ctaBack={goBack}
      resizeToAvoidBottomInset
      testID={testID}
      body={
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID={`${testID}.scroll`}>
          <Text style={[styles.heading, { fontSize: sp(16) }]}>{T.heading}</Text>
          <Text style={[styles.heading, { fontSize: sp(16) }]}>{T.period}</Text>
          <View style={styles.divider} />
          {subheading !== undefined ? <Text style={[styles.subheading, { fontSize: sp(16) }]}>{subheading}</Text> : null}
          {children}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 32 },
  heading: { color: '#000000', textAlign: 'center', marginBottom: 4 },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 12 },
  subheading: { color: '#000000', fontWeight: '700', marginBottom: 8 },
});
