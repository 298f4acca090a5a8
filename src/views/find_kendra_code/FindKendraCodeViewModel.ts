import { action, makeObservable, observable, runInAction } from 'mobx';

import { snackbars } from '../../core/notices/snackbars';
import { HierarchyLookupForm } from '../../data/hierarchy/HierarchyLookupForm';
import { textForm } from '../../data/models/jsonValue';
import { kendraLookupFromJson } from '../../data/models/KendraLookup';
import type { Location } from '../../data/models/Location';
import type { NetworkServiceType } from '../../data/services/NetworkService';
import { FindKendraTexts } from './findKendraTexts';

export const KENDRA_LEVEL = 5;

export interface FindKendraCodeDeps {
  network: Pick<NetworkServiceType, 'getLocationChild' | 'getKendraDetails'>;
  copyText: (text: string) => Promise<void>;
}

const logStopped = (error: unknown): void => console.log('Find kendra code: call stopped', String(error));

/** The find-kendra screen: six hierarchy levels down to a kendra, whose code can be copied. */
export class FindKendraCodeViewModel extends HierarchyLookupForm {
  resultCode = '';
  resultName = '';
  showResult = false;

  constructor(private readonly deps: FindKendraCodeDeps) {
    super(
      KENDRA_LEVEL,
      (id) => deps.network.getLocationChild(id),
      () => this.clearResult(),
      logStopped,
    );
    makeObservable(this, { resultCode: observable, resultName: observable, showResult: observable, reset: action, clearResult: action });
  }

  protected lookUp(node: Location): Promise<void> {
    return this.getKendraDetails(node.code === undefined || node.code === null ? '' : textForm(node.code));
  }

  /** No kendra is offered: another place's name and code are never shown or copied. */
  clearResult(): void {
    this.showResult = false;
    this.resultName = '';
    this.resultCode = '';
  }

  /** Looks the kendra up; the previous result is cleared first, so a failure shows none. */
  async getKendraDetails(code: string): Promise<void> {
    const isCurrent = this.walk.beginLookup();
    runInAction(() => {
      this.showResult = true;
      this.resultName = '';
      this.resultCode = '';
    });
    if (code === '') return;
    await this.busy.run(async () => {
      const text = await this.deps.network.getKendraDetails(code);
      if (text === null || !isCurrent()) return;
      const kendra = kendraLookupFromJson(text);
      runInAction(() => {
        this.resultName = kendra.name;
        this.resultCode = kendra.code;
      });
    });
  }

  /** "Copy Kendra Code": only a code that arrived is copied. */
  async copyCode(): Promise<void> {
    if (this.isLoading || this.resultCode === '') return;
    await this.deps.copyText(this.resultCode);
    snackbars.show({ title: FindKendraTexts.copied, message: '', durationMs: 3000, placement: 'top' });
  }

  /** Back: the fields empty and the result hides while the page closes. */
  reset(): void {
    this.walk.clearFields();
    this.showResult = false;
  }
}
