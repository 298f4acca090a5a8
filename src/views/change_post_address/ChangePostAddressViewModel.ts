import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { KeyValueStore } from '../../core/store/store';
import { asciiOnly } from '../../core/utils/asciiFilter';
import type { Member } from '../../data/models/Member';
import type { UpdateSubscriptionRequest } from '../../data/models/UpdateSubscriptionRequest';
import type { UpdateSubscriptionResponse } from '../../data/models/UpdateSubscriptionResponse';
import type { StateDistrictEntry } from '../../data/subscription/stateDistrict';
import { fillDistrictList, readStateDistrictList } from '../../data/subscription/stateDistrictForm';
import { type ChangeNetwork, outcomeOfChange, type SaveOutcome, sendChange } from '../../data/subscription/subscriptionChange';
import { SubscriptionTexts } from '../../data/subscription/subscriptionTexts';

export interface ChangePostAddressDeps {
  store: KeyValueStore;
  network: ChangeNetwork;
  loadStateDistrictList: () => Promise<StateDistrictEntry[]>;
}

export type PostField = 'state' | 'district' | 'pincode' | 'addressLineOne' | 'addressLineTwo';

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
    const phone = this.deps.store.readOptionalString('phone');
    runInAction(() => {
      if (phone !== undefined) this.mobile = phone;
    });
    this.readJson().catch((error: unknown) => console.log('The state and district list did not load', String(error)));
  }

  get errors(): Record<PostField, string | null> {
    const f = this.fields;
    return {
      state: f.state === '' ? SubscriptionTexts.invalidState : null,
      district: f.district === '' ? SubscriptionTexts.invalidDistrict : null,
      pincode: f.pincode.length === 6 ? null : SubscriptionTexts.invalidPincode,
      addressLineOne: f.addressLineOne === '' ? SubscriptionTexts.invalidAddress : null,
      addressLineTwo: f.addressLineTwo === '' ? SubscriptionTexts.invalidAddress : null,
    };
  }

  /** A member's edit: a text with any character outside ASCII empties the field. */
  setField(field: PostField, text: string): void {
    if (!EDITABLE.includes(field)) return;
    this.fields[field] = asciiOnly(text);
  }

  /** A state from its sheet: the district starts again, with the new state's choices. */
  chooseState(state: string): void {
    this.fields.state = state;
    this.fields.district = '';
    this.districts = [];
    this.getDistrictList(state);
  }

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
    if (this.isLoading) return { step: 'busy' };
    if (!Object.values(this.errors).every((message) => message === null)) return { step: 'invalid' };
    const f = this.fields;
    const answer = await this.updateSubscription({
      id: this.subscriptionId,
      members: this.members,
      modeOfDelivery: 'Post',
      address: {
        country: this.country,
        state: f.state,
        sanghat: '',
        district: f.district,
        taluka: '',
        village: '',
        pincode: f.pincode,
        kendraCode: 0,
        group: '',
        kendra: '',
        addressLineOne: f.addressLineOne,
        addressLineTwo: f.addressLineTwo,
      },
    });
    return outcomeOfChange(answer, this.subscriptionId);
  }

  /** Sends the change; an answer is kept in `updateResponse`. An error passes on. */
  updateSubscription(request: UpdateSubscriptionRequest): Promise<UpdateSubscriptionResponse | null> {
    return sendChange(this, this.deps.network, request);
  }
}
