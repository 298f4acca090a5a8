import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { showAlert } from '../../core/notices/snackbars';
import type { KeyValueStore } from '../../core/store/store';
import { asciiOnly } from '../../core/utils/inputFilters';
import type { DemandLevel } from '../../data/demand/demandLevels';
import { DemandTexts } from '../../data/demand/demandTexts';
import { LatestCall, Tickets } from '../../data/hierarchy/LatestCall';
import type { AdminOrderDetailDemand } from '../../data/models/AdminOrderDetailDemand';
import type { DemandElement } from '../../data/models/DemandElement';
import type { District } from '../../data/models/District';
import { holderSanghatFromJson } from '../../data/models/HolderSanghat';
import { textForm } from '../../data/models/jsonValue';
import type { Supply } from '../../data/models/Supply';
import type { SupplyList } from '../../data/models/SupplyList';
import type { NetworkServiceType } from '../../data/services/NetworkService';

type DetailNetwork = Pick<
  NetworkServiceType,
  'fetchNewAdminOrderDetails' | 'fetchAdminProfile' | 'getSanghatForJavabdar' | 'mvtIssueBook' | 'sanghatIssueBook' | 'districtIssueBook' | 'talukaIssueBook'
>;

/** The rows a level's detail lists: the demands made of it by the units one level down. */
export function rowsOf(level: DemandLevel, demand: AdminOrderDetailDemand): DemandElement[] {
  return demand[`${level}Demands`];
}

/** The level's own stock of the book; undefined when the answer has none. The top level has no stock test. */
export function stockOf(level: DemandLevel, supply: Supply | null): number | undefined {
  return supply?.[`${level}Supply`].quantity;
}

/**
 * The quantity an entry asks to issue, or null when it is refused: it must be decimal digits
 * and above 0, and below the top level no more than the level's own stock (an absent stock
 * refuses every entry).
 */
export function acceptedQuantity(level: DemandLevel, entry: string, stock: number | undefined): number | null {
  if (!/^[0-9]+$/.test(entry)) return null;
  const q = Number(entry);
  if (!Number.isSafeInteger(q) || q <= 0) return null;
  if (level !== 'mvt' && (stock === undefined || q > stock)) return null;
  return q;
}

/** The receiving unit's code and name as the level's request carries them; null when the row cannot be sent. */
export function receiverOf(level: DemandLevel, row: DemandElement): { code: string | number; name: string } | null {
  if (typeof row.name !== 'string' || row.name === '') return null;
  const { code } = row;
  switch (level) {
    case 'mvt':
      return code === undefined || code === null || code === '' ? null : { code: textForm(code), name: row.name };
    case 'sanghat':
    case 'district':
      return typeof code === 'string' && code !== '' ? { code, name: row.name } : null;
    case 'taluka': {
      const digits = typeof code === 'number' && Number.isSafeInteger(code) && code >= 0 ? String(code) : code;
      if (typeof digits !== 'string' || !/^[0-9]+$/.test(digits) || !Number.isSafeInteger(Number(digits))) return null;
      return { code: Number(digits), name: row.name };
    }
  }
}

/** An issue that passed the dialog's checks. */
export interface AcceptedIssue {
  row: DemandElement;
  quantity: number;
  receiver: { code: string | number; name: string };
}

const logStopped = (error: unknown): void => console.log('Demand detail: call stopped', String(error));

/** One book's demand at a level, unit by unit, and the issue of stock one level down. */
export class DemandDetailViewModel {
  readonly busy = new LatestCall();
  private readonly tickets = new Tickets();
  demands: DemandElement[] | null = null;
  supply: Supply | null = null;
  totalOrders = 0;
  /** The holder's own district or taluka, from their profile. */
  profile: District | undefined = undefined;
  /** The entry of the issue dialog, kept between dialogs. */
  quantityEntry = '';

  constructor(
    readonly level: DemandLevel,
    readonly phone: string,
    readonly bookId: string,
    private readonly deps: { network: DetailNetwork; store: KeyValueStore },
  ) {
    makeObservable(this, {
      demands: observableRef,
      supply: observableRef,
      totalOrders: observable,
      profile: observableRef,
      quantityEntry: observable,
      setEntry: action,
    });
  }

  get isLoading(): boolean {
    return this.busy.isLoading;
  }

  /** The level's own stock, or undefined (the top level shows none). */
  get stock(): number | undefined {
    return stockOf(this.level, this.supply);
  }

