/*
 * Checks the kendra history at two levels: the pure functions that add a record and find a typed
 * code, and the KendraHistory class that keeps the list in the store. The pure cases compare lists
 * of codes, while the stored cases also look at the raw text and at the backend's record of
 * writes. Each test starts from a fresh store.
 */
import { store } from '../../../core/store/store';
import { freshStore, type MemoryBackend } from '../../../testing/appHarness';
import { type KendraData, kendraDataToJson } from '../../models/KendraData';
import { findKendra, KENDRA_HISTORY_LIMIT, KendraHistory, withKendra } from '../kendraHistory';
import { kendra } from './kendraFixture';


const codes = (list: readonly KendraData[]) => list.map((k) => k.kendraCode);
/**
 * Parsed twice because the list is kept as a JSON string whose content is itself JSON: the first
 * pass gives the text, the second the records.
 */
const storedCodes = () => (JSON.parse(JSON.parse(store.rawForTests('kendraList') ?? '""')) as { kendra_code: number }[]).map((k) => k.kendra_code);

let backend: MemoryBackend;
beforeEach(() => {
  backend = freshStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the ten-record rule', () => {
  // Codes 411001 to 411010, so 411005 below is one already held.
  const ten = Array.from({ length: KENDRA_HISTORY_LIMIT }, (_, i) => kendra(411001 + i));

  // In the over-full row twelve records are held; slicing from 12 - 10 + 1 = 3 keeps nine, and the
  // new one makes ten.
  it.each([
    ['a new code goes at the end', [kendra(1), kendra(2)], kendra(3), [1, 2, 3]],
    ['a code already held adds nothing and keeps the order', [kendra(1), kendra(2), kendra(3)], kendra(2, 'Other'), [1, 2, 3]],
    ['the eleventh distinct code drops the oldest', ten, kendra(500000), [...codes(ten).slice(1), 500000]],
    ['a held code with ten records drops nothing', ten, kendra(411005), codes(ten)],
    ['an over-full list is cut back to ten', [...ten, kendra(9), kendra(8)], kendra(7), [...codes(ten).slice(3), 9, 8, 7]],
  ])('%s', (_name, history, record, expected) => {
    const next = withKendra(history, record);
    expect(codes(next)).toEqual(expected);
    expect(next.length).toBeLessThanOrEqual(KENDRA_HISTORY_LIMIT);
  });

  // Records are matched by code alone, so changed details under a held code are dropped.
  it('keeps the first record of a code rather than the newer one', () => {
    const next = withKendra([kendra(411001, 'Wagholi')], kendra(411001, 'Renamed'));
    expect(next.map((k) => k.villageName)).toEqual(['Wagholi']);
  });
});

describe('finding a typed code', () => {
  // Two records share 411001 to show that the earlier one wins.
  const history = [kendra(411001, 'First'), kendra(22), kendra(411001, 'Second')];
  it.each([
    ['the decimal text', '411001', 'First'],
    ['a leading zero', '0411001', undefined],
    ['a trailing space', '411001 ', undefined],
    ['a prefix only', '41100', undefined],
    ['a plus sign', '+22', undefined],
  ])('matches %s exactly', (_name, typed, village) => {
    expect(findKendra(history, typed)?.villageName).toBe(village);
  });
});

describe('the stored history', () => {
  it('reads the records oldest first and remembers a new one at the end', () => {
    store.write('kendraList', kendraDataToJson([kendra(1), kendra(2)]));
    const history = new KendraHistory(store);
    expect(codes(history.read() ?? [])).toEqual([1, 2]);
    expect(codes(history.remember(kendra(3)))).toEqual([1, 2, 3]);
    expect(storedCodes()).toEqual([1, 2, 3]);
  });

  it('writes the list back even when the code was already held', () => {
    store.write('kendraList', kendraDataToJson([kendra(1)]));
    // Forgets the write made by the setup, leaving only what remember itself writes.
    backend.writes.length = 0;
    new KendraHistory(store).remember(kendra(1));
    expect(backend.writes).toEqual(['kendraList']);
    expect(storedCodes()).toEqual([1]);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{'],
    ['a cut-off list', JSON.stringify('[{"kendra_code":1}]'.slice(0, 5))],
    ['a number', '42'],
    ['a record missing a member', JSON.stringify(JSON.stringify([{ kendra_code: 1 }]))],
  ])('an unreadable history (%s) reads as nothing and is replaced by an empty list', (_name, raw) => {
    // Goes straight to the backend, past the store's own encoding, so that malformed text can be
    // planted.
    if (raw !== undefined) backend.data.set('kendraList', raw);
    const history = new KendraHistory(store);
    expect(history.read()).toBeUndefined();
    // The failed read has already replaced the value, so remember then starts from an empty list
    // and ends with just 7.
    expect(store.readString('kendraList')).toBe('[]');
    expect(codes(history.remember(kendra(7)))).toEqual([7]);
  });
});
