import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../core/navigation/navigation';
import type { AppStackParamList } from '../../core/navigation/routeNames';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import type { VelunikaOrderRequest } from '../../data/models/VelunikaOrderRequest';
import { NetworkService } from '../../data/services/NetworkService';
import { FollowUpTexts as F } from '../../data/subscription/followUpTexts';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { openChoiceSheet } from '../../widgets/form/ChoiceSheet';
import { FormField } from '../../widgets/form/FormField';
import { showSavedChange } from '../../widgets/subscription/showSavedChange';
import { ChangeLanguageViewModel } from './ChangeLanguageViewModel';

const ID = 'changeLanguage';

type Vm = { vm: ChangeLanguageViewModel };

const MemberFields = observer(function MemberFields({ vm, index }: Vm & { index: number }) {
  const errors = vm.errors[index];
  if (errors === undefined) return null;
  const testID = `${ID}.member.${index}`;
  const pick = (field: 'language' | 'relationship') => {
    Keyboard.dismiss();
    openChoiceSheet({
      title: field === 'language' ? T.selectLanguage : T.selectRelationship,
      choices: field === 'language' ? vm.languages : vm.relationships,
      onChoose: (choice) => (field === 'language' ? vm.setLanguage(index, choice) : vm.setRelationship(index, choice)),
      testID: `${ID}.${field}Sheet`,
    });
  };
  return (
    <View testID={testID}>
      <Text style={[styles.bold, styles.right, { fontSize: sp(16) }]}>{F.memberNumber(index + 1)}</Text>
      <FormField
        label={T.labels.name}
        value={vm.nameFields[index]}
        onChangeText={(text) => vm.setName(index, text)}
        error={errors.name}
        autoCapitalize="words"
        returnKeyType="done"
        testID={`${testID}.name`}
      />
      <FormField label={T.labels.language} value={vm.languageFields[index]} error={errors.language} onPress={() => pick('language')} testID={`${testID}.language`} />
      <FormField
        label={T.labels.relationship}
        value={vm.relationshipFields[index]}
        error={errors.relationship}
        onPress={() => pick('relationship')}
        testID={`${testID}.relationship`}
      />
      <View style={styles.divider} />
    </View>
  );
});

const Body = observer(function Body({ vm }: Vm) {
  if (vm.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={AppUIColorTheme.primary} testID={`${ID}.loading.indicator`} />
      </View>
    );
  }
  const request = vm.velunikaOrderRequest;
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID={`${ID}.scroll`}>
      <Text style={[styles.bold, { fontSize: sp(16) }]}>{T.heading}</Text>
      <Text style={[styles.bold, { fontSize: sp(16) }]}>{T.period}</Text>
      <View style={styles.gap} />
      <Text style={[styles.text, { fontSize: sp(16) }]} testID={`${ID}.bookedBy.text`}>
        {F.bookedBy(request.firstName)}
      </Text>
      <Text style={[styles.text, { fontSize: sp(16) }]} testID={`${ID}.delivery.text`}>
        {F.deliveryBy(request.modeOfDelivery)}
      </Text>
      <Text style={[styles.bold, { fontSize: sp(16) }]} testID={`${ID}.count.text`}>
        {F.memberCount(request.members.length)}
      </Text>
      <View style={styles.divider} />
      {request.members.map((_, index) => (
        <MemberFields key={index} vm={vm} index={index} />
      ))}
    </ScrollView>
  );
});

const SaveBar = observer(function SaveBar({ vm, onPress }: Vm & { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={`${ID}.save.button`} style={styles.bar} onPress={onPress}>
      <MaterialIcons name="check-circle" size={22} color="#FFFFFF" />
      {vm.isLoading ? (
        <ActivityIndicator color="#FFFFFF" testID={`${ID}.save.loading`} />
      ) : (
        <Text style={[styles.barText, { fontSize: sp(16) }]}>{F.save}</Text>
      )}
    </Pressable>
  );
});

/** The change of a subscription's members' names, languages and relationships. */
export const ChangeLanguageView = observer(function ChangeLanguageView() {
  const { params } = useRoute() as { params: AppStackParamList['ChangeLanguageView'] };
  const vm = useViewModel(
    () => new ChangeLanguageViewModel(params.subscriptionId, params.velunikaOrderRequest as VelunikaOrderRequest, params.deliveryByHand, NetworkService),
  );
  const save = () => {
    showSavedChange(vm.save(), 'The change was not saved');
  };
  return (
    <BaseScaffold
      title={T.memberTitle}
      onTrailingAction={null}
      ctaBack={goBack}
      resizeToAvoidBottomInset
      testID={ID}
      bottomNavigationBar={<SaveBar vm={vm} onPress={save} />}
      body={
        <View style={styles.card}>
          <Body vm={vm} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#888888',
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  column: { padding: 16, paddingBottom: 24, gap: 4 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bold: { color: '#000000', fontWeight: '700' },
  right: { textAlign: 'right' },
  text: { color: '#000000' },
  gap: { height: 10 },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 10 },
  bar: { height: 52, backgroundColor: AppUIColorTheme.primary, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  barText: { color: '#FFFFFF', fontWeight: '700' },
});
