/**
 * The levels of the hierarchy pickers, top down: the field's label and its sheet's title.
 * A screen that walks fewer levels takes the first ones.
 */
export const HIERARCHY_LEVELS = [
  { label: 'State', pickerTitle: 'Select State' },
  { label: 'Sanghat', pickerTitle: 'Select Sanghat' },
  { label: 'District', pickerTitle: 'Select District' },
  { label: 'Taluka', pickerTitle: 'Select Taluka' },
  { label: 'Group', pickerTitle: 'Select Group' },
  { label: 'Kendra', pickerTitle: 'Select Kendra' },
] as const;

/** The first `count` levels of the hierarchy. */
export const hierarchyLevels = (count: number) => HIERARCHY_LEVELS.slice(0, count);
