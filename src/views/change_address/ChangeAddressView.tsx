/*
 * Shows the form that moves a subscription to delivery by hand, with one button serving two steps.
 * The fields write into a view model built from the route's subscription id and members. The
 * button first has the kendra code checked and, once that holds, sends the change. Each press goes
 * through `showSavedChange`, which receives the page guard and the call to `submit`.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { store } from '../../core/store/store';
import { useViewModel } from '../../core/viewModel';
import { NetworkService } from '../../data/services/NetworkService';
import { FollowUpTexts as F } from '../../data/subscription/followUpTexts';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { haptics } from '../../platform/haptics';
import { FormSubmitButton } from '../../widgets/form/FormSubmitButton';
import { KendraFields, type KendraShownField, SubscriberFields } from '../../widgets/subscription/AddressFormFields';
import { showSavedChange } from '../../widgets/subscription/showSavedChange';
import { SubscriptionFormPage } from '../../widgets/subscription/SubscriptionFormPage';
import { ChangeAddressViewModel } from './ChangeAddressViewModel';

/**
 * Prefix of the test ids on this screen, such as `changeAddress.form` and `changeAddress.submit`.
 */
const ID = 'changeAddress';

/** The kendra's group and name are kept for the request but not shown. */
const SHOWN: readonly KendraShownField[] = ['state', 'sanghat', 'district', 'taluka', 'village', 'pincode'];

/**
 * An observer of its own, so a change of `kendraVerified` or `isLoading` redraws the button
 * without the page around it. Editing the code after a check clears `kendraVerified`, which turns
 * "Save" back into "Next".
 */
const SubmitButton = observer(function SubmitButton({ vm, onPress }: { vm: ChangeAddressViewModel; onPress: () => void }) {
  return <FormSubmitButton title={vm.kendraVerified ? F.save : T.next} busy={vm.isLoading} onPress={onPress} testID={`${ID}.submit`} />;
});

/** The change of a subscription to delivery by hand through a checked kendra. */
export const ChangeAddressView = observer(function ChangeAddressView() {
  const { params } = useScreenRoute('ChangeAddressView');
  const guard = usePageGuard();
  const vm = useViewModel(() => new ChangeAddressViewModel(params.subscriptionId, params.members, { store, network: NetworkService }));
  // The same handler serves both steps, since `submit` itself decides between checking the kendra
  // and sending the change.
  const onSubmit = () => {
    haptics.heavy();
    showSavedChange(guard, () => vm.submit(), 'The change stopped');
  };
  return (
    <SubscriptionFormPage title={F.changeTitle} subheading={F.deliveryByHand} testID={ID}>
      <View testID={`${ID}.form`}>
        <SubscriberFields form={vm} testID={ID} />
        <KendraFields form={vm} shown={SHOWN} lines={{ showCounter: true, autoCapitalize: 'words' }} testID={ID} />
      </View>
      <SubmitButton vm={vm} onPress={onSubmit} />
    </SubscriptionFormPage>
  );
});
