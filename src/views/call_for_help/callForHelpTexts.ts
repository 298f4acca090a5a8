import { hierarchyLevels } from '../../data/hierarchy/hierarchyLevels';

/** The call-for-help screen's texts. */
export const CallForHelpTexts = {
  title: 'Call for Help',
  /** State, sanghat, district and taluka. */
  levels: hierarchyLevels(4),
  connect: 'Connect to Jawabdar bhai',
  call: 'Call',
  noJawabdar: 'No Jawabdar found for this taluka',
} as const;
