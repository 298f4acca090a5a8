import { makeObservable, observableRef, runInAction } from 'mobx';

import { DEMAND_LEVELS, type DemandLevel, isDemandLevel } from '../../core/navigation/demandLevels';
import { LatestCall, Tickets } from '../../data/hierarchy/LatestCall';
import type { AdminOrdersResponse } from '../../data/models/AdminOrdersResponse';
import type { Demand } from '../../data/models/Demand';
import type { NetworkServiceType } from '../../data/services/NetworkService';

export { DEMAND_LEVELS, type DemandLevel, isDemandLevel };

const logStopped = (error: unknown): void => console.log('Demand list: load stopped', String(error));

/** The book demands of the office-holder's levels; each screen shows the list of its level. */
export class AdminOrderViewModel {
  readonly busy = new LatestCall();
  private readonly tickets = new Tickets();
  talukaDemands: Demand[] | null = null;
  districtDemands: Demand[] | null = null;
  sanghatDemands: Demand[] | null = null;
  mvtDemands: Demand[] | null = null;

  constructor(
    readonly phone: string,
    private readonly network: Pick<NetworkServiceType, 'fetchNewAllAdminOrders'>,
  ) {
    makeObservable(this, { talukaDemands: observableRef, districtDemands: observableRef, sanghatDemands: observableRef, mvtDemands: observableRef });
  }

  get isLoading(): boolean {
    return this.busy.isLoading;
  }

  onInit(): void {
    this.fetchAllAdminOrders(this.phone).catch(logStopped);
  }

  /** The list of a level; null for a word that names no level, or before any answer. */
  demandsOf(designation: string): Demand[] | null {
    if (!isDemandLevel(designation)) return null;
    return this[`${designation}Demands`];
  }

  /** Loads the demands; an answer overtaken by a later load is dropped. */
  async fetchAllAdminOrders(phone: string): Promise<void> {
    const isCurrent = this.tickets.take();
    await this.busy.run(async () => {
      const answer: AdminOrdersResponse | null = await this.network.fetchNewAllAdminOrders(phone);
      if (answer === null || !isCurrent()) return;
      runInAction(() => {
        this.talukaDemands = answer.talukaDemands;
        this.districtDemands = answer.districtDemands;
        this.sanghatDemands = answer.sanghatDemands;
        this.mvtDemands = answer.mvtDemands;
      });
    });
  }

  reload(phone: string): void {
    this.fetchAllAdminOrders(phone).catch(logStopped);
  }
}
