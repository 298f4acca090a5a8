import { action, makeObservable, observable, runInAction } from 'mobx';

import { showAlert } from '../../core/notices/snackbars';
import { telLink } from '../../core/utils/telLink';
import { HierarchyLookupForm } from '../../data/hierarchy/HierarchyLookupForm';
import { jawabdarPhoneFromJson } from '../../data/models/Jawabdar';
import type { Location } from '../../data/models/Location';
import type { NetworkServiceType } from '../../data/services/NetworkService';
import { CallForHelpTexts } from './callForHelpTexts';

export const TALUKA_LEVEL = 3;

export interface CallForHelpDeps {
  network: Pick<NetworkServiceType, 'getLocationChild' | 'getJawabdarDetails'>;
  /** Hands a link to the system; false when nothing can open it. */
  openLink: (url: string) => Promise<boolean>;
}

const logStopped = (error: unknown): void => console.log('Call for help: call stopped', String(error));

/** The call-for-help screen: four hierarchy levels down to a taluka, whose Jawabdar is dialled. */
export class CallForHelpViewModel extends HierarchyLookupForm {
  jawabdarPhone = '';
  showCall = false;

  constructor(private readonly deps: CallForHelpDeps) {
    super(
      TALUKA_LEVEL,
      (id) => deps.network.getLocationChild(id),
      () => this.clearJawabdar(),
      logStopped,
    );
    makeObservable(this, { jawabdarPhone: observable, showCall: observable, clearJawabdar: action });
  }

  /** The link "Call" opens; null while there is no number to dial. */
  get link(): string | null {
    return telLink(this.jawabdarPhone);
  }

  protected lookUp(node: Location): Promise<void> {
    return this.getJawabdarDetails(node.id);
  }

  /** No number is offered: another taluka's Jawabdar is never dialled. */
  clearJawabdar(): void {
    this.showCall = false;
    this.jawabdarPhone = '';
  }

  /** Looks up the taluka's Jawabdar; the previous number is cleared first. */
  async getJawabdarDetails(talukaId: string): Promise<void> {
    const isCurrent = this.walk.beginLookup();
    runInAction(() => {
      this.showCall = true;
      this.jawabdarPhone = '';
    });
    await this.busy.run(async () => {
      const text = await this.deps.network.getJawabdarDetails(talukaId);
      if (text === null || !isCurrent()) return;
      const phone = jawabdarPhoneFromJson(text);
      // A number without a digit cannot be dialled: as good as no Jawabdar.
      if (phone === null || telLink(phone) === null) {
        showAlert(CallForHelpTexts.noJawabdar);
        return;
      }
      runInAction(() => {
        this.jawabdarPhone = phone;
      });
    });
  }

  /** "Call": the dialler with the number; nothing while a look-up runs or without a number. */
  async call(): Promise<void> {
    const link = this.link;
    if (this.isLoading || link === null) return;
    if (!(await this.deps.openLink(link))) console.log(`Could not launch ${link}`);
  }
}
