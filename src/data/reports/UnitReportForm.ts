import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { showAlert } from '../../core/notices/snackbars';
import type { OpenFile } from '../../platform/fileViewer';
import type { Geography } from '../models/Geography';
import type { OrderReportRequest } from '../models/OrderReportRequest';
import { FileWriteError } from '../models/savedFile';
import type { NetworkServiceType } from '../services/NetworkService';
import { levelNames, type ReportLevel, unitCode } from './reportRequest';
import { ReportTexts } from './reportTexts';

export interface UnitReportDeps {
  network: Pick<NetworkServiceType, 'fetchAllSanghat' | 'fetchAllDistrict' | 'fetchAllTaluka' | 'fetchAllKendra' | 'downloadReport'>;
  openFile: OpenFile;
}

/** A level that has a unit card: 3 sanghat, 2 district, 1 taluka, 0 kendra. */
export type UnitLevel = 0 | 1 | 2 | 3;

type UnitList = 'sanghats' | 'districts' | 'talukas' | 'kendras';

const LIST_OF: Record<UnitLevel, UnitList> = { 3: 'sanghats', 2: 'districts', 1: 'talukas', 0: 'kendras' };

const log = (what: string) => (error: unknown) => console.log(what, String(error));

/** How a unit is named in a card or a list row: its name, else its code. */
export function unitLabel(unit: Geography | undefined): string {
  return unit?.name ?? unitCode(unit) ?? '';
}

/**
 * What every order report form shares: the unit cards with their cascade of choices, the
 * report type, and the download with the file handed to the viewer. A choice at one level
 * clears the choices below it and makes that unit the report's unit.
 */
export abstract class UnitReportForm {
  sanghats: Geography[] = [];
  districts: Geography[] = [];
  talukas: Geography[] = [];
  kendras: Geography[] = [];
  reportType = ReportTexts.cumulative as string;
  selectedSanghat: Geography | undefined = undefined;
  selectedDistrict: Geography | undefined = undefined;
  selectedTaluka: Geography | undefined = undefined;
  selectedKendra: Geography | undefined = undefined;
  sanghatSelected = false;
  districtSelected = false;
  talukaSelected = false;
  kendraSelected = false;
  typeSelected = false;
  /** The code of the lowest chosen unit; null before the first choice. */
  selectedCode: string | null = null;
  readonly levelNames = levelNames;
  /** The level of the lowest chosen unit; 4 while none is. */
  currentLevel: ReportLevel = 4;
  /** The latest unit list load is running; an earlier one that is still out no longer counts. */
  listLoading = false;
  downloading = false;

  private listCall = 0;
  /** The code each list was last loaded for: a list of other units is emptied before it is loaded anew. */
  private readonly listParents: Partial<Record<UnitList, string>> = {};

  constructor(protected readonly deps: UnitReportDeps) {
    makeObservable<UnitReportForm, 'beginList'>(this, {
      sanghats: observableRef,
      districts: observableRef,
      talukas: observableRef,
      kendras: observableRef,
      reportType: observable,
      selectedSanghat: observableRef,
      selectedDistrict: observableRef,
      selectedTaluka: observableRef,
      selectedKendra: observableRef,
      sanghatSelected: observable,
      districtSelected: observable,
      talukaSelected: observable,
      kendraSelected: observable,
      typeSelected: observable,
      selectedCode: observable,
      currentLevel: observable,
      listLoading: observable,
      downloading: observable,
      setSanghat: action,
      setDistrict: action,
      setTaluka: action,
      setKendra: action,
      clearSanghat: action,
      clearDistrict: action,
      clearTaluka: action,
      clearKendra: action,
      setType: action,
      beginList: action,
    });
  }

  /** A list fetch or a download is running. */
  get isLoading(): boolean {
    return this.listLoading || this.downloading;
  }

  fetchAllSanghat(): Promise<void> {
    return this.loadList('sanghats', '', () => this.deps.network.fetchAllSanghat());
  }

  fetchAllDistrict(sanghatCode: string): Promise<void> {
    return this.loadList('districts', sanghatCode, () => this.deps.network.fetchAllDistrict(sanghatCode));
  }

  fetchAllTaluka(districtCode: string): Promise<void> {
    return this.loadList('talukas', districtCode, () => this.deps.network.fetchAllTaluka(districtCode));
  }

  fetchAllKendra(talukaCode: string): Promise<void> {
    return this.loadList('kendras', talukaCode, () => this.deps.network.fetchAllKendra(talukaCode));
  }

  /**
   * Loads one list. Only the latest load's answer is kept, and the busy flag follows the
   * latest load: an answer to an earlier one, arriving late, changes nothing. A failed load
   * leaves the list as it was, unless it held the units of another parent.
   */
  private async loadList(list: UnitList, parentCode: string, fetch: () => Promise<Geography[] | null>): Promise<void> {
    const call = ++this.listCall;
    this.beginList(list, parentCode);
    try {
      const units = await fetch();
      if (call === this.listCall && units !== null) runInAction(() => (this[list] = units));
    } finally {
      if (call === this.listCall) runInAction(() => (this.listLoading = false));
    }
  }

