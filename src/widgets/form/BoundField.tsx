import { observer } from 'mobx-react-lite';

import { FormField, type FormFieldProps } from './FormField';

/** A form view model whose typed fields are kept by name, each with its validator's message. */
export interface FieldBinding<K extends string> {
  readonly fields: Readonly<Record<K, string>>;
  readonly errors: Partial<Record<K, string | null>>;
  setField(field: K, text: string): void;
}

type LookProps = Omit<Partial<FormFieldProps>, 'label' | 'value' | 'onChangeText' | 'error' | 'testID'>;

interface BoundFieldProps<K extends string> extends LookProps {
  form: FieldBinding<K>;
  field: K;
  label: string;
  /** The form's testID prefix: the field is `<prefix>.<field>`. */
  idPrefix: string;
}

function TypedField<K extends string>({ form, field, label, idPrefix, ...look }: BoundFieldProps<K>) {
  return (
    <FormField
      label={label}
      value={form.fields[field]}
      onChangeText={(text) => form.setField(field, text)}
      error={form.errors[field]}
      testID={`${idPrefix}.${field}`}
      {...look}
    />
  );
}

/** A field the member types into, bound to one of the form's fields and its message. */
export const BoundField = observer(TypedField) as typeof TypedField;
