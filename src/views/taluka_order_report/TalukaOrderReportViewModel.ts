import { makeObservable, observableRef, runInAction } from 'mobx';

import type { District } from '../../data/models/District';
import type { Geography } from '../../data/models/Geography';
import { OwnUnitReportForm, type ProfileReportDeps } from '../../data/reports/OwnUnitReportForm';

/** The taluka office-holder's order report, from the holder's first taluka down to its kendras. */
export class TalukaOrderReportViewModel extends OwnUnitReportForm {
  /** The holder's own taluka record, once the profile has arrived. */
  profile: District | undefined = undefined;

  constructor(
    phone: string,
    private readonly profileDeps: ProfileReportDeps,
  ) {
    super(phone, profileDeps);
    makeObservable(this, { profile: observableRef });
  }

  get startingUnit(): Geography | undefined {
    return this.talukaSelected ? this.selectedTaluka : undefined;
  }

  /** Reads the holder's profile; its first taluka becomes `profile` (a profile without one fails). */
  fetchTalukaProfile(phone: string): Promise<void> {
    return this.lookingUpWhile(async () => {
      const answer = await this.profileDeps.network.fetchAdminProfile(phone);
      if (answer === null) return;
      const first = answer.data.talukas[0];
      if (first === undefined) throw new Error('The profile lists no taluka');
      runInAction(() => (this.profile = first));
    });
  }

  protected async lookUpStartingUnit(): Promise<Geography | null> {
    await this.fetchTalukaProfile(this.phone);
    const profile = this.profile;
    if (profile === undefined) return null;
    return { id: profile.talukaId, code: profile.talukaId, name: profile.talukaName };
  }

  protected setStartingUnit(unit: Geography): void {
    this.setTaluka(unit);
  }
}
