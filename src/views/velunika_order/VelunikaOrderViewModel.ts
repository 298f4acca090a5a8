import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { AppStackParamList } from '../../core/navigation/routeNames';
import { showAlert } from '../../core/notices/snackbars';
import type { KeyValueStore } from '../../core/store/store';
import { checkKendraFor, type KendraCheckNetwork, loadKendraHistory } from '../../data/kendra/kendraCheck';
import { KendraHistory } from '../../data/kendra/kendraHistory';
import type { KendraData } from '../../data/models/KendraData';
import type { VelunikaOrderRequest } from '../../data/models/VelunikaOrderRequest';
import { type AddressField, addressOfFields, checkKendraStep, clearKendraCode, editHandField, emptyAddressFields, type FieldErrors, handFormErrors, kendraCodeNumber, loadStoredMobile, namedPostalErrors, noMessages } from '../../data/subscription/addressForm';
import type { StateDistrictEntry } from '../../data/subscription/stateDistrict';
import { chooseStateFor, fillDistrictList, readStateDistrictList } from '../../data/subscription/stateDistrictForm';
import { readSubscriptionTerms } from '../../data/subscription/subscriptionTerms';
import { SubscriptionTexts } from '../../data/subscription/subscriptionTexts';

export type VelunikaOrderNetwork = KendraCheckNetwork;

export interface VelunikaOrderDeps {
  store: KeyValueStore;
  network: VelunikaOrderNetwork;
  loadStateDistrictList: () => Promise<StateDistrictEntry[]>;
}

/** The typed fields of the two forms. */
export type OrderField = AddressField;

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

  fields: Record<OrderField, string> = emptyAddressFields();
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
    loadStoredMobile(this, this.deps.store);
    this.loadKendraList();
    this.readJson().catch((error: unknown) => console.log('The state and district list did not load', String(error)));
  }

  /** The validators' messages of the form shown, by field; null where a field is valid. */
  get errors(): FieldErrors<OrderField> {
    return this.deliveryByHand ? handFormErrors(this.fields, this.kendraVerified) : namedPostalErrors(this.fields);
  }

  /**
   * A member's edit of a field: a text with any character outside ASCII empties it. A
   * checked kendra stays with its code, so any edit of the code clears the check.
   */
  setField(field: OrderField, text: string): void {
    editHandField(this, EDITABLE, field, text);
  }

  /** The clear icon of "Kendra code". */
  clearKendraCode(): void {
    clearKendraCode(this);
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
    this.fields = emptyAddressFields();
    this.kendraVerified = false;
    this.districts = [];
  }

  chooseState(state: string): void {
    chooseStateFor(this, state);
  }

  chooseDistrict(district: string): void {
    this.fields.district = district;
  }

  /** The form's one button: "Next" (check the kendra, or go on by post) or "Proceed". */
  async submit(): Promise<SubmitOutcome> {
    if (this.isLoading) return { step: 'busy' };
    if (!noMessages(this.errors)) return { step: 'invalid' };
    if (this.deliveryByHand && !this.kendraVerified) return checkKendraStep(this, (code) => this.checkKendraCode(code));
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
    loadKendraHistory(this, this.history);
  }

  readJson(): Promise<void> {
    return readStateDistrictList(this, () => this.deps.loadStateDistrictList());
  }

  getDistrictList(state: string): void {
    fillDistrictList(this, state);
  }

  /** The order so far; null when the kendra code is not a decimal number. */
  private buildRequest(varsh: number): VelunikaOrderRequest | null {
    const f = this.fields;
    const kendraCode = f.kendraCode === '' ? 0 : kendraCodeNumber(f.kendraCode);
    if (kendraCode === null) return null;
    return {
      firstName: f.name,
      lastName: '',
      countryCode: '+91',
      phoneNumber: this.mobile,
      varsh,
      address: addressOfFields(f, this.country, kendraCode),
      modeOfDelivery: this.deliveryByHand ? 'Hand' : 'Post',
      amount: 0,
      members: [],
    };
  }
}
