import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { goBack, push } from '../../core/navigation/navigation';
import { useOpenOnce } from '../../core/navigation/useOpenOnce';
import { dialogs } from '../../core/notices/dialogs';
import { store } from '../../core/store/store';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { NetworkService } from '../../data/services/NetworkService';
import { loadStateDistrictList } from '../../data/subscription/stateDistrict';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { haptics } from '../../platform/haptics';
import { FormField } from '../../widgets/form/FormField';
import { FormSubmitButton } from '../../widgets/form/FormSubmitButton';
import { KendraCodeField } from '../../widgets/form/KendraCodeField';
import { StateDistrictFormFields } from '../../widgets/form/StateDistrictFields';
import { type OrderField, VelunikaOrderViewModel } from './VelunikaOrderViewModel';

const ID = 'velunikaOrder';

function openPostConsent(screenHeight: number, onAgree: () => void): void {
  dialogs.show({
    kind: 'custom',
    dismissible: true,
    render: (close) => (
      <View style={[styles.dialogCard, { height: screenHeight * 0.3 }]} testID={`${ID}.postConsent.dialog`}>
        <Text style={[styles.dialogTitle, { fontSize: sp(16) }]}>{T.trustName}</Text>
        <ScrollView style={styles.dialogScroll}>
          <Text style={styles.dialogText}>{T.postConsent}</Text>
        </ScrollView>
        <BaseButton
          testID={`${ID}.postConsent.agree.button`}
          title={T.agree}
          backgroundColor={AppUIColorTheme.primary}
          textColor="#FFFFFF"
          onTap={() => {
            close();
            onAgree();
          }}
        />
      </View>
    ),
  });
}

function Toggle({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={testID}
      style={styles.toggle}
      onPress={onPress}
    >
      <MaterialIcons name={chosen ? 'check-circle' : 'radio-button-unchecked'} size={22} color="#FFFFFF" />
      <Text style={[styles.toggleText, { fontSize: sp(14) }]}>{label}</Text>
    </Pressable>
  );
}

type Vm = { vm: VelunikaOrderViewModel };

/** A field the member types into, with the form's own message. */
const Editable = observer(function Editable({
  vm,
  field,
  label,
  ...rest
}: Vm & { field: OrderField; label: string } & Partial<Parameters<typeof FormField>[0]>) {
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

/** A field the screen fills itself. */
const ReadOnly = observer(function ReadOnly({ vm, field, label }: Vm & { field: OrderField; label: string }) {
  return <FormField label={label} value={vm.fields[field]} testID={`${ID}.${field}`} />;
});

const NameAndMobile = observer(function NameAndMobile({ vm }: Vm) {
  return (
    <>
      <Editable vm={vm} field="name" label={T.labels.name} autoCapitalize="words" returnKeyType="next" />
      <FormField label={T.labels.mobile} value={vm.mobile} prefix="+91" maxLength={10} keyboardType="phone-pad" testID={`${ID}.mobile`} />
    </>
  );
});

const HandForm = observer(function HandForm({ vm }: Vm) {
  const L = T.labels;
  return (
    <View testID={`${ID}.handForm`}>
      <NameAndMobile vm={vm} />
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
          <ReadOnly vm={vm} field="group" label={L.group} />
          <ReadOnly vm={vm} field="village" label={L.village} />
          <ReadOnly vm={vm} field="kendraName" label={L.kendraName} />
          <ReadOnly vm={vm} field="pincode" label={L.pincode} />
          <Editable vm={vm} field="addressLineOne" label={L.addressLineOne} maxLength={30} autoCapitalize="words" returnKeyType="next" />
          <Editable vm={vm} field="addressLineTwo" label={L.addressLineTwo} maxLength={30} autoCapitalize="words" returnKeyType="done" />
        </View>
      ) : null}
    </View>
  );
});

const PostForm = observer(function PostForm({ vm }: Vm) {
  const L = T.labels;
  return (
    <View testID={`${ID}.postForm`}>
      <NameAndMobile vm={vm} />
      <FormField label={L.country} value={vm.country} testID={`${ID}.country`} />
      <StateDistrictFormFields form={vm} testID={ID} />
      <Editable vm={vm} field="pincode" label={L.pincode} maxLength={6} showCounter keyboardType="number-pad" returnKeyType="next" />
      <Editable vm={vm} field="addressLineOne" label={L.addressLineOne} maxLength={30} returnKeyType="next" />
      <Editable vm={vm} field="addressLineTwo" label={L.addressLineTwo} maxLength={30} returnKeyType="done" />
    </View>
  );
});

const SubmitButton = observer(function SubmitButton({ vm, onPress }: Vm & { onPress: () => void }) {
  return <FormSubmitButton title={vm.kendraVerified ? T.proceed : T.next} busy={vm.isLoading} onPress={onPress} testID={`${ID}.submit`} />;
});

/** The first step of a subscription: delivery by hand or by post, the subscriber and the address. */
export const VelunikaOrderView = observer(function VelunikaOrderView() {
  const vm = useViewModel(() => new VelunikaOrderViewModel({ store, network: NetworkService, loadStateDistrictList }));
  const { height } = useWindowDimensions();
  const openOnce = useOpenOnce();

  const onSubmit = useCallback(() => {
    haptics.heavy();
    vm.submit().then(
      (outcome) => {
        if (outcome.step === 'open') openOnce(() => push('/velunikaAddMember', outcome.args));
      },
      (error: unknown) => console.log('The kendra check stopped', String(error)),
    );
  }, [vm, openOnce]);

  const chosenHand = vm.deliveryChosen && vm.deliveryByHand;
  const chosenPost = vm.deliveryChosen && !vm.deliveryByHand;
  return (
    <BaseScaffold
      title={T.orderTitle}
      onTrailingAction={null}
      ctaBack={goBack}
      resizeToAvoidBottomInset
      testID={ID}
      body={
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID={`${ID}.scroll`}>
          <Text style={[styles.heading, { fontSize: sp(16) }]}>{T.heading}</Text>
          <Text style={[styles.heading, { fontSize: sp(16) }]}>{T.period}</Text>
          <View style={styles.divider} />
          <Text style={[styles.deliveryBy, { fontSize: sp(16) }]}>{T.deliveryBy}</Text>
          <View style={styles.toggles}>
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
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 32 },
  heading: { color: '#000000', textAlign: 'center', marginBottom: 4 },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 12 },
  deliveryBy: { color: '#000000', fontWeight: '700', marginBottom: 8 },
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
