/** The call-for-help screen's texts. */
export const CallForHelpTexts = {
  title: 'Call for Help',
  levels: [
    { label: 'State', pickerTitle: 'Select State' },
    { label: 'Sanghat', pickerTitle: 'Select Sanghat' },
    { label: 'District', pickerTitle: 'Select District' },
    { label: 'Taluka', pickerTitle: 'Select Taluka' },
  ],
  connect: 'Connect to Jawabdar bhai',
  call: 'Call',
  noJawabdar: 'No Jawabdar found for this taluka',
} as const;
