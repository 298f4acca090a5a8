import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildSettings } from '../../core/config/buildSettings';
import { push } from '../../core/navigation/navigation';
import type { AppStackParamList } from '../../core/navigation/routeNames';
import { useOpenOnce } from '../../core/navigation/useOpenOnce';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import type { VelunikaOrderRequest } from '../../data/models/VelunikaOrderRequest';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import { addressLines, VelunikaInvoiceViewModel } from './VelunikaInvoiceViewModel';

const ID = 'velunikaInvoice';
const GREEN = '#359451';

function Both({ left, right, bold = false, testID }: { left: string; right: string; bold?: boolean; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.text, bold && styles.bold, { fontSize: sp(14) }]}>{left}</Text>
      <Text style={[styles.text, bold && styles.bold, { fontSize: sp(14) }]}>{right}</Text>
    </View>
  );
}

function MemberColumns({ name, language, relationship, header, testID }: { name: string; language: string; relationship: string; header: boolean; testID: string }) {
  const lines = header ? 4 : 2;
  const style = [header ? styles.headerText : styles.text, header && styles.bold, { fontSize: sp(14) }];
  return (
    <View style={[styles.memberCard, header && styles.headerCard]} testID={testID}>
      <Text style={[style, styles.nameColumn]} numberOfLines={lines} ellipsizeMode="tail">
        {name}
      </Text>
      <Text style={[style, styles.column]} numberOfLines={lines} ellipsizeMode="tail">
        {language}
      </Text>
      <Text style={[style, styles.column]} numberOfLines={lines} ellipsizeMode="tail">
        {relationship}
      </Text>
    </View>
  );
}

/** The invoice of a subscription before payment, and the way to pay it. */
export const VelunikaInvoiceView = observer(function VelunikaInvoiceView() {
  const { params } = useRoute() as { params: AppStackParamList['VelunikaInvoiceView'] };
  const vm = useViewModel(() => new VelunikaInvoiceViewModel());
  const openOnce = useOpenOnce();
  const request = params.velunikaOrderRequest as VelunikaOrderRequest;
  const address = request.address;
  const amount = T.rupees(params.amount);

  const payNow = () => {
    if (params.paymentStatus) return;
    openOnce(() => push('/paymentScreen', { invoiceId: params.invoiceId, amount: String(params.amount), isVelunikaPayment: true }));
  };

  return (
    <BaseScaffold
      title={T.invoiceTitle}
      onTrailingAction={null}
      noBackControl
      testID={ID}
      body={
        <ScrollView contentContainerStyle={styles.page} testID={`${ID}.scroll`}>
          <Text style={[styles.text, { fontSize: sp(14) }]} testID={`${ID}.invoiceId.text`}>{`${T.invoiceId}${params.displayInvoiceId}`}</Text>
          <Text style={[styles.text, { fontSize: sp(14) }]} testID={`${ID}.date.text`}>{`${T.date}${vm.dateText ?? ''}`}</Text>
          <Text style={[styles.text, { fontSize: sp(14) }]} testID={`${ID}.time.text`}>{`${T.time}${vm.timeText ?? ''}`}</Text>
          <View style={styles.gap} />
          <Both left={T.from} right={T.gstNo} bold />
          <Both left={T.trustName} right={buildSettings().gstNumber} testID={`${ID}.gst`} />
          <View style={styles.gap} />
          <View style={styles.row}>
            <View style={styles.half} testID={`${ID}.to`}>
              <Text style={[styles.text, styles.bold, { fontSize: sp(14) }]}>{T.to}</Text>
              <Text style={[styles.text, { fontSize: sp(14) }]}>{request.firstName}</Text>
              <Text style={[styles.text, { fontSize: sp(14) }]}>{`${T.mobile}${request.phoneNumber}`}</Text>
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
          {request.members.map((member, i) => (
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
          <View style={styles.gap} />
          <Text style={[styles.text, styles.bold, styles.center, { fontSize: sp(14) }]} testID={`${ID}.period.text`}>
            {T.subscriptionPeriod(request.varsh)}
          </Text>
          <View style={styles.gap} />
          <BaseButton
            testID={`${ID}.pay.button`}
            title={params.paymentStatus ? T.alreadyPaid : T.payNow}
            backgroundColor={params.paymentStatus ? GREEN : AppUIColorTheme.primary}
            textColor="#FFFFFF"
            onTap={payNow}
          />
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  text: { color: '#000000' },
  headerText: { color: '#FFFFFF' },
  bold: { fontWeight: '700' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  end: { alignItems: 'flex-end' },
  gap: { height: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  half: { flex: 1 },
  memberCard: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    marginVertical: 3,
    borderRadius: 8,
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
