import { runInAction } from 'mobx';

import { districtsOf, type StateDistrictEntry, statesOf } from './stateDistrict';

/** A postal form's state and district: the choices it offers and the two fields. */
export interface StateDistrictHost {
  isLoading: boolean;
  states: string[];
  districts: string[];
  stateDistrictData: StateDistrictEntry[] | undefined;
  readonly fields: { state: string; district: string };
}

/** Loads the packaged list into the form: its states become the state choices. */
export async function readStateDistrictList(host: StateDistrictHost, load: () => Promise<StateDistrictEntry[]>): Promise<void> {
  const list = await load();
  runInAction(() => {
    host.stateDistrictData = list;
    host.states = statesOf(list);
  });
}

/** The district choices of one state, from the list loaded. */
export function fillDistrictList(host: StateDistrictHost, state: string): void {
  runInAction(() => (host.isLoading = true));
  try {
    const districts = districtsOf(host.stateDistrictData ?? [], state);
    runInAction(() => (host.districts = districts));
  } finally {
    runInAction(() => (host.isLoading = false));
  }
}

/** A state from its sheet: the district starts again, with the new state's choices. */
export function chooseStateFor(host: StateDistrictHost, state: string): void {
  runInAction(() => {
    host.fields.state = state;
    host.fields.district = '';
    host.districts = [];
  });
  fillDistrictList(host, state);
}