  onInit(): void {
    this.fetchAdminOrderDetails(this.phone, this.bookId).catch(logStopped);
  }

  async fetchAdminOrderDetails(phone: string, bookId: string): Promise<void> {
    const isCurrent = this.tickets.take();
    await this.busy.run(async () => {
      const answer = await this.deps.network.fetchNewAdminOrderDetails(phone, bookId);
      if (answer === null || !isCurrent()) return;
      const rows = rowsOf(this.level, answer.demand);
      runInAction(() => {
        this.totalOrders = rows.reduce((sum, row) => sum + row.quantity, 0);
        this.demands = rows;
        this.supply = answer.supply;
      });
    });
  }

  /** "Issue" on a row: the dialog opens with the row's demand entered. */
  startIssue(row: DemandElement): void {
    this.setEntry(String(row.quantity));
  }

  /** The field keeps an entry only while all of it is ASCII. */
  setEntry(text: string): void {
    this.quantityEntry = asciiOnly(text);
  }

  /** "Yes": the accepted issue, or null after an "Alert!" (the dialog stays open). */
  check(row: DemandElement): AcceptedIssue | null {
    const quantity = acceptedQuantity(this.level, this.quantityEntry, this.stock);
    if (quantity === null) {
      showAlert(this.level === 'mvt' ? DemandTexts.refusedTop : DemandTexts.refusedBelow);
      return null;
    }
    const receiver = receiverOf(this.level, row);
    if (receiver === null) {
      showAlert(DemandTexts.rowNotIssuable);
      return null;
    }
    return { row, quantity, receiver };
  }

  /** After the dialog closed: the holder's unit below the top level, then the issue itself. */
  async issue(accepted: AcceptedIssue): Promise<void> {
    const supply: SupplyList[] = [{ bookId: accepted.row.bookId, quantity: accepted.quantity }];
    const { code, name } = accepted.receiver;
    const { network } = this.deps;
    let send: () => Promise<boolean>;
    if (this.level === 'mvt') {
      send = () => network.mvtIssueBook({ sanghatCode: String(code), sanghatName: name, supply });
    } else {
      const phone = this.deps.store.readString('phone');
      const unit = await this.holderUnit(phone);
      if (unit === 'failed') return;
      if (unit === null) {
        showAlert(DemandTexts.unitUnknown);
        return;
      }
      switch (this.level) {
        case 'sanghat':
          send = () => network.sanghatIssueBook({ sanghatCode: unit.code, sanghatName: unit.name, districtCode: String(code), districtName: name, supply });
          break;
        case 'district':
          send = () => network.districtIssueBook({ districtCode: unit.code, districtName: unit.name, talukaId: String(code), talukaName: name, supply });
          break;
        case 'taluka':
          send = () => network.talukaIssueBook({ talukaId: unit.code, talukaName: unit.name, kendraCode: Number(code), supply });
          break;
      }
    }
    await this.busy.run(async () => {
      if (await send()) this.fetchAdminOrderDetails(this.phone, this.bookId).catch(logStopped);
    });
  }

  /**
   * The holder's own unit: null when it is not known (an empty profile, a unit without a code
   * or name), "failed" when the call failed and the client has told the member already.
   */
  private async holderUnit(phone: string): Promise<{ code: string; name: string } | null | 'failed'> {
    const { network } = this.deps;
    if (this.level === 'sanghat') {
      const text = await this.busy.run(() => network.getSanghatForJavabdar(phone));
      if (text === null) return 'failed';
      const sanghat = holderSanghatFromJson(text);
      return unitOf(sanghat.code, sanghat.name);
    }
    const answer = await this.busy.run(() => network.fetchAdminProfile(phone));
    if (answer !== null) {
      const units = this.level === 'district' ? answer.data.districts : answer.data.talukas;
      runInAction(() => {
        this.profile = units[0];
      });
    } else if (this.profile === undefined) {
      return 'failed';
    }
    const profile = this.profile;
    if (profile === undefined) return null;
    return this.level === 'district' ? unitOf(profile.districtCode, profile.districtName) : unitOf(profile.talukaId, profile.talukaName);
  }
}

function unitOf(code: string | undefined, name: string | undefined): { code: string; name: string } | null {
  return code !== undefined && code !== '' && name !== undefined && name !== '' ? { code, name } : null;
}
