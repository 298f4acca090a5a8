/** One district of the packaged list; the list holds one element per district. */
export interface StateDistrictEntry {
  state: unknown;
  districtName: unknown;
}

/**
 * The packaged state and district list, decoded. It is loaded on first use, as a chunk of
 * its own, so neither the first bundle nor the rest of the app carries it.
 */
export async function loadStateDistrictList(): Promise<StateDistrictEntry[]> {
  const module = (await import('../../../assets/state_district.json')) as { default?: unknown };
  const list: unknown = module.default ?? module;
  if (!Array.isArray(list)) throw new Error('The state and district list is not a JSON array');
  return list as StateDistrictEntry[];
}

/** The distinct texts, in the order of their first appearance. */
function distinct(values: Iterable<string>): string[] {
  return [...new Set(values)];
}

/** Every state named in the list, once, at the place it first appears. */
export function statesOf(list: readonly StateDistrictEntry[]): string[] {
  return distinct(list.map((entry) => String(entry.state)));
}

/**
 * The districts of one state, without repeats, in the order of first appearance. A district
 * name that is not a text fails the whole list.
 */
export function districtsOf(list: readonly StateDistrictEntry[], state: string): string[] {
  const names: string[] = [];
  for (const entry of list) {
    if (entry.state !== state) continue;
    if (typeof entry.districtName !== 'string') throw new Error(`A district of ${state} has no name`);
    names.push(entry.districtName);
  }
  return distinct(names);
}
