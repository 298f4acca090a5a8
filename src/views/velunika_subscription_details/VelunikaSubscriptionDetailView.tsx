/*
 * Draws one subscription, taken from the route's parameters, as an invoice with its period and the
 * buttons for changing it. The view model only turns the payment date into local date and time
 * texts; everything else is read directly from the subscription, and nothing is fetched here.
 * `changeButtonsOf` decides which buttons appear and with what arguments, and a tap passes through
 * the page guard to `open`, which puts the matching change page in this one's place.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack, replace } from '../../core/navigation/navigation';
import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { FollowUpTexts as F } from '../../data/subscription/followUpTexts';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { SubscriptionInvoiceBlock } from '../../widgets/subscription/SubscriptionInvoiceBlock';
import { type ChangeButton, changeButtonsOf, VelunikaSubscriptionDetailViewModel } from './VelunikaSubscriptionDetailViewModel';

/**
 * Prefix of the page's test IDs; the button of kind 'byHand' becomes
 * 'subscriptionDetail.byHand.button'.
 */
const ID = 'subscriptionDetail';
const GREEN = '#359451';

/**
 * The Record type demands a title for each kind, so adding a kind to ChangeButton without one here
 * fails to compile.
 */
const BUTTON_TITLES: Record<ChangeButton['kind'], string> = {
  postAddress: F.changePostAddress,
  byHand: F.getDeliveryByHand,
  address: F.changeAddress,
  members: F.changeLanguage,
};

/**
 * Switching on `kind` narrows `button.args` to the type the target page takes. `replace` removes
 * the detail from the stack, so going back from a change page does not land on a subscription that
 * may be out of date.
 */
function open(button: ChangeButton): void {
  switch (button.kind) {
    case 'postAddress':
      replace('ChangePostAddressView', button.args);
      break;
    // Both kinds carry ChangeAddressArgs and lead to the same page; they differ only in the
    // button's title.
    case 'byHand':
    case 'address':
      replace('ChangeAddressView', button.args);
      break;
    // This page receives the whole order request and the delivery mode, where the address pages
    // get just the id and the members.
    case 'members':
      replace('ChangeLanguageView', button.args);
      break;
  }
}

/** The invoice-style detail of one subscription, with the buttons that change it. */
export const VelunikaSubscriptionDetailView = observer(function VelunikaSubscriptionDetailView() {
  const { params } = useScreenRoute('VelunikaSubscriptionDetailView');
  const sub = params.subscription;
  // The date is converted while the model is being created, so both texts are already set when the
  // page first draws.
  const vm = useViewModel(() => {
    const model = new VelunikaSubscriptionDetailViewModel();
    model.getDate(sub.paymentDate);
    return model;
  });
  const guard = usePageGuard();

  // The buttons follow the mode of delivery: by post there are three (post address, by hand,
  // language), otherwise two (address, language). Each kind occurs at most once in that list,
  // which makes it a valid React key. The id for the change pages comes from the route's
  // `subscriptionId`, not from the subscription itself.
  return (
    <BaseScaffold
      title={F.detailTitle}
      onTrailingAction={null}
      ctaBack={goBack}
      testID={ID}
      body={
        <ScrollView contentContainerStyle={styles.page} testID={`${ID}.scroll`}>
          <SubscriptionInvoiceBlock
            id={ID}
            displayInvoiceId={sub.displayInvoiceId}
            dateText={vm.dateText}
            timeText={vm.timeText}
            extraLine={{ text: `${F.modeOfDelivery}${sub.modeOfDelivery}`, testID: `${ID}.mode.text` }}
            firstName={sub.firstName}
            phoneNumber={sub.phoneNumber}
            address={sub.address}
            members={sub.members}
            amount={T.rupees(sub.amount)}
            gap={10}
            headerLines={2}
            memberCardStyle={styles.memberCard}
          />
          <View style={styles.bigGap} />
          <Text style={[styles.text, styles.bold, styles.center, { fontSize: sp(16) }]} testID={`${ID}.period.text`}>
            {T.subscriptionPeriod(sub.varsh)}
          </Text>
          <View style={styles.bigGap} />
          <View style={styles.buttons}>
            {changeButtonsOf(sub, params.subscriptionId).map((button) => (
              <BaseButton
                key={button.kind}
                testID={`${ID}.${button.kind}.button`}
                title={BUTTON_TITLES[button.kind]}
                backgroundColor={GREEN}
                textColor="#FFFFFF"
                onTap={() => guard.open(() => open(button))}
              />
            ))}
          </View>
        </ScrollView>
      }
    />
  );
});

/**
 * The member card sets its shadow twice because `elevation` works on Android while the shadow
 * offset-style properties apply to iOS.
 */
const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 32 },
  text: { color: '#000000' },
  bold: { fontWeight: '700' },
  center: { textAlign: 'center' },
  bigGap: { height: 20 },
  buttons: { gap: 10 },
  memberCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 70,
    paddingHorizontal: 10,
    marginVertical: 3,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
});
