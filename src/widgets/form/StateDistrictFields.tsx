import { observer } from 'mobx-react-lite';

import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { openChoiceSheet } from './ChoiceSheet';
import { FormField } from './FormField';

export interface StateDistrictFieldsProps {
  state: string;
  district: string;
  stateError?: string | null;
  districtError?: string | null;
  /** The choices, read when a sheet opens. */
  states: () => readonly string[];
  districts: () => readonly string[];
  onChooseState: (state: string) => void;
  onChooseDistrict: (district: string) => void;
  /** Runs after a sheet's close icon has closed it. */
  onCloseIcon?: () => void;
  /** The form's testID prefix: fields `<prefix>.state`, `<prefix>.district`, sheets `<prefix>.stateSheet`, `<prefix>.districtSheet`. */
  testID: string;
}

/**
 * The postal forms' "State" and "District": read-only fields whose taps open the state and
 * district sheets of the packaged list.
 */
export function StateDistrictFields({
  state,
  district,
  stateError,
  districtError,
  states,
  districts,
  onChooseState,
  onChooseDistrict,
  onCloseIcon,
  testID,
}: StateDistrictFieldsProps) {
  const pickState = () =>
    openChoiceSheet({ title: T.selectState, choices: states(), onChoose: onChooseState, onCloseIcon, testID: `${testID}.stateSheet` });
  const pickDistrict = () =>
    openChoiceSheet({ title: T.selectDistrict, choices: districts(), onChoose: onChooseDistrict, onCloseIcon, testID: `${testID}.districtSheet` });
  return (
    <>
      <FormField label={T.labels.state} value={state} error={stateError} onPress={pickState} testID={`${testID}.state`} />
      <FormField label={T.labels.district} value={district} error={districtError} onPress={pickDistrict} testID={`${testID}.district`} />
    </>
  );
}

/** A postal form's state: its chosen state and district, their messages and their choices. */
export interface StateDistrictForm {
  readonly fields: { readonly state: string; readonly district: string };
  readonly errors: { readonly state?: string | null; readonly district?: string | null };
  readonly states: readonly string[];
  readonly districts: readonly string[];
  chooseState(state: string): void;
  chooseDistrict(district: string): void;
}

/** `StateDistrictFields` bound to a postal form's view model. */
export const StateDistrictFormFields = observer(function StateDistrictFormFields({ form, testID }: { form: StateDistrictForm; testID: string }) {
  return (
    <StateDistrictFields
      state={form.fields.state}
      district={form.fields.district}
      stateError={form.errors.state}
      districtError={form.errors.district}
      states={() => form.states}
      districts={() => form.districts}
      onChooseState={(state) => form.chooseState(state)}
      onChooseDistrict={(district) => form.chooseDistrict(district)}
      testID={testID}
    />
  );
});
