import { makeObservable, observable, runInAction } from 'mobx';

/**
 * A screen's one busy flag. It follows the latest call: it rises when a call starts and
 * falls only when the call started last has ended, whatever older calls are still running.
 */
export class LatestCall {
  isLoading = false;
  private latest = 0;

  constructor() {
    makeObservable(this, { isLoading: observable });
  }

  async run<T>(work: () => Promise<T>): Promise<T> {
    const id = ++this.latest;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      return await work();
    } finally {
      if (id === this.latest) {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }
}

/** Hands out tickets; an answer applies only while its ticket is the newest one. */
export class Tickets {
  private newest = 0;

  take(): () => boolean {
    const ticket = ++this.newest;
    return () => ticket === this.newest;
  }
}
