/*
 * Starts an order report from the office-holder's own sanghat, found by phone. The lookup fetches
 * and decodes the server's answer, turns it into a Geography and hands it to the base form's
 * sanghat selection, which the starting unit is then read from.
 */
import { runInAction } from 'mobx';

import type { Geography } from '../../data/models/Geography';
import type { DatedReportDeps } from '../../data/reports/DatedReportForm';
import { OwnUnitReportForm } from '../../data/reports/OwnUnitReportForm';
import type { NetworkServiceType } from '../../data/services/NetworkService';

/**
 * The intersection lets one network object serve both the base form and the extra sanghat lookup.
 */
export interface SanghatOrderReportDeps extends DatedReportDeps {
  network: DatedReportDeps['network'] & Pick<NetworkServiceType, 'getSanghatForJavabdar'>;
}

/** The sanghat office-holder's order report, from the holder's sanghat down. */
export class SanghatOrderReportViewModel extends OwnUnitReportForm {
  constructor(
    phone: string,
    private readonly sanghatDeps: SanghatOrderReportDeps,
  ) {
    super(phone, sanghatDeps);
    runInAction(() => (this.currentLevel = 3));
  }

  get startingUnit(): Geography | undefined {
    return this.sanghatSelected ? this.selectedSanghat : undefined;
  }

  /** The holder's sanghat as the server answers it (a decoded JSON object), or null after a failed call. */
  getSanghatForJavabdar(phone: string): Promise<Record<string, unknown> | null> {
    return this.lookingUpWhile(async () => {
      const text = await this.sanghatDeps.network.getSanghatForJavabdar(phone);
      if (text === null) return null;
      const answer: unknown = JSON.parse(text);
      // An array also has typeof "object", hence its own test. A malformed answer throws, whereas
      // a failed call returns null.
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw new Error('The sanghat answer is not a JSON object');
      return answer as Record<string, unknown>;
    });
  }

  protected async lookUpStartingUnit(): Promise<Geography | null> {
    const answer = await this.getSanghatForJavabdar(this.phone);
    if (answer === null) return null;
    const name = typeof answer.sanghat_name === 'string' ? answer.sanghat_name : undefined;
    // The sanghat code serves as both id and code; a name that is not a string becomes undefined.
    return { id: answer.sanghat_code, code: answer.sanghat_code, name };
  }

  protected setStartingUnit(unit: Geography): void {
    this.setSanghat(unit);
  }
}
