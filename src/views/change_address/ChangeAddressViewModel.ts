import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { KeyValueStore } from '../../core/store/store';
import { checkKendraFor, type KendraCheckNetwork, loadKendraHistory } from '../../data/kendra/kendraCheck';
import { KendraHistory } from '../../data/kendra/kendraHistory';
import type { KendraData } from '../../data/models/KendraData';
import type { Member } from '../../data/models/Member';
import type { UpdateSubscriptionRequest } from '../../data/models/UpdateSubscriptionRequest';
import type { UpdateSubscriptionResponse } from '../../data/models/UpdateSubscriptionResponse';
import { type AddressField, addressOfFields, checkKendraStep, clearKendraCode, editHandField, emptyAddressFields, type FieldErrors, handFormErrors, kendraCodeNumber, loadStoredMobile, noMessages } from '../../data/subscription/addressForm';
import { type ChangeNetwork, outcomeOfChange, type SaveOutcome, sendChange } from '../../data/subscription/subscriptionChange';

export interface ChangeAddressDeps {
  store: KeyValueStore;
  network: KendraCheckNetwork & ChangeNetwork;
}

export type HandField = AddressField;

const EDITABLE: readonly HandField[] = ['name', 'kendraCode', 'addressLineOne', 'addressLineTwo'];

/** What a tap on the form's button came to: "Next" checks the kendra, "Save" sends the change. */
export type ChangeAddressOutcome = SaveOutcome | { step: 'checked' } | { step: 'refused' } | { step: 'stale' };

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

  fields: Record<HandField, string> = emptyAddressFields();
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
    loadStoredMobile(this, this.deps.store);
    this.loadKendraList();
  }

  /** The messages of the fields shown; null where a field is valid. */
  get errors(): FieldErrors<HandField> {
    return handFormErrors(this.fields, this.kendraVerified);
  }

  /**
   * A member's edit: a text with any character outside ASCII empties the field. A checked
   * kendra stays with its code, so an edit of the code clears the check.
   */
  setField(field: HandField, text: string): void {
    editHandField(this, EDITABLE, field, text);
  }

  /** The clear icon of "Kendra code": the kendra fields hide, their texts stay. */
  clearKendraCode(): void {
    clearKendraCode(this);
  }

  /** The form's one button: "Next" before a check, "Save" after one. One call at a time. */
  async submit(): Promise<ChangeAddressOutcome> {
    if (this.isLoading) return { step: 'busy' };
    if (!noMessages(this.errors)) return { step: 'invalid' };
    if (!this.kendraVerified) return checkKendraStep(this, (code) => this.checkKendraCode(code));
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
    loadKendraHistory(this, this.history);
  }

  /** Sends the change; an answer is kept in `updateResponse`. An error passes on. */
  updateSubscription(request: UpdateSubscriptionRequest): Promise<UpdateSubscriptionResponse | null> {
    return sendChange(this, this.deps.network, request);
  }

  /** The change; null when the kendra code is not a decimal number. Name and mobile are not sent. */
  private buildRequest(): UpdateSubscriptionRequest | null {
    const kendraCode = kendraCodeNumber(this.fields.kendraCode);
    if (kendraCode === null) return null;
    return { id: this.subscriptionId, members: this.members, modeOfDelivery: 'Hand', address: addressOfFields(this.fields, this.country, kendraCode) };
  }
}
