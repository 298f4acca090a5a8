import { store } from '../../store/store';
import { EncryptionUtil } from './EncryptionUtil';

export type RequestHeaders = [name: string, value: string][];

export const NetworkUtil = {
  /** The millisecond count followed by a random nine-digit number. */
  getRandomNumber(millis: number, random: () => number = Math.random): string {
    const r = 100000000 + Math.floor(random() * 900000000);
    return `${Math.trunc(millis)}${r}`;
  },

  /**
   * The four headers of every request, in order. Fails when no version is stored,
   * so the request is never sent without one.
   */
  getUnAuthHeader(now: () => number = Date.now): RequestHeaders {
    const t = now();
    const key1 = EncryptionUtil.encrypt(NetworkUtil.getRandomNumber(t));
    const key2 = EncryptionUtil.encrypt(NetworkUtil.getRandomNumber(t));
    const version = store.readString('version');
    return [
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['version', version],
      ['x-lumora-app-auth-key1', key1],
      ['x-lumora-app-auth-key2', key2],
    ];
  },
};
