/*
 * Lays out an invoice as a fragment of text lines and rows, so the parent supplies the surrounding
 * container and any scrolling. The block holds no state: invoice values arrive through props,
 * while labels come from the shared texts and the GST number from the build settings. Two-sided
 * lines go through one row helper, and the member table uses another helper for both its heading
 * and its entries, which keeps their columns aligned.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { buildSettings } from '../../core/config/buildSettings';
import { AppUIColorTheme } from '../../core/themes/colors';
import { sp } from '../../core/utils/ScreenUtil';
import type { Address } from '../../data/models/Address';
import type { Member } from '../../data/models/Member';
import { addressLines } from '../../data/subscription/addressLines';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { Text } from '../../globalWidgets/Text';

/**
 * Puts two texts at opposite ends of one row; bold applies to both sides, and the testID lands on
 * the row, not on either text.
 */
function Both({ left, right, bold = false, testID }: { left: string; right: string; bold?: boolean; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.text, bold && styles.bold, { fontSize: sp(14) }]}>{left}</Text>
      <Text style={[styles.text, bold && styles.bold, { fontSize: sp(14) }]}>{right}</Text>
    </View>
  );
}

type MemberColumnsProps = {
  name: string;
  language: string;
  relationship: string;
  /**
   * Switches the row to white bold text on the primary colour and makes headerLines take effect.
   */
  header: boolean;
  headerLines: number;
  cardStyle: ViewStyle;
  testID: string;
};

/**
 * The three cells share the width 2:1:1, so 400 units of inner width with no gaps give 200, 100
 * and 100. That split needs cardStyle to set a row direction, because nothing here sets one.
 */
function MemberColumns({ name, language, relationship, header, headerLines, cardStyle, testID }: MemberColumnsProps) {
  // Member rows stay at two lines whatever headerLines says: with headerLines 1, a heading is cut
  // after one line but a long name still gets two.
  const lines = header ? headerLines : 2;
  // The font size is worked out on each render, whereas the style sheet below is built once at
  // import. A false entry in a style array is ignored.
  const style = [header ? styles.headerText : styles.text, header && styles.bold, { fontSize: sp(14) }];
  // headerCard comes after cardStyle, so its background wins over one set by the caller.
  return (
    <View style={[cardStyle, header && styles.headerCard]} testID={testID}>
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

export type SubscriptionInvoiceBlockProps = {
  /** The prefix of every testID in the block. */
  id: string;
  displayInvoiceId: string;
  /**
   * When undefined, the label is still printed with nothing after it; the same holds for timeText.
   */
  dateText: string | undefined;
  timeText: string | undefined;
  /** A line shown under the time, when the screen has one. */
  extraLine?: { text: string; testID: string };
  firstName: string;
  phoneNumber: string;
  /**
   * Lines one and two share one text joined by a line break, so a missing one leaves a blank line;
   * addressLines supplies the rows below.
   */
  address: Address;
  /**
   * The position serves as key and testID suffix, so the first member is `<id>.member.0`. An empty
   * list leaves just the heading row.
   */
  members: Member[];
  /**
   * Printed unchanged as both subtotal and grand total; the shipping row between them is fixed
   * text and takes no part in a sum.
   */
  amount: string;
  /** The space between the sections. */
  gap: number;
  /** How many lines a column heading may take. */
  headerLines: number;
  memberCardStyle: ViewStyle;
};

/** The invoice body of a subscription: number and moment, seller, buyer, members and billing summary. */
export function SubscriptionInvoiceBlock(props: SubscriptionInvoiceBlockProps) {
  const { id, address, amount, headerLines, memberCardStyle } = props;
  // One element can be placed between several sections because React elements are plain
  // descriptions; each placement mounts its own View.
  const gap = <View style={{ height: props.gap }} />;
  return (
    <>
      <Text style={[styles.text, { fontSize: sp(14) }]} testID={`${id}.invoiceId.text`}>{`${T.invoiceId}${props.displayInvoiceId}`}</Text>
      <Text style={[styles.text, { fontSize: sp(14) }]} testID={`${id}.date.text`}>{`${T.date}${props.dateText ?? ''}`}</Text>
      <Text style={[styles.text, { fontSize: sp(14) }]} testID={`${id}.time.text`}>{`${T.time}${props.timeText ?? ''}`}</Text>
      {props.extraLine ? (
        <Text style={[styles.text, { fontSize: sp(14) }]} testID={props.extraLine.testID}>
          {props.extraLine.text}
        </Text>
      ) : null}
      {gap}
      <Both left={T.from} right={T.gstNo} bold />
      <Both left={T.trustName} right={buildSettings().gstNumber} testID={`${id}.gst`} />
      {gap}
      <View style={styles.row}>
        <View style={styles.half} testID={`${id}.to`}>
          <Text style={[styles.text, styles.bold, { fontSize: sp(14) }]}>{T.to}</Text>
          <Text style={[styles.text, { fontSize: sp(14) }]}>{props.firstName}</Text>
          <Text style={[styles.text, { fontSize: sp(14) }]}>{`${T.mobile}${props.phoneNumber}`}</Text>
        </View>
        <View style={[styles.half, styles.end]} testID={`${id}.address`}>
          <Text style={[styles.text, styles.bold, styles.right, { fontSize: sp(14) }]}>{T.address}</Text>
          <Text style={[styles.text, styles.right, { fontSize: sp(14) }]}>{`${address.addressLineOne ?? ''}\n${address.addressLineTwo ?? ''}`}</Text>
          {addressLines(address).map((line, i) => (
            <Text key={i} style={[styles.text, styles.right, { fontSize: sp(14) }]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      {gap}
      <MemberColumns
        header
        headerLines={headerLines}
        cardStyle={memberCardStyle}
        name={T.columnName}
        language={T.columnLanguage}
        relationship={T.columnRelationship}
        testID={`${id}.members.header`}
      />
      {props.members.map((member, i) => (
        <MemberColumns
          key={i}
          header={false}
          headerLines={headerLines}
          cardStyle={memberCardStyle}
          name={member.name}
          language={member.language ?? ''}
          relationship={member.relationship ?? ''}
          testID={`${id}.member.${i}`}
        />
      ))}
      {gap}
      <Text style={[styles.text, styles.bold, { fontSize: sp(14) }]}>{T.billingSummary}</Text>
      <View testID={`${id}.billing`}>
        <Both left={T.subtotal} right={amount} bold />
        <Both left={T.shipping} right={T.shippingAmount} bold />
        <Both left={T.grandTotal} right={amount} bold />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: '#000000' },
  headerText: { color: '#FFFFFF' },
  bold: { fontWeight: '700' },
  right: { textAlign: 'right' },
  end: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  half: { flex: 1 },
  headerCard: { backgroundColor: AppUIColorTheme.primary },
  nameColumn: { flex: 2 },
  column: { flex: 1 },
});
