import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildSettings } from '../../core/config/buildSettings';
import { goBack, replace } from '../../core/navigation/navigation';
import type { AppStackParamList } from '../../core/navigation/routeNames';
import { useOpenOnce } from '../../core/navigation/useOpenOnce';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import type { SubscriptionResponse } from '../../data/models/SubscriptionResponse';
import { FollowUpTexts as F } from '../../data/subscription/followUpTexts';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { addressLines } from '../velunika_invoice/VelunikaInvoiceViewModel';
import { type ChangeButton, changeButtonsOf, VelunikaSubscriptionDetailViewModel } from './VelunikaSubscriptionDetailViewModel';

const ID = 'subscriptionDetail';
const GREEN = '#359451';

const BUTTON_TITLES: Record<ChangeButton['kind'], string> = {
  postAddress: F.changePostAddress,
  byHand: F.getDeliveryByHand,
  address: F.changeAddress,
  members: F.changeLanguage,
};

function open(button: ChangeButton): void {
  switch (button.kind) {
    case 'postAddress':
      replace('ChangePostAddressView', button.args);
      break;
    case 'byHand':
    case 'address':
      replace('ChangeAddressView', button.args);
      break;
    case 'members':
      replace('ChangeLanguageView', button.args);
      break;
  }
}

function Both({ left, right, bold = false, testID }: { left: string; right: string; bold?: boolean; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.text, bold && styles.bold, { fontSize: sp(14) }]}>{left}</Text>
      <Text style={[styles.text, bold && styles.bold, { fontSize: sp(14) }]}>{right}</Text>
    </View>
  );
}

function MemberColumns({ name, language, relationship, header, testID }: { name: string; language: string; relationship: string; header: boolean; testID: string }) {
  const style = [header ? styles.headerText : styles.text, header && styles.bold, { fontSize: sp(14) }];
  return (
    <View style={[styles.memberCard, header && styles.headerCard]} testID={testID}>
      <Text style={[style, styles.nameColumn]} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      <Text style={[style, styles.column]} numberOfLines={2} ellipsizeMode="tail">
        {language}
      </Text>
      <Text style={[style, styles.column]} numberOfLines={2} ellipsizeMode="tail">
        {relationship}
      </Text>
    </View>
  );
}

/** The invoice-style detail of one subscription, with the buttons that change it. */
export const VelunikaSubscriptionDetailView = observer(function VelunikaSubscriptionDetailView() {
  const { params } = useRoute() as { params: AppStackParamList['VelunikaSubscriptionDetailView'] };
  const sub = params.subscription as SubscriptionResponse;
  const vm = useViewModel(() => {
    const model = new VelunikaSubscriptionDetailViewModel();
    model.getDate(sub.paymentDate);
    return model;
  });
  const openOnce = useOpenOnce();
  const address = sub.address;
  const amount = T.rupees(sub.amount);

  return (
    <BaseScaffold
      title={F.detailTitle}
      onTrailingAction={null}
      ctaBack={goBack}
      testID={ID}
      body={
        <ScrollView contentContainerStyle={styles.page} testID={`${ID}.scroll`}>
          <Text style={[styles.text, { fontSize: sp(14) }]} testID={`${ID}.invoiceId.text`}>{`${T.invoiceId}${sub.displayInvoiceId}`}</Text>
          <Text style={[styles.text, { fontSize: sp(14) }]} testID={`${ID}.date.text`}>{`${T.date}${vm.dateText ?? ''}`}</Text>
          <Text style={[styles.text, { fontSize: sp(14) }]} testID={`${ID}.time.text`}>{`${T.time}${vm.timeText ?? ''}`}</Text>
          <Text style={[styles.text, { fontSize: sp(14) }]} testID={`${ID}.mode.text`}>{`${F.modeOfDelivery}${sub.modeOfDelivery}`}</Text>
          <View style={styles.gap} />
          <Both left={T.from} right={T.gstNo} bold />
          <Both left={T.trustName} right={buildSettings().gstNumber} testID={`${ID}.gst`} />
          <View style={styles.gap} />
          <View style={styles.row}>
            <View style={styles.half} testID={`${ID}.to`}>
              <Text style={[styles.text, styles.bold, { fontSize: sp(14) }]}>{T.to}</Text>
              <Text style={[styles.text, { fontSize: sp(14) }]}>{sub.firstName}</Text>
              <Text style={[styles.text, { fontSize: sp(14) }]}>{`${T.mobile}${sub.phoneNumber}`}</Text>
            </View>
            <View style={[styles.half, styles.end]} testID={`${ID}.address`}>
              <Text style={[styles.text, styles.bold, styles.right, { fontSize: sp(14) }]}>{T.address}</Text>
              <Text style={[styles.text, styles.right, { fontSize: sp(14) }]}>{`${address.addressLineOne ?? ''}\n${address.addressLineTwo ?? ''}`}</Text>
              {addressLines(address).map((line, i) => (
                <Text key={i} style={[styles.text, styles.right, { fontSize: sp(14) }]}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
          <View style={styles.gap} />
          <MemberColumns header name={T.columnName} language={T.columnLanguage} relationship={T.columnRelationship} testID={`${ID}.members.header`} />
          {sub.members.map((member, i) => (
            <MemberColumns
              key={i}
              header={false}
              name={member.name}
              language={member.language ?? ''}
              relationship={member.relationship ?? ''}
              testID={`${ID}.member.${i}`}
            />
          ))}
          <View style={styles.gap} />
          <Text style={[styles.text, styles.bold, { fontSize: sp(14) }]}>{T.billingSummary}</Text>
          <View testID={`${ID}.billing`}>
            <Both left={T.subtotal} right={amount} bold />
            <Both left={T.shipping} right={T.shippingAmount} bold />
            <Both left={T.grandTotal} right={amount} bold />
          </View>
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
                onTap={() => openOnce(() => open(button))}
              />
            ))}
          </View>
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 32 },
  text: { color: '#000000' },
  headerText: { color: '#FFFFFF' },
  bold: { fontWeight: '700' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  end: { alignItems: 'flex-end' },
  gap: { height: 10 },
  bigGap: { height: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  half: { flex: 1 },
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
  headerCard: { backgroundColor: AppUIColorTheme.primary },
  nameColumn: { flex: 2 },
  column: { flex: 1 },
});
