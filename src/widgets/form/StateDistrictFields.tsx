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
