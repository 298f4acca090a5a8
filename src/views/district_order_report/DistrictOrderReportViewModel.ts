import { makeObservable, observableRef, runInAction } from 'mobx';

import type { District } from '../../data/models/District';
import type { Geography } from '../../data/models/Geography';
import { OwnUnitReportForm, type ProfileReportDeps } from '../../data/reports/OwnUnitReportForm';
import { daysBetween } from '../../data/reports/reportDates';

/** The district office-holder's order report, from the holder's first district down. */
export class DistrictOrderReportViewModel extends OwnUnitReportForm {
  /** The inclusive day count of the report forms' date rule. */
  static readonly daysBetween = daysBetween;

  /** The holder's own district record, once the profile has arrived. */
  profile: District | undefined = undefined;

  constructor(
    phone: string,
    private readonly profileDeps: ProfileReportDeps,
  ) {
    super(phone, profileDeps);
    makeObservable(this, { profile: observableRef });
  }

  get startingUnit(): Geography | undefined {
    return this.districtSelected ? this.selectedDistrict : undefined;
  }

  /** Reads the holder's profile; its first district becomes `profile` (a profile without one fails). */
  fetchDistrictProfile(phone: string): Promise<void> {
    return this.lookingUpWhile(async () => {
      const answer = await this.profileDeps.network.fetchAdminProfile(phone);
      if (answer === null) return;
      const first = answer.data.districts[0];
      if (first === undefined) throw new Error('The profile lists no district');
      runInAction(() => (this.profile = first));
    });
  }

  protected async lookUpStartingUnit(): Promise<Geography | null> {
    await this.fetchDistrictProfile(this.phone);
    const profile = this.profile;
    if (profile === undefined) return null;
    return { id: profile.districtCode, code: profile.districtCode, name: profile.districtName };
  }

  protected setStartingUnit(unit: Geography): void {
    this.setDistrict(unit);
  }
}
