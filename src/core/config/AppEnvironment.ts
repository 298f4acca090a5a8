let baseApiUrl: string | undefined;

/** Set once by start-up, before the root renders. */
export const AppEnvironment = {
  get baseApiUrl(): string {
    if (baseApiUrl === undefined) throw new Error('AppEnvironment.baseApiUrl read before start-up set it');
    return baseApiUrl;
  },
  setBaseApiUrl(url: string): void {
    baseApiUrl = url.replace(/\/+$/, '');
  },
};