  private beginList(list: UnitList, parentCode: string): void {
    if (this.listParents[list] !== parentCode) {
      this[list] = [];
      this.listParents[list] = parentCode;
    }
    this.listLoading = true;
  }

  setSanghat(unit: Geography): void {
    this.clearSanghat();
    this.selectedSanghat = unit;
    this.selectedCode = unitCode(unit);
    this.sanghatSelected = true;
    this.currentLevel = 3;
  }

  setDistrict(unit: Geography): void {
    this.clearDistrict();
    this.selectedDistrict = unit;
    this.selectedCode = unitCode(unit);
    this.districtSelected = true;
    this.currentLevel = 2;
  }

  setTaluka(unit: Geography): void {
    this.clearTaluka();
    this.selectedTaluka = unit;
    this.selectedCode = unitCode(unit);
    this.talukaSelected = true;
    this.currentLevel = 1;
  }

  setKendra(unit: Geography): void {
    this.clearKendra();
    this.selectedKendra = unit;
    this.selectedCode = unitCode(unit);
    this.kendraSelected = true;
    this.currentLevel = 0;
  }

  clearSanghat(): void {
    this.sanghatSelected = false;
    this.clearDistrict();
    this.currentLevel = 3;
  }

  clearDistrict(): void {
    this.districtSelected = false;
    this.clearTaluka();
    this.currentLevel = 2;
  }

  clearTaluka(): void {
    this.talukaSelected = false;
    this.clearKendra();
    this.currentLevel = 1;
  }

  clearKendra(): void {
    this.kendraSelected = false;
    this.currentLevel = 0;
  }

  setType(type: string): void {
    this.reportType = type;
    this.typeSelected = true;
  }

  // What the unit cards show and do, by level.

  /** The list a level's dialog offers. */
  listOf(level: UnitLevel): Geography[] {
    return this[LIST_OF[level]];
  }

  isChosen(level: UnitLevel): boolean {
    return [this.kendraSelected, this.talukaSelected, this.districtSelected, this.sanghatSelected][level];
  }

  chosenUnit(level: UnitLevel): Geography | undefined {
    return [this.selectedKendra, this.selectedTaluka, this.selectedDistrict, this.selectedSanghat][level];
  }

  /** A card is shown once the unit one level up is chosen; the sanghat card always. */
  cardShown(level: UnitLevel): boolean {
    return level === 3 || this.isChosen((level + 1) as UnitLevel);
  }

  /** The chosen unit's name, or "All". */
  cardValue(level: UnitLevel): string {
    return this.isChosen(level) ? unitLabel(this.chosenUnit(level)) : ReportTexts.all;
  }

  /** A card's tap: loads its list from the code of the unit chosen one level up at this moment. */
  startListFor(level: UnitLevel): void {
    const above = level === 3 ? '' : (unitCode(this.chosenUnit((level + 1) as UnitLevel)) ?? '');
    const loads: Record<UnitLevel, () => Promise<void>> = {
      3: () => this.fetchAllSanghat(),
      2: () => this.fetchAllDistrict(above),
      1: () => this.fetchAllTaluka(above),
      0: () => this.fetchAllKendra(above),
    };
    loads[level]().catch(log('Units not loaded'));
  }

  /** A row of a unit dialog. */
  choose(level: UnitLevel, unit: Geography): void {
    const choices: Record<UnitLevel, (u: Geography) => void> = {
      3: (u) => this.setSanghat(u),
      2: (u) => this.setDistrict(u),
      1: (u) => this.setTaluka(u),
      0: (u) => this.setKendra(u),
    };
    choices[level](unit);
  }

  // The download.

  /** A refusal shown before anything else is looked at (the date rule of the dated forms). */
  protected refusal(): string | null {
    return null;
  }

  /** Why the report cannot be asked for yet, after the busy check. */
  protected unitProblem(): string | null {
    return null;
  }

  /** The query for the choices made. */
  abstract buildRequest(): OrderReportRequest;

  /**
   * "Download Report": a refusal shows its notice; while anything loads nothing happens;
   * otherwise the report is asked for (not waited for).
   */
  download(): void {
    const refusal = this.refusal();
    if (refusal !== null) {
      showAlert(refusal);
      return;
    }
    if (this.isLoading) return;
    const problem = this.unitProblem();
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    this.downloadReport(this.buildRequest()).catch(log('Report not downloaded'));
  }

  /**
   * Downloads the report and hands the file to the viewer (not waited for). A save the member
   * cancelled or a name no file can have is told as "The report was not saved."; other
   * failures pass on.
   */
  async downloadReport(request: OrderReportRequest): Promise<void> {
    runInAction(() => (this.downloading = true));
    try {
      const path = await this.deps.network.downloadReport(request);
      if (path !== null) {
        const mimeType = request.reportType === 'PDF' ? 'application/pdf' : 'text/csv';
        this.deps.openFile(path, mimeType).catch(log('Report not opened'));
      }
    } catch (error) {
      if (!(error instanceof FileWriteError)) throw error;
      console.log('Report not saved', error.message);
      showAlert(ReportTexts.notSaved);
    } finally {
      runInAction(() => (this.downloading = false));
    }
  }
}
