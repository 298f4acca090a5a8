import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../core/navigation/navigation';
import type { AppStackParamList } from '../../core/navigation/routeNames';
import { store } from '../../core/store/store';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import type { Member } from '../../data/models/Member';
import { NetworkService } from '../../data/services/NetworkService';
import { FollowUpTexts as F } from '../../data/subscription/followUpTexts';
import { loadStateDistrictList } from '../../data/subscription/stateDistrict';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { haptics } from '../../platform/haptics';
import { FormField, type FormFieldProps } from '../../widgets/form/FormField';
import { FormSubmitButton } from '../../widgets/form/FormSubmitButton';
import { StateDistrictFormFields } from '../../widgets/form/StateDistrictFields';
import { showSavedChange } from '../../widgets/subscription/showSavedChange';
import { ChangePostAddressViewModel, type PostField } from './ChangePostAddressViewModel';

const ID = 'changePostAddress';

type Vm = { vm: ChangePostAddressViewModel };

const Editable = observer(function Editable({
  vm,
  field,
  label,
  ...rest
}: Vm & { field: PostField; label: string } & Partial<FormFieldProps>) {
  return (
    <FormField
      label={label}
      value={vm.fields[field]}
      onChangeText={(text) => vm.setField(field, text)}
      error={vm.errors[field]}
      testID={`${ID}.${field}`}
      {...rest}
    />
  );
});

const Form = observer(function Form({ vm }: Vm) {
  const L = T.labels;
  return (
    <View testID={`${ID}.form`}>
      <FormField label={L.mobile} value={vm.mobile} prefix="+91" maxLength={10} keyboardType="phone-pad" testID={`${ID}.mobile`} />
      <FormField label={L.country} value={vm.country} testID={`${ID}.country`} />
      <StateDistrictFormFields form={vm} testID={ID} />
      <Editable vm={vm} field="pincode" label={L.pincode} maxLength={6} showCounter keyboardType="number-pad" returnKeyType="next" />
      <Editable vm={vm} field="addressLineOne" label={L.addressLineOne} maxLength={30} showCounter autoCapitalize="words" returnKeyType="next" />
      <Editable vm={vm} field="addressLineTwo" label={L.addressLineTwo} maxLength={30} showCounter autoCapitalize="words" returnKeyType="done" />
    </View>
  );
});

const SaveButton = observer(function SaveButton({ vm, onPress }: Vm & { onPress: () => void }) {
  return <FormSubmitButton title={F.save} busy={vm.isLoading} onPress={onPress} testID={`${ID}.save`} />;
});

/** A new postal address for a subscription delivered by post. */
export const ChangePostAddressView = observer(function ChangePostAddressView() {
  const { params } = useRoute() as { params: AppStackParamList['ChangePostAddressView'] };
  const vm = useViewModel(
    () => new ChangePostAddressViewModel(params.subscriptionId, params.members as Member[], { store, network: NetworkService, loadStateDistrictList }),
  );
  const onSave = () => {
    haptics.heavy();
    showSavedChange(vm.save(), 'The change stopped');
  };
  return (
    <BaseScaffold
      title={F.changeTitle}
      onTrailingAction={null}
      ctaBack={goBack}
      resizeToAvoidBottomInset
      testID={ID}
      body={
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID={`${ID}.scroll`}>
          <Text style={[styles.heading, { fontSize: sp(16) }]}>{T.heading}</Text>
          <Text style={[styles.heading, { fontSize: sp(16) }]}>{T.period}</Text>
          <View style={styles.divider} />
          <Form vm={vm} />
          <SaveButton vm={vm} onPress={onSave} />
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 32 },
  heading: { color: '#000000', textAlign: 'center', marginBottom: 4 },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 12 },
});
