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
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { haptics } from '../../platform/haptics';
import { FormField, type FormFieldProps } from '../../widgets/form/FormField';
import { FormSubmitButton } from '../../widgets/form/FormSubmitButton';
import { KendraCodeField } from '../../widgets/form/KendraCodeField';
import { showSavedChange } from '../../widgets/subscription/showSavedChange';
import { ChangeAddressViewModel, type HandField } from './ChangeAddressViewModel';

const ID = 'changeAddress';

type Vm = { vm: ChangeAddressViewModel };

const Editable = observer(function Editable({
  vm,
  field,
  label,
  ...rest
}: Vm & { field: HandField; label: string } & Partial<FormFieldProps>) {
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

const ReadOnly = observer(function ReadOnly({ vm, field, label }: Vm & { field: HandField; label: string }) {
  return <FormField label={label} value={vm.fields[field]} testID={`${ID}.${field}`} />;
});

const Form = observer(function Form({ vm }: Vm) {
  const L = T.labels;
  return (
    <View testID={`${ID}.form`}>
      <Editable vm={vm} field="name" label={L.name} autoCapitalize="words" returnKeyType="next" />
      <FormField label={L.mobile} value={vm.mobile} prefix="+91" maxLength={10} keyboardType="phone-pad" testID={`${ID}.mobile`} />
      <KendraCodeField
        value={vm.fields.kendraCode}
        error={vm.errors.kendraCode}
        onChangeText={(text) => vm.setField('kendraCode', text)}
        onClear={() => vm.clearKendraCode()}
        testID={ID}
      />
      {vm.kendraVerified ? (
        <View testID={`${ID}.kendraFields`}>
          <FormField label={L.country} value={vm.country} testID={`${ID}.country`} />
          <ReadOnly vm={vm} field="state" label={L.state} />
          <ReadOnly vm={vm} field="sanghat" label={L.sanghat} />
          <ReadOnly vm={vm} field="district" label={L.district} />
          <ReadOnly vm={vm} field="taluka" label={L.taluka} />
          <ReadOnly vm={vm} field="village" label={L.village} />
          <ReadOnly vm={vm} field="pincode" label={L.pincode} />
          <Editable vm={vm} field="addressLineOne" label={L.addressLineOne} maxLength={30} showCounter autoCapitalize="words" returnKeyType="next" />
          <Editable vm={vm} field="addressLineTwo" label={L.addressLineTwo} maxLength={30} showCounter autoCapitalize="words" returnKeyType="done" />
        </View>
      ) : null}
    </View>
  );
});

const SubmitButton = observer(function SubmitButton({ vm, onPress }: Vm & { onPress: () => void }) {
  return <FormSubmitButton title={vm.kendraVerified ? F.save : T.next} busy={vm.isLoading} onPress={onPress} testID={`${ID}.submit`} />;
});

/** The change of a subscription to delivery by hand through a checked kendra. */
export const ChangeAddressView = observer(function ChangeAddressView() {
  const { params } = useRoute() as { params: AppStackParamList['ChangeAddressView'] };
  const vm = useViewModel(() => new ChangeAddressViewModel(params.subscriptionId, params.members as Member[], { store, network: NetworkService }));
  const onSubmit = () => {
    haptics.heavy();
    showSavedChange(vm.submit(), 'The change stopped');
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
          <Text style={[styles.bold, { fontSize: sp(16) }]}>{F.deliveryByHand}</Text>
          <Form vm={vm} />
          <SubmitButton vm={vm} onPress={onSubmit} />
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 32 },
  heading: { color: '#000000', textAlign: 'center', marginBottom: 4 },
  bold: { color: '#000000', fontWeight: '700', marginBottom: 8 },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 12 },
});
