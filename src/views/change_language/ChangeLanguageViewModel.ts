import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { asciiOnly } from '../../core/utils/asciiFilter';
import type { Member } from '../../data/models/Member';
import type { UpdateSubscriptionRequest } from '../../data/models/UpdateSubscriptionRequest';
import type { UpdateSubscriptionResponse } from '../../data/models/UpdateSubscriptionResponse';
import type { VelunikaOrderRequest } from '../../data/models/VelunikaOrderRequest';
import { type MemberRowErrors, memberRowErrors, memberRowsValid } from '../../data/subscription/memberRow';
import { type ChangeNetwork, outcomeOfChange, type SaveOutcome, sendChange } from '../../data/subscription/subscriptionChange';
import { languagesFor, RELATIONSHIPS } from '../../data/subscription/subscriptionTexts';

export type MemberErrors = MemberRowErrors;

/**
 * The change of a subscription's members: each member's name, language and relationship. The
 * number of members, the delivery and the address stay as they are.
 */
export class ChangeLanguageViewModel {
  isLoading = false;
  updateResponse: UpdateSubscriptionResponse | undefined = undefined;
  nameFields: string[];
  languageFields: string[];
  relationshipFields: string[];
  readonly relationships: readonly string[] = RELATIONSHIPS;
  readonly languages: readonly string[];

  constructor(
    readonly subscriptionId: string,
    readonly velunikaOrderRequest: VelunikaOrderRequest,
    deliveryByHand: boolean,
    private readonly network: ChangeNetwork,
  ) {
    const members = velunikaOrderRequest.members;
    this.nameFields = members.map((m) => m.name);
    this.languageFields = members.map((m) => m.language ?? '');
    this.relationshipFields = members.map((m) => m.relationship ?? '');
    this.languages = languagesFor(deliveryByHand);
    makeObservable(this, {
      isLoading: observable,
      updateResponse: observableRef,
      nameFields: observable,
      languageFields: observable,
      relationshipFields: observable,
      errors: computed,
      setName: action,
      setLanguage: action,
      setRelationship: action,
    });
  }

  get errors(): MemberErrors[] {
    return this.nameFields.map((name, i) => memberRowErrors({ name, language: this.languageFields[i], relationship: this.relationshipFields[i] }));
  }

  /** A member's edit of a name: a text with any character outside ASCII empties it. */
  setName(index: number, text: string): void {
    this.nameFields[index] = asciiOnly(text);
  }

  setLanguage(index: number, language: string): void {
    this.languageFields[index] = language;
  }

  setRelationship(index: number, relationship: string): void {
    this.relationshipFields[index] = relationship;
  }

  /** The members as edited, each keeping the quantity it was received with. */
  private editedMembers(): Member[] {
    return this.velunikaOrderRequest.members.map((member, j) => ({
      name: this.nameFields[j],
      relationship: this.relationshipFields[j],
      language: this.languageFields[j],
      quantity: member.quantity,
    }));
  }

  /** "Save": refused while a save runs and while a field fails; otherwise one request. */
  async save(): Promise<SaveOutcome> {
    if (this.isLoading) return { step: 'busy' };
    if (!memberRowsValid(this.errors)) return { step: 'invalid' };
    const answer = await this.updateSubscription({
      id: this.subscriptionId,
      members: this.editedMembers(),
      modeOfDelivery: this.velunikaOrderRequest.modeOfDelivery,
      address: this.velunikaOrderRequest.address,
    });
    return outcomeOfChange(answer, this.subscriptionId);
  }

  /** Sends the change; an answer is kept in `updateResponse`. An error passes on. */
  updateSubscription(request: UpdateSubscriptionRequest): Promise<UpdateSubscriptionResponse | null> {
    return sendChange(this, this.network, request);
  }
}
