import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { AddressField, PostalField } from '../../data/subscription/addressForm';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { BoundField, type FieldBinding } from '../form/BoundField';
import { FormField, type FormFieldProps } from '../form/FormField';
import { KendraCodeField } from '../form/KendraCodeField';
import { type StateDistrictForm, StateDistrictFormFields } from '../form/StateDistrictFields';

const L = T.labels;

/** How a form's address lines look beyond their 30 characters. */
export type AddressLineLook = Pick<FormFieldProps, 'showCounter' | 'autoCapitalize'>;

/** "Address Line 1" and "Address Line 2". */
export const AddressLineFields = observer(function AddressLineFields({
  form,
  look,
  testID,
}: {
  form: FieldBinding<'addressLineOne' | 'addressLineTwo'>;
  look: AddressLineLook;
  testID: string;
}) {
  return (
    <>
      <BoundField form={form} field="addressLineOne" label={L.addressLineOne} maxLength={30} returnKeyType="next" idPrefix={testID} {...look} />
      <BoundField form={form} field="addressLineTwo" label={L.addressLineTwo} maxLength={30} returnKeyType="done" idPrefix={testID} {...look} />
    </>
  );
});

/** "Mobile number": the stored phone number behind "+91", not typed into. */
export function MobileField({ mobile, testID }: { mobile: string; testID: string }) {
  return <FormField label={L.mobile} value={mobile} prefix="+91" maxLength={10} keyboardType="phone-pad" testID={`${testID}.mobile`} />;
}

/** "Name" and "Mobile number" of the subscriber. */
export const SubscriberFields = observer(function SubscriberFields({ form, testID }: { form: FieldBinding<'name'> & { mobile: string }; testID: string }) {
  return (
    <>
      <BoundField form={form} field="name" label={L.name} autoCapitalize="words" returnKeyType="next" idPrefix={testID} />
      <MobileField mobile={form.mobile} testID={testID} />
    </>
  );
});

/** The fields a checked kendra fills in. */
export type KendraShownField = 'state' | 'sanghat' | 'district' | 'taluka' | 'group' | 'village' | 'kendraName' | 'pincode';

/** A delivery-by-hand form's view model. */
export interface HandFormBinding extends FieldBinding<AddressField> {
  readonly kendraVerified: boolean;
  readonly country: string;
  clearKendraCode(): void;
}

/**
 * "Kendra code" with its link; once the code is checked, "Country", the kendra's fields named in
 * `shown` (in that order) and the address lines.
 */
export const KendraFields = observer(function KendraFields({
  form,
  shown,
  lines,
  testID,
}: {
  form: HandFormBinding;
  shown: readonly KendraShownField[];
  lines: AddressLineLook;
  testID: string;
}) {
  return (
    <>
      <KendraCodeField
        value={form.fields.kendraCode}
        error={form.errors.kendraCode}
        onChangeText={(text) => form.setField('kendraCode', text)}
        onClear={() => form.clearKendraCode()}
        testID={testID}
      />
      {form.kendraVerified ? (
        <View testID={`${testID}.kendraFields`}>
          <FormField label={L.country} value={form.country} testID={`${testID}.country`} />
          {shown.map((field) => (
            <FormField key={field} label={L[field]} value={form.fields[field]} testID={`${testID}.${field}`} />
          ))}
          <AddressLineFields form={form} look={lines} testID={testID} />
        </View>
      ) : null}
    </>
  );
});

/** A postal form's view model. */
export interface PostalFormBinding extends FieldBinding<PostalField>, StateDistrictForm {
  readonly fields: Readonly<Record<PostalField, string>>;
  readonly errors: Partial<Record<PostalField, string | null>>;
  readonly country: string;
}

/** "Country", "State" and "District" from their sheets, "Pincode" and the address lines. */
export const PostalFields = observer(function PostalFields({ form, lines, testID }: { form: PostalFormBinding; lines: AddressLineLook; testID: string }) {
  return (
    <>
      <FormField label={L.country} value={form.country} testID={`${testID}.country`} />
      <StateDistrictFormFields form={form} testID={testID} />
      <BoundField form={form} field="pincode" label={L.pincode} maxLength={6} showCounter keyboardType="number-pad" returnKeyType="next" idPrefix={testID} />
      <AddressLineFields form={form} look={lines} testID={testID} />
    </>
  );
});
