/** The levels of the distribution hierarchy that hold stock: the words of the demand list's "designation". */
export type DemandLevel = 'taluka' | 'district' | 'sanghat' | 'mvt';

export const DEMAND_LEVELS: readonly DemandLevel[] = ['taluka', 'district', 'sanghat', 'mvt'];

export const isDemandLevel = (designation: string): designation is DemandLevel => (DEMAND_LEVELS as readonly string[]).includes(designation);
