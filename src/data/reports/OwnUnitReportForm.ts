import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AdminProfileData } from '../models/AdminProfileData';
import type { District } from '../models/District';
import type { Geography } from '../models/Geography';
import type { NetworkServiceType } from '../services/NetworkService';
import { type DatedReportDeps, DatedReportForm } from './DatedReportForm';
import { unitCode } from './reportRequest';
import { ReportTexts } from './reportTexts';

/** What the district and taluka forms need: the holder's profile. */
export interface ProfileReportDeps extends DatedReportDeps {
  network: DatedReportDeps['network'] & Pick<NetworkServiceType, 'fetchAdminProfile'>;
}

/**
 * A report form of an office-holder below the top level: it starts from the holder's own
 * unit, looked up by the stored phone number when the form opens, and narrows the report
 * below it. Until that unit has arrived with a code the form asks for no report.
 */
export abstract class OwnUnitReportForm extends DatedReportForm {
  /** The holder's own unit is being looked up. */
  lookingUp = false;

  protected constructor(
    readonly phone: string,
    deps: DatedReportDeps,
  ) {
    super(deps);
    makeObservable(this, { lookingUp: observable });
  }

  override get isLoading(): boolean {
    return super.isLoading || this.lookingUp;
  }

  /** The holder's own unit, once it has arrived with a code. */
  abstract get startingUnit(): Geography | undefined;

  /** Looks the holder's unit up; null when it cannot be had. */
  protected abstract lookUpStartingUnit(): Promise<Geography | null>;

  /** Makes the holder's unit the report's unit. */
  protected abstract setStartingUnit(unit: Geography): void;

  onInit(): void {
    this.start().catch((error: unknown) => console.log('Own unit not found', String(error)));
  }

  /** Looks the holder's unit up and starts from it; without one (or without its code) the form has no unit. */
  async start(): Promise<void> {
    const unit = await this.lookUpStartingUnit();
    if (unit !== null && unitCode(unit) !== null) this.setStartingUnit(unit);
  }

  /** Runs a look-up of the holder's unit with the busy flag set. */
  protected async lookingUpWhile<T>(run: () => Promise<T>): Promise<T> {
    runInAction(() => (this.lookingUp = true));
    try {
      return await run();
    } finally {
      runInAction(() => (this.lookingUp = false));
    }
  }

  /** The header band: the holder's unit by name, else the level's word. */
  headerText(levelWord: string): string {
    return this.startingUnit?.name || levelWord;
  }

  protected override unitProblem(): string | null {
    return this.startingUnit === undefined ? ReportTexts.unitNotKnown : null;
  }
}

/**
 * An own-unit form whose unit is the first of its level in the holder's admin profile
 * (the district and taluka forms).
 */
export abstract class ProfileUnitReportForm extends OwnUnitReportForm {
  /** The holder's own unit record, once the profile has arrived. */
  profile: District | undefined = undefined;

  protected constructor(
    phone: string,
    private readonly profileDeps: ProfileReportDeps,
    /** The level's word in the error of a profile without one. */
    private readonly levelName: string,
  ) {
    super(phone, profileDeps);
    makeObservable(this, { profile: observableRef });
  }

  /** The level's records in the profile. */
  protected abstract unitsOfProfile(data: AdminProfileData): District[];

  /** The level's unit of one record. */
  protected abstract unitOfProfile(profile: District): Geography;

  /** Reads the holder's profile; its first unit of the level becomes `profile` (a profile without one fails). */
  fetchProfile(phone: string): Promise<void> {
    return this.lookingUpWhile(async () => {
      const answer = await this.profileDeps.network.fetchAdminProfile(phone);
      if (answer === null) return;
      const first = this.unitsOfProfile(answer.data)[0];
      if (first === undefined) throw new Error(`The profile lists no ${this.levelName}`);
      runInAction(() => (this.profile = first));
    });
  }

  protected async lookUpStartingUnit(): Promise<Geography | null> {
    await this.fetchProfile(this.phone);
    const profile = this.profile;
    if (profile === undefined) return null;
    return this.unitOfProfile(profile);
  }
}
