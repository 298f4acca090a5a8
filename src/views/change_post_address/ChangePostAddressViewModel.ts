/*
 * Holds the entries for a new postal address and turns them into one update request that carries
 * the members through unchanged. `onInit` fills in the stored mobile number and starts loading the
 * state and district list; edits then land in `fields`, `errors` is derived from them, and `save`
 * sends only when no message is left. Much of the work is done by shared helpers that receive the
 * view model itself, so its property names are part of their contract.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { KeyValueStore } from '../../core/store/store';
import type { Member } from '../../data/models/Member';
import type { UpdateSubscriptionRequest } from '../../data/models/UpdateSubscriptionRequest';
import type { UpdateSubscriptionResponse } from '../../data/models/UpdateSubscriptionResponse';
import { editField, loadStoredMobile, noMessages, postalAddress, postalAddressErrors, type PostalField } from '../../data/subscription/addressForm';
import type { StateDistrictEntry } from '../../data/subscription/stateDistrict';
import { chooseStateFor, fillDistrictList, readStateDistrictList } from '../../data/subscription/stateDistrictForm';
import { type ChangeNetwork, outcomeOfChange, type SaveOutcome, sendChange } from '../../data/subscription/subscriptionChange';

export interface ChangePostAddressDeps {
  store: KeyValueStore;
  network: ChangeNetwork;
  /**
   * A function rather than a list, so nothing is loaded until `readJson` asks for it.
   */
  loadStateDistrictList: () => Promise<StateDistrictEntry[]>;
}

export type PostField = PostalField;

/**
 * State and district are left out because they are picked, through `chooseState` and
 * `chooseDistrict`, not typed.
 */
const EDITABLE: readonly PostField[] = ['pincode', 'addressLineOne', 'addressLineTwo'];

/** A new postal address for a subscription delivered by post. */
export class ChangePostAddressViewModel {
  isLoading = false;
  states: string[] = [];
  districts: string[] = [];
  stateDistrictData: StateDistrictEntry[] | undefined = undefined;
  updateResponse: UpdateSubscriptionResponse | undefined = undefined;

  fields: Record<PostField, string> = { state: '', district: '', pincode: '', addressLineOne: '', addressLineTwo: '' };
  mobile = '';
  readonly country = 'INDIA';

  constructor(
    readonly subscriptionId: string,
    readonly members: Member[],
    private readonly deps: ChangePostAddressDeps,
  ) {
    // The `observableRef` members are tracked by reference only: replace the array or object,
    // since a change made inside it would not reach observers. `fields` is observed in depth, so
    // writing a single key is enough to bring `errors` up to date.
    makeObservable(this, {
      isLoading: observable,
      states: observableRef,
      districts: observableRef,
      stateDistrictData: observableRef,
      updateResponse: observableRef,
      fields: observable,
      mobile: observable,
      errors: computed,
      setField: action,
      chooseState: action,
      chooseDistrict: action,
    });
  }

  onInit(): void {
    loadStoredMobile(this, this.deps.store);
    // Not awaited, so the page can show before the list is there; a failed load ends in the log
    // instead of as an unhandled rejection.
    this.readJson().catch((error: unknown) => console.log('The state and district list did not load', String(error)));
  }

  get errors(): Record<PostField, string | null> {
    return postalAddressErrors(this.fields);
  }

  /** A member's edit: a text with any character outside ASCII empties the field. */
  setField(field: PostField, text: string): void {
    editField(this, EDITABLE, field, text);
  }

  /** A state from its sheet: the district starts again, with the new state's choices. */
  chooseState(state: string): void {
    chooseStateFor(this, state);
  }

  /**
   * The name is stored as given, without a check against `districts`.
   */
  chooseDistrict(district: string): void {
    this.fields.district = district;
  }

  readJson(): Promise<void> {
    return readStateDistrictList(this, () => this.deps.loadStateDistrictList());
  }

  getDistrictList(state: string): void {
    fillDistrictList(this, state);
  }

  /** "Save": refused while a save runs and while a field fails; otherwise one request. */
  async save(): Promise<SaveOutcome> {
    // Nothing in this class sets `isLoading`; the check relies on `sendChange`, which is given
    // this object, to raise it. It comes before the field check, so a second press during a save
    // answers "busy" whatever the fields hold.
    if (this.isLoading) return { step: 'busy' };
    if (!noMessages(this.errors)) return { step: 'invalid' };
    // A null answer still goes on to `outcomeOfChange`, while a rejection skips it and reaches the
    // caller of `save`.
    const answer = await this.updateSubscription({
      id: this.subscriptionId,
      members: this.members,
      modeOfDelivery: 'Post',
      address: postalAddress(this.fields, this.country),
    });
    return outcomeOfChange(answer, this.subscriptionId);
  }

  /** Sends the change; an answer is kept in `updateResponse`. An error passes on. */
  updateSubscription(request: UpdateSubscriptionRequest): Promise<UpdateSubscriptionResponse | null> {
    return sendChange(this, this.deps.network, request);
  }
}
