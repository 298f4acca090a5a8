import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { showAlert } from '../../core/notices/snackbars';
import type { KeyValueStore } from '../../core/store/store';
import { asciiOnly } from '../../core/utils/asciiFilter';
import { checkKendraFor, kendraAddressFields, type KendraCheckNetwork } from '../../data/kendra/kendraCheck';
import { KendraHistory } from '../../data/kendra/kendraHistory';
import type { KendraData } from '../../data/models/KendraData';
import type { Member } from '../../data/models/Member';
import type { UpdateSubscriptionRequest } from '../../data/models/UpdateSubscriptionRequest';
import type { UpdateSubscriptionResponse } from '../../data/models/UpdateSubscriptionResponse';
import { type ChangeNetwork, outcomeOfChange, type SaveOutcome, sendChange } from '../../data/subscription/subscriptionChange';
import { SubscriptionTexts } from '../../data/subscription/subscriptionTexts';

export interface ChangeAddressDeps {
  store: KeyValueStore;
  network: KendraCheckNetwork & ChangeNetwork;
}

export type HandField =
  | 'name'
  | 'kendraCode'
  | 'state'
  | 'sanghat'
  | 'district'
  | 'taluka'
  | 'village'
  | 'pincode'
  | 'group'
  | 'kendraName'
  | 'addressLineOne'
  | 'addressLineTwo';

const EDITABLE: readonly HandField[] = ['name', 'kendraCode', 'addressLineOne', 'addressLineTwo'];

/** What a tap on the form's button came to: "Next" checks the kendra, "Save" sends the change. */
export type ChangeAddressOutcome = SaveOutcome | { step: 'checked' } | { step: 'refused' } | { step: 'stale' };

const emptyFields = (): Record<HandField, string> => ({
  name: '',
  kendraCode: '',
  state: '',
  sanghat: '',
  district: '',
  taluka: '',
  village: '',
  pincode: '',
  group: '',
  kendraName: '',
  addressLineOne: '',
  addressLineTwo: '',
});

/**
 * The change to delivery by hand: a checked kendra and two address lines, for a subscription
 * that goes by hand already or by post until now.
 */
export class ChangeAddressViewModel {
  isLoading = false;
  kendraVerified = false;
  kendraData: KendraData | null = null;
  kendraHistory: KendraData[] = [];
  updateResponse: UpdateSubscriptionResponse | undefined = undefined;

  fields: Record<HandField, string> = emptyFields();
  mobile = '';
  readonly country = 'INDIA';

  private readonly history: KendraHistory;

  constructor(
    readonly subscriptionId: string,
    readonly members: Member[],
    private readonly deps: ChangeAddressDeps,
  ) {
    this.history = new KendraHistory(deps.store);
    makeObservable(this, {
      isLoading: observable,
      kendraVerified: observable,
      kendraData: observableRef,
      kendraHistory: observableRef,
      updateResponse: observableRef,
      fields: observable,
      mobile: observable,
      errors: computed,
      setField: action,
      clearKendraCode: action,
    });
  }

  onInit(): void {
    const phone = this.deps.store.readOptionalString('phone');
    runInAction(() => {
      if (phone !== undefined) this.mobile = phone;
    });
    this.loadKendraList();
  }

  /** The messages of the fields shown; null where a field is valid. */
  get errors(): Partial<Record<HandField, string | null>> {
    const f = this.fields;
    const name = f.name === '' ? SubscriptionTexts.invalidName : null;
    const kendraCode = f.kendraCode.length === 6 ? null : SubscriptionTexts.invalidKendraCode;
    if (!this.kendraVerified) return { name, kendraCode };
    return {
      name,
      kendraCode,
      addressLineOne: f.addressLineOne === '' ? SubscriptionTexts.invalidAddress : null,
      addressLineTwo: f.addressLineTwo === '' ? SubscriptionTexts.invalidAddress : null,
    };
  }

  private get formValid(): boolean {
    return Object.values(this.errors).every((message) => message === null);
  }

  /**
   * A member's edit: a text with any character outside ASCII empties the field. A checked
   * kendra stays with its code, so an edit of the code clears the check.
   */
  setField(field: HandField, text: string): void {
    if (!EDITABLE.includes(field)) return;
    const next = asciiOnly(text);
    if (field === 'kendraCode' && next !== this.fields.kendraCode) this.kendraVerified = false;
    this.fields[field] = next;
  }

  /** The clear icon of "Kendra code": the kendra fields hide, their texts stay. */
  clearKendraCode(): void {
    this.fields.kendraCode = '';
    this.kendraVerified = false;
  }

  /** The form's one button: "Next" before a check, "Save" after one. One call at a time. */
  async submit(): Promise<ChangeAddressOutcome> {
    if (this.isLoading) return { step: 'busy' };
    if (!this.formValid) return { step: 'invalid' };
    if (!this.kendraVerified) {
      const result = await this.checkKendraCode(this.fields.kendraCode);
      if (result === 'refused') showAlert(SubscriptionTexts.invalidKendra);
      if (result === 'accepted') this.fillFromKendra();
      return { step: result === 'accepted' ? 'checked' : result };
    }
    const request = this.buildRequest();
    if (request === null) return { step: 'unbuildable' };
    const answer = await this.updateSubscription(request);
    return outcomeOfChange(answer, this.subscriptionId);
  }

  /** Asks the server for the kendra of a code; the answer applies only while the field still holds it. */
  checkKendraCode(code: string): Promise<'accepted' | 'refused' | 'stale'> {
    return checkKendraFor(this, this.deps.network, this.history, code, () => this.fields.kendraCode === code);
  }

  /** The stored history; an unreadable one is stored afresh as empty and the list kept. */
  loadKendraList(): void {
    const records = this.history.read();
    if (records !== undefined) runInAction(() => (this.kendraHistory = records));
  }

  /** Sends the change; an answer is kept in `updateResponse`. An error passes on. */
  updateSubscription(request: UpdateSubscriptionRequest): Promise<UpdateSubscriptionResponse | null> {
    return sendChange(this, this.deps.network, request);
  }

  private fillFromKendra(): void {
    const data = this.kendraData;
    if (!this.kendraVerified || data === null) return;
    runInAction(() => {
      Object.assign(this.fields, kendraAddressFields(data));
    });
  }

  /** The change; null when the kendra code is not a decimal number. Name and mobile are not sent. */
  private buildRequest(): UpdateSubscriptionRequest | null {
    const f = this.fields;
    if (!/^[0-9]+$/.test(f.kendraCode)) return null;
    return {
      id: this.subscriptionId,
      members: this.members,
      modeOfDelivery: 'Hand',
      address: {
        country: this.country,
        state: f.state,
        sanghat: f.sanghat,
        district: f.district,
        taluka: f.taluka,
        village: f.village,
        pincode: f.pincode,
        kendraCode: Number(f.kendraCode),
        group: f.group,
        kendra: f.kendraName,
        addressLineOne: f.addressLineOne,
        addressLineTwo: f.addressLineTwo,
      },
    };
  }
}
