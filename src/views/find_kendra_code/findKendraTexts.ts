/** The find-kendra screen's texts. */
export const FindKendraTexts = {
  title: 'Find Kendra Code',
  levels: [
    { label: 'State', pickerTitle: 'Select State' },
    { label: 'Sanghat', pickerTitle: 'Select Sanghat' },
    { label: 'District', pickerTitle: 'Select District' },
    { label: 'Taluka', pickerTitle: 'Select Taluka' },
    { label: 'Group', pickerTitle: 'Select Group' },
    { label: 'Kendra', pickerTitle: 'Select Kendra' },
  ],
  kendraName: 'Kendra Name : ',
  kendraCode: 'Kendra Code : ',
  copy: 'Copy Kendra Code',
  copied: 'Kendra code copied',
} as const;
