/*
 * Adapts the shared profile-based report form to a holder whose top unit is a district: the base
 * class supplies the flow, and the overrides tell it which profile list to read, how to turn an
 * entry into a Geography and where to store it.
 */
import type { AdminProfileData } from '../../data/models/AdminProfileData';
import type { District } from '../../data/models/District';
import type { Geography } from '../../data/models/Geography';
import { type ProfileReportDeps, ProfileUnitReportForm } from '../../data/reports/OwnUnitReportForm';
import { daysBetween } from '../../data/reports/reportDates';

/** The district office-holder's order report, from the holder's first district down. */
export class DistrictOrderReportViewModel extends ProfileUnitReportForm {
  /** The inclusive day count of the report forms' date rule. */
  static readonly daysBetween = daysBetween;

  constructor(phone: string, profileDeps: ProfileReportDeps) {
    super(phone, profileDeps, 'district');
  }

  /**
   * Undefined until a district is selected, so a caller has to handle a form without a starting
   * unit.
   */
  get startingUnit(): Geography | undefined {
    return this.districtSelected ? this.selectedDistrict : undefined;
  }

  protected unitsOfProfile(data: AdminProfileData): District[] {
    return data.districts;
  }

  /**
   * The district code fills both id and code, so the two are equal here.
   */
  protected unitOfProfile(profile: District): Geography {
    return { id: profile.districtCode, code: profile.districtCode, name: profile.districtName };
  }

  protected setStartingUnit(unit: Geography): void {
    this.setDistrict(unit);
  }
}
