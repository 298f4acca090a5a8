import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AppStackParamList } from '../../core/navigation/routeNames';
import { showAlert } from '../../core/notices/snackbars';
import type { KeyValueStore } from '../../core/store/store';
import { asciiOnly } from '../../core/utils/asciiFilter';
import { checkKendraFor, kendraAddressFields, type KendraCheckNetwork } from '../../data/kendra/kendraCheck';
import { KendraHistory } from '../../data/kendra/kendraHistory';
import type { KendraData } from '../../data/models/KendraData';
import type { VelunikaOrderRequest } from '../../data/models/VelunikaOrderRequest';
import type { StateDistrictEntry } from '../../data/subscription/stateDistrict';
import { fillDistrictList, readStateDistrictList } from '../../data/subscription/stateDistrictForm';
import { readSubscriptionTerms } from '../../data/subscription/subscriptionTerms';
import { SubscriptionTexts } from '../../data/subscription/subscriptionTexts';

export type VelunikaOrderNetwork = KendraCheckNetwork;

export interface VelunikaOrderDeps {
  store: KeyValueStore;
  network: VelunikaOrderNetwork;
  loadStateDistrictList: () => Promise<StateDistrictEntry[]>;
}

/** The typed fields of the two forms. */
export type OrderField =
  | 'name'
  | 'kendraCode'
  | 'state'
  | 'village'
  | 'group'
  | 'taluka'
  | 'sanghat'
  | 'kendraName'
  | 'district'
  | 'pincode'
  | 'addressLineOne'
  | 'addressLineTwo';

/** The fields a member can type into; the others are filled by the screen. */
const EDITABLE: readonly OrderField[] = ['name', 'kendraCode', 'pincode', 'addressLineOne', 'addressLineTwo'];

export type MemberScreenArgs = AppStackParamList['/velunikaAddMember'];

/** What a tap on the form's button came to. */
export type SubmitOutcome =
  | { step: 'busy' }
  | { step: 'invalid' }
  | { step: 'checked' }
  | { step: 'refused' }
  /** The answer came for a code the field no longer holds: nothing applied. */
  | { step: 'stale' }
  | { step: 'noPrice' }
  | { step: 'unbuildable' }
  | { step: 'open'; args: MemberScreenArgs };

const emptyFields = (): Record<OrderField, string> => ({
  name: '',
  kendraCode: '',
  state: '',
  village: '',
  group: '',
  taluka: '',
  sanghat: '',
  kendraName: '',
  district: '',
  pincode: '',
  addressLineOne: '',
  addressLineTwo: '',
});

const required = (text: string, message: string): string | null => (text === '' ? message : null);
const sixLong = (text: string, message: string): string | null => (text.length === 6 ? null : message);

/**
 * The first step of a new magazine subscription: delivery by hand through a checked kendra
 * or by post to a typed address, and the subscriber, handed on to the member screen.
 */
export class VelunikaOrderViewModel {
  isLoading = false;
  deliveryByHand = true;
  kendraVerified = false;
  kendraData: KendraData | null = null;
  kendraHistory: KendraData[] = [];
  states: string[] = [];
  districts: string[] = [];
  deliveryChosen = false;
  stateDistrictData: StateDistrictEntry[] | undefined = undefined;

  fields: Record<OrderField, string> = emptyFields();
  mobile = '';
  readonly country = 'INDIA';

  private readonly history: KendraHistory;

  constructor(private readonly deps: VelunikaOrderDeps) {
    this.history = new KendraHistory(deps.store);
    makeObservable<VelunikaOrderViewModel, 'emptyForm'>(this, {
      isLoading: observable,
      deliveryByHand: observable,
      kendraVerified: observable,
      kendraData: observableRef,
      kendraHistory: observableRef,
      states: observableRef,
      districts: observableRef,
      deliveryChosen: observable,
      stateDistrictData: observableRef,
      fields: observable,
      mobile: observable,
      errors: computed,
      setField: action,
      clearKendraCode: action,
      setDeliveryByHand: action,
      chooseHand: action,
      choosePost: action,
      chooseState: action,
      chooseDistrict: action,
      emptyForm: action,
    });
  }

  onInit(): void {
    const phone = this.deps.store.readOptionalString('phone');
    runInAction(() => {
      if (phone !== undefined) this.mobile = phone;
    });
    this.loadKendraList();
    this.readJson().catch((error: unknown) => console.log('The state and district list did not load', String(error)));
  }

  /** The validators' messages of the form shown, by field; null where a field is valid. */
  get errors(): Partial<Record<OrderField, string | null>> {
    const f = this.fields;
    const name = required(f.name, SubscriptionTexts.invalidName);
    if (this.deliveryByHand) {
      const kendraCode = sixLong(f.kendraCode, SubscriptionTexts.invalidKendraCode);
      if (!this.kendraVerified) return { name, kendraCode };
      return {
        name,
        kendraCode,
        addressLineOne: required(f.addressLineOne, SubscriptionTexts.invalidAddress),
        addressLineTwo: required(f.addressLineTwo, SubscriptionTexts.invalidAddress),
      };
    }
    return {
      name,
      state: required(f.state, SubscriptionTexts.invalidState),
      district: required(f.district, SubscriptionTexts.invalidDistrict),
      pincode: sixLong(f.pincode, SubscriptionTexts.invalidPincode),
      addressLineOne: required(f.addressLineOne, SubscriptionTexts.invalidAddress),
      addressLineTwo: required(f.addressLineTwo, SubscriptionTexts.invalidAddress),
    };
  }

