/*
 * Draws the first form of a subscription order: two delivery toggles, then the fields for the
 * chosen way and one submit button. Hand is chosen at once, while post first opens a consent
 * dialog whose agree button makes the choice. The view model holds the form's state, and observer
 * components redraw as it changes. Submitting runs through the page guard, and an 'open' outcome
 * leads on to the member screen with the arguments the view model built.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { push } from '../../core/navigation/navigation';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { dialogs } from '../../core/notices/dialogs';
import { store } from '../../core/store/store';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { NetworkService } from '../../data/services/NetworkService';
import { loadStateDistrictList } from '../../data/subscription/stateDistrict';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { Text } from '../../globalWidgets/Text';
import { haptics } from '../../platform/haptics';
import { FormSubmitButton } from '../../widgets/form/FormSubmitButton';
import { KendraFields, type KendraShownField, PostalFields, SubscriberFields } from '../../widgets/subscription/AddressFormFields';
import { SubscriptionFormPage } from '../../widgets/subscription/SubscriptionFormPage';
import { VelunikaOrderViewModel } from './VelunikaOrderViewModel';

const ID = 'velunikaOrder';

/**
 * Asks for consent to postal delivery. onAgree runs only from the agree button, so dismissing the
 * dialog leaves the earlier choice and the typed fields as they were. The card takes 30% of the
 * given height, so 800 gives 240.
 */
function openPostConsent(screenHeight: number, onAgree: () => void): void {
  dialogs.show({
    kind: 'custom',
    dismissible: true,
    title: T.trustName,
    render: (close) => (
      <View style={[styles.dialogCard, { height: screenHeight * 0.3 }]} testID={`${ID}.postConsent.dialog`}>
        <Text style={[styles.dialogTitle, { fontSize: sp(16) }]}>{T.trustName}</Text>
        <ScrollView style={styles.dialogScroll}>
          <Text style={styles.dialogText}>{T.postConsent}</Text>
        </ScrollView>
        <BaseButton
          testID={`${ID}.postConsent.agree.button`}
          title={T.agree}
          variant="primary"
          onTap={() => {
            // The dialog is told to close before the choice empties the form and redraws the page
            // behind it.
            close();
            onAgree();
          }}
        />
      </View>
    ),
  });
}

/**
 * The icon is hidden from screen readers because the radio role and aria-checked already tell the
 * state. A chosen toggle still takes taps, and its handler runs again.
 */
function Toggle({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={testID}
      style={styles.toggle}
      onPress={onPress}
    >
      <MaterialIcons name={chosen ? 'check-circle' : 'radio-button-unchecked'} size={22} color="#FFFFFF" aria-hidden />
      <Text style={[styles.toggleText, { fontSize: sp(14) }]}>{label}</Text>
    </Pressable>
  );
}

type Vm = { vm: VelunikaOrderViewModel };

/** The kendra fields a checked code fills, all shown. */
const SHOWN: readonly KendraShownField[] = ['state', 'sanghat', 'district', 'taluka', 'group', 'village', 'kendraName', 'pincode'];

/**
 * Passes the whole SHOWN list whether or not the code has been checked yet.
 */
const HandForm = observer(function HandForm({ vm }: Vm) {
  return (
    <View testID={`${ID}.handForm`}>
      <SubscriberFields form={vm} testID={ID} />
      <KendraFields form={vm} shown={SHOWN} lines={{ autoCapitalize: 'words' }} testID={ID} />
    </View>
  );
});

/**
 * Delivery by post has no kendra to check, so a valid form goes straight on to building the order.
 */
const PostForm = observer(function PostForm({ vm }: Vm) {
  return (
    <View testID={`${ID}.postForm`}>
      <SubscriberFields form={vm} testID={ID} />
      <PostalFields form={vm} lines={{}} testID={ID} />
    </View>
  );
});

/**
 * Delivery by hand takes two taps: under T.next the first checks the kendra code, and once it is
 * verified the title turns to T.proceed and the second builds the order. An edit of the code
 * clears the check and brings T.next back. Reading both flags here lets them redraw the button
 * without the page reading them.
 */
const SubmitButton = observer(function SubmitButton({ vm, onPress }: Vm & { onPress: () => void }) {
  return <FormSubmitButton title={vm.kendraVerified ? T.proceed : T.next} busy={vm.isLoading} onPress={onPress} testID={`${ID}.submit`} />;
});

/** The first step of a subscription: delivery by hand or by post, the subscriber and the address. */
export const VelunikaOrderView = observer(function VelunikaOrderView() {
  const vm = useViewModel(() => new VelunikaOrderViewModel({ store, network: NetworkService, loadStateDistrictList }));
  const { height } = useWindowDimensions();
  const guard = usePageGuard();

  const onSubmit = useCallback(() => {
    haptics.heavy();
    guard
      .sendThen(
        () => vm.submit(),
        (outcome) => {
          // The other outcomes keep the member on the form; for 'noPrice' submit() has already
          // shown its alert.
          if (outcome.step === 'open') push('/velunikaAddMember', outcome.args);
        },
      )
      .catch((error: unknown) => console.log('The kendra check stopped', String(error)));
  }, [vm, guard]);

  // deliveryByHand starts as true, so on its own it would mark Hand before any tap. Until
  // deliveryChosen is set, both toggles stay open and no form or button is drawn.
  const chosenHand = vm.deliveryChosen && vm.deliveryByHand;
  const chosenPost = vm.deliveryChosen && !vm.deliveryByHand;
  return (
    <SubscriptionFormPage title={T.orderTitle} subheading={T.deliveryBy} testID={ID}>
      <View style={styles.toggles} role="radiogroup" aria-label={T.deliveryBy}>
        <Toggle
          label={T.hand}
          chosen={chosenHand}
          testID={`${ID}.hand.toggle`}
          onPress={() => {
            haptics.heavy();
            vm.chooseHand();
          }}
        />
        <Toggle
          label={T.post}
          chosen={chosenPost}
          testID={`${ID}.post.toggle`}
          onPress={() => {
            haptics.heavy();
            // Opens the dialog and changes nothing yet; choosePost() runs on agreement and starts
            // an empty form, even when post was already chosen.
            openPostConsent(height, () => vm.choosePost());
          }}
        />
      </View>
      {vm.deliveryChosen ? (
        <>
          {vm.deliveryByHand ? <HandForm vm={vm} /> : <PostForm vm={vm} />}
          <SubmitButton vm={vm} onPress={onSubmit} />
        </>
      ) : null}
    </SubscriptionFormPage>
  );
});

/**
 * In the dialog card of fixed height, dialogScroll takes the space left over, so a long consent
 * text scrolls while the title and the agree button stay in view.
 */
const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  toggle: {
    flex: 1,
    height: 50,
    borderRadius: 10,
    backgroundColor: AppUIColorTheme.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  toggleText: { color: '#FFFFFF', fontWeight: '700' },
  dialogCard: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20, gap: 12 },
  dialogTitle: { fontWeight: '700', color: AppUIColorTheme.primary, textAlign: 'center' },
  dialogScroll: { flex: 1 },
  dialogText: { fontSize: 14, color: '#000000', textAlign: 'center', lineHeight: 20 },
});
