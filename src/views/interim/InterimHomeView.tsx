/*
 * Draws a placeholder home page inside the shared scaffold, with a drawer and a trailing action
 * that leads to the cart. The number on that action is read from the store again at each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '../../core/constants/Constants';
import { push } from '../../core/navigation/navigation';
import { store } from '../../core/store/store';
import { cartModelFromJson } from '../../data/models/CartModel';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { AppDrawer } from '../../widgets/AppDrawer';

/**
 * Counts the entries of `books`, without adding up any quantities.
 */
function cartCount(): number {
  try {
    return cartModelFromJson(store.readString('cartList')).books.length;
  } catch {
    // A cart that cannot be read or parsed counts as 0, so a bad stored value does not stop the
    // page from rendering.
    return 0;
  }
}

/** The hub until the catalogue screens arrive: title, drawer and cart action. */
export function InterimHomeView() {
  return (
    <BaseScaffold
      title={AppText.appTitle}
      drawer={() => <AppDrawer storage={store} />}
      onTrailingAction={() => push('/cartScreen')}
      trailingActionTitle={String(cartCount())}
      testID="home"
      body={
        <View style={styles.body}>
          <Text style={styles.text}>The catalogue is coming soon.</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#828282', fontSize: 14, textAlign: 'center' },
});
