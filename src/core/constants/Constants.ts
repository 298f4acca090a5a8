import { AppEnvironment } from '../config/AppEnvironment';

let baseAPIUrl: string | undefined;

export const Constants = {
  /** Prefix of every server address and cover picture; copied once from the environment. */
  get baseAPIUrl(): string {
    if (baseAPIUrl === undefined) baseAPIUrl = AppEnvironment.baseApiUrl;
    return baseAPIUrl;
  },
  imageUrl(name: string): string {
    return `${Constants.baseAPIUrl}/images/${encodeURIComponent(name)}`;
  },
};

export const DurationConstants = {
  k500ms: 500,
  requestTimeoutMs: 20_000,
  splashDelayMs: 4000,
} as const;

export const AppText = {
  appTitle: 'Lumora',
} as const;