  private get formValid(): boolean {
    return Object.values(this.errors).every((message) => message === null);
  }

  /**
   * A member's edit of a field: a text with any character outside ASCII empties it. A
   * checked kendra stays with its code, so any edit of the code clears the check.
   */
  setField(field: OrderField, text: string): void {
    if (!EDITABLE.includes(field)) return;
    const next = asciiOnly(text);
    if (field === 'kendraCode' && next !== this.fields.kendraCode) this.kendraVerified = false;
    this.fields[field] = next;
  }

  /** The clear icon of "Kendra code". */
  clearKendraCode(): void {
    this.fields.kendraCode = '';
    this.kendraVerified = false;
  }

  setDeliveryByHand(byHand: boolean): void {
    this.deliveryChosen = true;
    this.deliveryByHand = byHand;
  }

  /** "Hand", also when it is already chosen: the form starts empty. */
  chooseHand(): void {
    this.setDeliveryByHand(true);
    this.emptyForm();
  }

  /** "Yes, I Agree" in the consent to postal delivery, also when post is already chosen. */
  choosePost(): void {
    this.setDeliveryByHand(false);
    this.emptyForm();
  }

  /** Every field but the mobile number and the country, the check and the district choices. */
  private emptyForm(): void {
    this.fields = emptyFields();
    this.kendraVerified = false;
    this.districts = [];
  }

  chooseState(state: string): void {
    this.fields.state = state;
    this.fields.district = '';
    this.districts = [];
    this.getDistrictList(state);
  }

  chooseDistrict(district: string): void {
    this.fields.district = district;
  }

  /** The form's one button: "Next" (check the kendra, or go on by post) or "Proceed". */
  async submit(): Promise<SubmitOutcome> {
    if (this.isLoading) return { step: 'busy' };
    if (!this.formValid) return { step: 'invalid' };
    if (this.deliveryByHand && !this.kendraVerified) {
      const code = this.fields.kendraCode;
      const result = await this.checkKendraCode(code);
      if (result === 'stale') return { step: 'stale' };
      if (result === 'refused') {
        showAlert(SubscriptionTexts.invalidKendra);
        return { step: 'refused' };
      }
      this.fillFromKendra();
      return { step: 'checked' };
    }
    const terms = readSubscriptionTerms(this.deps.store);
    if (terms === null) {
      showAlert(SubscriptionTexts.priceUnavailable);
      return { step: 'noPrice' };
    }
    const request = this.buildRequest(terms.varsh);
    if (request === null) return { step: 'unbuildable' };
    return { step: 'open', args: { deliveryByHand: this.deliveryByHand, velunikaOrderRequest: request } };
  }

  /**
   * Asks the server for the kendra of a code. The answer applies only while the field still
   * holds that code; an accepted kendra joins the stored history.
   */
  checkKendraCode(code: string): Promise<'accepted' | 'refused' | 'stale'> {
    return checkKendraFor(this, this.deps.network, this.history, code, () => this.fields.kendraCode === code && this.deliveryByHand);
  }

  /** The stored history; an unreadable one is stored afresh as empty and the list kept. */
  loadKendraList(): void {
    const records = this.history.read();
    if (records !== undefined) {
      runInAction(() => {
        this.kendraHistory = records;
      });
    }
  }

  readJson(): Promise<void> {
    return readStateDistrictList(this, () => this.deps.loadStateDistrictList());
  }

  getDistrictList(state: string): void {
    fillDistrictList(this, state);
  }

  private fillFromKendra(): void {
    const data = this.kendraData;
    if (!this.kendraVerified || data === null) return;
    runInAction(() => {
      Object.assign(this.fields, kendraAddressFields(data));
    });
  }

  /** The order so far; null when the kendra code is not a decimal number. */
  private buildRequest(varsh: number): VelunikaOrderRequest | null {
    const f = this.fields;
    let kendraCode = 0;
    if (f.kendraCode !== '') {
      if (!/^[0-9]+$/.test(f.kendraCode)) return null;
      kendraCode = Number(f.kendraCode);
    }
    return {
      firstName: f.name,
      lastName: '',
      countryCode: '+91',
      phoneNumber: this.mobile,
      varsh,
      address: {
        country: this.country,
        state: f.state,
        sanghat: f.sanghat,
        district: f.district,
        taluka: f.taluka,
        village: f.village,
        group: f.group,
        kendra: f.kendraName,
        pincode: f.pincode,
        kendraCode,
        addressLineOne: f.addressLineOne,
        addressLineTwo: f.addressLineTwo,
      },
      modeOfDelivery: this.deliveryByHand ? 'Hand' : 'Post',
      amount: 0,
      members: [],
    };
  }
}
