import { HIERARCHY_LEVELS } from '../../data/hierarchy/hierarchyLevels';

/** The find-kendra screen's texts. */
export const FindKendraTexts = {
  title: 'Find Kendra Code',
  levels: HIERARCHY_LEVELS,
  kendraName: 'Kendra Name : ',
  kendraCode: 'Kendra Code : ',
  copy: 'Copy Kendra Code',
  copied: 'Kendra code copied',
} as const;
