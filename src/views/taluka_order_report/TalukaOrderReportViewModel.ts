/*
 * Fits the shared profile report form to talukas: it names the profile list to use, turns an entry
 * of it into a Geography, and stores and reads back the chosen taluka.
 */
import type { AdminProfileData } from '../../data/models/AdminProfileData';
import type { District } from '../../data/models/District';
import type { Geography } from '../../data/models/Geography';
import { type ProfileReportDeps, ProfileUnitReportForm } from '../../data/reports/OwnUnitReportForm';

/** The taluka office-holder's order report, from the holder's first taluka down to its kendras. */
export class TalukaOrderReportViewModel extends ProfileUnitReportForm {
  constructor(phone: string, profileDeps: ProfileReportDeps) {
    super(phone, profileDeps, 'taluka');
  }

  /**
   * A unit left in selectedTaluka does not count while talukaSelected is false; the result is then
   * undefined.
   */
  get startingUnit(): Geography | undefined {
    return this.talukaSelected ? this.selectedTaluka : undefined;
  }

  protected unitsOfProfile(data: AdminProfileData): District[] {
    return data.talukas;
  }

  /**
   * The taluka id serves as both id and code.
   */
  protected unitOfProfile(profile: District): Geography {
    return { id: profile.talukaId, code: profile.talukaId, name: profile.talukaName };
  }

  protected setStartingUnit(unit: Geography): void {
    this.setTaluka(unit);
  }
}
