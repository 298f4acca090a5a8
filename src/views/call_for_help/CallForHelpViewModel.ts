import { makeObservable, observable, runInAction } from 'mobx';

import { showAlert } from '../../core/notices/snackbars';
import { telLink } from '../../core/utils/telLink';
import { HIERARCHY_ROOT_ID, HierarchyWalk } from '../../data/hierarchy/HierarchyWalk';
import { LatestCall } from '../../data/hierarchy/LatestCall';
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
export class CallForHelpViewModel {
  readonly busy = new LatestCall();
  readonly walk: HierarchyWalk;
  jawabdarPhone = '';
  showCall = false;

  constructor(private readonly deps: CallForHelpDeps) {
    this.walk = new HierarchyWalk(TALUKA_LEVEL + 1, (id) => deps.network.getLocationChild(id), this.busy, () => {
      this.showCall = false;
    });
    makeObservable(this, { jawabdarPhone: observable, showCall: observable });
  }

  get isLoading(): boolean {
    return this.busy.isLoading;
  }

  /** The link "Call" opens; null while there is no number to dial. */
  get link(): string | null {
    return telLink(this.jawabdarPhone);
  }

  onInit(): void {
    this.getState().catch(logStopped);
  }

  getState(): Promise<void> {
    return this.walk.load(0, HIERARCHY_ROOT_ID);
  }

  choose(level: number, node: Location): void {
    this.walk.choose(level, node);
    const next = level < TALUKA_LEVEL ? this.walk.load(level + 1, node.id) : this.getJawabdarDetails(node.id);
    next.catch(logStopped);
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
      if (phone === null) {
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
