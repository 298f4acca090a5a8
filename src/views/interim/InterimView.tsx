/*
 * Draws a fixed notice under whatever title the caller passes, so one component can stand in for
 * several pages. It hands the shared scaffold null for both the drawer and the trailing action.
 */
import { StyleSheet, View } from 'react-native';

import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';

/** A page that is not open yet in this version of the app. */
export function InterimView({ title }: { title: string }) {
  return (
    <BaseScaffold
      title={title}
      drawer={null}
      onTrailingAction={null}
      testID="interim"
      body={
        <View style={styles.body}>
          <Text style={styles.text}>This page is coming soon.</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#828282', fontSize: 14, textAlign: 'center' },
});
