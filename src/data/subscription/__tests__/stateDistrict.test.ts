/*
 * Checks how the state and district choices are drawn from a flat list of pairs, first on a small
 * made-up list and then on the packaged one. The small list fixes order, repeats and bad values;
 * the packaged list is checked for the properties the choices rely on.
 */
import { districtsOf, type StateDistrictEntry, statesOf } from '../stateDistrict';

/**
 * The states are interleaved and Goa with North Goa stands twice, so both grouping and the removal
 * of repeats are put to the test.
 */
const SMALL: StateDistrictEntry[] = [
  { state: 'Goa', districtName: 'North Goa' },
  { state: 'Kerala', districtName: 'Kollam' },
  { state: 'Goa', districtName: 'South Goa' },
  { state: 'Goa', districtName: 'North Goa' },
  { state: 'Kerala', districtName: 'Idukki' },
];

describe('the state and district lists', () => {
  it('lists a state named in several elements once, at its first place', () => {
    expect(statesOf(SMALL)).toEqual(['Goa', 'Kerala']);
  });

  it.each([
    ['Goa', ['North Goa', 'South Goa']],
    ['Kerala', ['Kollam', 'Idukki']],
    ['Atlantis', []],
  ])('%s has the districts %j, without repeats, in list order', (state, districts) => {
    // An unknown state gives an empty list, not an error.
    expect(districtsOf(SMALL, state)).toEqual(districts);
  });

  it('a district name that is not a text fails the list', () => {
    expect(() => districtsOf([...SMALL, { state: 'Goa', districtName: 7 }], 'Goa')).toThrow();
  });
});

describe('the packaged list', () => {
  it('holds every state and union territory with plain ASCII names, districts once each', () => {
    // The app loads it as a chunk of its own; the test reads the file itself.
    const list = require('../../../../assets/state_district.json') as StateDistrictEntry[];
    for (const entry of list) {
      expect(typeof entry.state === 'string' && /^[\x20-\x7E]+$/.test(entry.state)).toBe(true);
      expect(typeof entry.districtName === 'string' && /^[\x20-\x7E]+$/.test(entry.districtName)).toBe(true);
    }
    const states = statesOf(list);
    expect(states).toHaveLength(36);
    // Each state's districts stand together, so the order of first appearance is the list's order.
    const runs = list.map((e) => e.state).filter((s, i, all) => i === 0 || all[i - 1] !== s);
    // `runs` keeps an entry wherever the state differs from the one before it. A state split into
    // two blocks would appear twice there but once in `states`, and the comparison would fail.
    expect(runs).toEqual(states);
    for (const state of states) {
      // Filters the raw list because `districtsOf` removes repeats and would hide a duplicate.
      const names = list.filter((e) => e.state === state).map((e) => e.districtName);
      expect(new Set(names).size).toBe(names.length);
    }
    // The seeded postal addresses are spelt so.
    expect(districtsOf(list, 'Maharashtra')).toEqual(expect.arrayContaining(['Pune', 'Satara', 'Thane']));
    expect(districtsOf(list, 'Gujarat')).toEqual(expect.arrayContaining(['Ahmedabad', 'Gandhinagar']));
    expect(districtsOf(list, 'Madhya Pradesh')).toContain('Indore');
  });
});
