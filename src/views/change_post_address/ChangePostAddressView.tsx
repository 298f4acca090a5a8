/*
 * Shows the form for a new postal address and sends it when the save button is pressed. The page
 * builds one view model from the route's parameters and hands it to two observer parts, which read
 * its state themselves. A press goes through `onSave`, which leaves the running of the save and
 * the showing of its outcome to `showSavedChange`.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { usePageGuard } from '../../core/navigation/usePageGuard';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { store } from '../../core/store/store';
import { useViewModel } from '../../core/viewModel';
import { NetworkService } from '../../data/services/NetworkService';
import { FollowUpTexts as F } from '../../data/subscription/followUpTexts';
import { loadStateDistrictList } from '../../data/subscription/stateDistrict';
import { haptics } from '../../platform/haptics';
import { FormSubmitButton } from '../../widgets/form/FormSubmitButton';
import { MobileField, PostalFields } from '../../widgets/subscription/AddressFormFields';
import { showSavedChange } from '../../widgets/subscription/showSavedChange';
import { SubscriptionFormPage } from '../../widgets/subscription/SubscriptionFormPage';
import { ChangePostAddressViewModel } from './ChangePostAddressViewModel';

const ID = 'changePostAddress';

type Vm = { vm: ChangePostAddressViewModel };

/**
 * The view model itself is passed as `form`, so the names of its fields and methods are what
 * `PostalFields` works with; renaming one there affects this widget too.
 */
const Form = observer(function Form({ vm }: Vm) {
  return (
    <View testID={`${ID}.form`}>
      <MobileField mobile={vm.mobile} testID={ID} />
      <PostalFields form={vm} lines={{ showCounter: true, autoCapitalize: 'words' }} testID={ID} />
    </View>
  );
});

/**
 * `isLoading` is read here and not in the page, so the start and end of a save redraw the button
 * without redrawing the page.
 */
const SaveButton = observer(function SaveButton({ vm, onPress }: Vm & { onPress: () => void }) {
  return <FormSubmitButton title={F.save} busy={vm.isLoading} onPress={onPress} testID={`${ID}.save`} />;
});

/** A new postal address for a subscription delivered by post. */
export const ChangePostAddressView = observer(function ChangePostAddressView() {
  const { params } = useScreenRoute('ChangePostAddressView');
  const guard = usePageGuard();
  const vm = useViewModel(
    () => new ChangePostAddressViewModel(params.subscriptionId, params.members, { store, network: NetworkService, loadStateDistrictList }),
  );
  const onSave = () => {
    // Runs before the save is asked for, so the press is felt even when the answer is "busy" or
    // "invalid".
    haptics.heavy();
    showSavedChange(guard, () => vm.save(), 'The change stopped');
  };
  return (
    <SubscriptionFormPage title={F.changeTitle} testID={ID}>
      <Form vm={vm} />
      <SaveButton vm={vm} onPress={onSave} />
    </SubscriptionFormPage>
  );
});
