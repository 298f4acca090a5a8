/*
 * Renders the inputs for one member: a typed name and two values picked from a sheet. Values and
 * messages come in through `row` and `errors`, and edits leave through the callbacks, so the
 * parent owns the data and has to pass the changed row back. The two picked fields share one
 * function that selects title, choices and callback by field name.
 */
import { Keyboard } from 'react-native';

import type { MemberRow, MemberRowErrors } from '../../data/subscription/memberRow';
import { SubscriptionTexts as T } from '../../data/subscription/subscriptionTexts';
import { openChoiceSheet } from '../form/ChoiceSheet';
import { FormField } from '../form/FormField';

export interface MemberFieldsProps {
  row: MemberRow;
  errors: MemberRowErrors;
  languages: readonly string[];
  relationships: readonly string[];
  onName: (text: string) => void;
  onLanguage: (language: string) => void;
  onRelationship: (relationship: string) => void;
  /** The member's testID prefix: fields `<prefix>.name`, `<prefix>.language`, `<prefix>.relationship`. */
  testID: string;
  /** The screen's testID prefix: sheets `<prefix>.languageSheet`, `<prefix>.relationshipSheet`. */
  screenTestID: string;
}

/** A member's "Name", "Language" and "Relationship"; the two choices come from their sheets. */
export function MemberFields({ row, errors, languages, relationships, onName, onLanguage, onRelationship, testID, screenTestID }: MemberFieldsProps) {
  const pick = (field: 'language' | 'relationship') => {
    // The name field may still have the keyboard up, and it would otherwise remain open when the
    // sheet appears.
    Keyboard.dismiss();
    // The sheet's testID is built from the screen's prefix and not the member's: with `members` as
    // the screen's, `language` gives `members.languageSheet`, whichever member's row opened it.
    openChoiceSheet({
      title: field === 'language' ? T.selectLanguage : T.selectRelationship,
      choices: field === 'language' ? languages : relationships,
      onChoose: field === 'language' ? onLanguage : onRelationship,
      testID: `${screenTestID}.${field}Sheet`,
    });
  };
  return (
    <>
      <FormField
        label={T.labels.name}
        value={row.name}
        onChangeText={onName}
        error={errors.name}
        autoCapitalize="words"
        returnKeyType="done"
        testID={`${testID}.name`}
      />
      <FormField label={T.labels.language} value={row.language} error={errors.language} onPress={() => pick('language')} testID={`${testID}.language`} />
      <FormField
        label={T.labels.relationship}
        value={row.relationship}
        error={errors.relationship}
        onPress={() => pick('relationship')}
        testID={`${testID}.relationship`}
      />
    </>
  );
}
