/*
 * Checks the kendra view model against scripted network calls that the tests answer by hand and in
 * any order they like. Calls are numbered from 0 in the order they were made, separately for child
 * lists and kendra details, so a test can let an older request finish after a newer one. The cases
 * cover stale answers, clearing on a higher choice, and which look-up results can be copied.
 */
import { snackbars } from '../../../core/notices/snackbars';
import type { Location } from '../../../data/models/Location';
import { ScriptedCalls } from '../../../testing/deferred';
import { FindKendraCodeViewModel } from '../FindKendraCodeViewModel';

/**
 * Parent and structure ids are the same for each node; the tests vary only id, name and code.
 */
const node = (id: string, name: string, code?: unknown): Location => ({ id, name, code, parentId: 'p', structureId: 's' });
const kendraAnswer = (data: Record<string, unknown>) => JSON.stringify({ status: 'success', status_code: '200', data });

/**
 * Builds a fresh view model with its own call scripts, and a copy function that records texts in
 * an array instead of touching the clipboard.
 */
function screen() {
  const children = new ScriptedCalls<[string], Location[] | null>();
  const kendra = new ScriptedCalls<[string], string | null>();
  const copied: string[] = [];
  const vm = new FindKendraCodeViewModel({
    network: { getLocationChild: children.fn, getKendraDetails: kendra.fn },
    copyText: async (text) => {
      copied.push(text);
    },
  });
  return { vm, children, kendra, copied };
}

// Notices live in a shared object, so one left over from a copy would otherwise be seen by the
// next test.
afterEach(() => snackbars.clear());

describe('only the latest choice applies', () => {
  it('a late list for an earlier choice is dropped, and the busy flag waits for the latest call', async () => {
    const { vm, children } = screen();
    vm.onInit();
    await children.answer(0, [node('mh', 'Maharashtra'), node('gj', 'Gujarat')]);
    expect(vm.isLoading).toBe(false);

    vm.choose(0, node('mh', 'Maharashtra'));
    vm.choose(0, node('gj', 'Gujarat'));
    // Call 0 came from onInit; the two choices are calls 1 and 2, which is why the answers below
    // use those indexes.
    expect(children.calls.map((c) => c.args[0])).toEqual(['62b24296b7346eaeee5b801f', 'mh', 'gj']);
    expect(vm.isLoading).toBe(true);

    // The older choice's list arrives first: it must neither fill level 1 nor lower the busy flag
    // while call 2 is open.
    await children.answer(1, [node('mh01', 'Pune Sanghat')]);
    expect(vm.walk.lists[1]).toEqual([]);
    expect(vm.isLoading).toBe(true);

    await children.answer(2, [node('gj01', 'Ahmedabad Sanghat')]);
    expect(vm.walk.lists[1].map((n) => n.name)).toEqual(['Ahmedabad Sanghat']);
    expect(vm.isLoading).toBe(false);
  });

  it('an older call that ends after the latest one leaves the flag down', async () => {
    const { vm, children } = screen();
    vm.choose(0, node('mh', 'Maharashtra'));
    vm.choose(0, node('gj', 'Gujarat'));
    // Without onInit the numbering starts at the first choice, so the latest call is number 1
    // here.
    await children.answer(1, [node('gj01', 'Ahmedabad Sanghat')]);
    expect(vm.isLoading).toBe(false);
    await children.answer(0, [node('mh01', 'Pune Sanghat')]);
    expect(vm.isLoading).toBe(false);
    expect(vm.walk.lists[1].map((n) => n.name)).toEqual(['Ahmedabad Sanghat']);
  });

  it('a new choice above the kendra makes a pending look-up stale', async () => {
    const { vm, children, kendra } = screen();
    // Level 5 is the kendra level, so this choice starts a detail look-up, while the level 4
    // choice below loads a child list.
    vm.choose(5, node('k1', 'Wagholi Kendra', 411001));
    vm.choose(4, node('g2', 'Haveli Group 2'));
    await kendra.answer(0, kendraAnswer({ kendra_name: 'Wagholi Kendra', kendra_code: 411001 }));
    // The answer was valid but its look-up is no longer current, so name and code stay empty.
    expect([vm.resultName, vm.resultCode]).toEqual(['', '']);
    await children.answer(0, [node('k3', 'Uruli Kanchan Kendra', 411003)]);
    expect(vm.showResult).toBe(false);
  });

  it('of two kendras chosen in turn, the second one shows whatever order the answers come in', async () => {
    const { vm, kendra } = screen();
    vm.choose(5, node('k1', 'Wagholi Kendra', 411001));
    vm.choose(5, node('k2', 'Lonikand Kendra', 411002));
    // The numeric node codes reach the network as text.
    expect(kendra.calls.map((c) => c.args[0])).toEqual(['411001', '411002']);
    await kendra.answer(1, kendraAnswer({ kendra_name: 'Lonikand Kendra', kendra_code: 411002 }));
    await kendra.answer(0, kendraAnswer({ kendra_name: 'Wagholi Kendra', kendra_code: 411001 }));
    expect([vm.resultName, vm.resultCode, vm.isLoading]).toEqual(['Lonikand Kendra', '411002', false]);
  });
});

describe('a choice above the kendra', () => {
  it.each([
    ['its list arrives', [node('k3', 'Uruli Kanchan Kendra', 411003)]],
    ['its list fails to load', null],
  ])('takes the shown kendra away at once, and it stays away when %s', async (_, list) => {
    const { vm, children, kendra, copied } = screen();
    vm.choose(5, node('k1', 'Wagholi Kendra', 411001));
    await kendra.answer(0, kendraAnswer({ kendra_name: 'Wagholi Kendra', kendra_code: 411001 }));
    vm.choose(4, node('g2', 'Haveli Group 2'));
    // Checked before the list is answered, which proves that the choice itself clears the result,
    // not the arrival of the list.
    expect([vm.showResult, vm.resultName, vm.resultCode]).toEqual([false, '', '']);
    await children.answer(0, list);
    await vm.copyCode();
    expect([vm.showResult, vm.resultCode, copied]).toEqual([false, '', []]);
  });
});

describe('the look-up', () => {
  // Each row gives the second answer and the name and code expected after it. A missing or null
  // code becomes an empty string, even when the name is shown.
  it.each([
    ['a failed look-up', null, ['', '']],
    ['an answer without a code', kendraAnswer({ kendra_name: 'Lonikand Kendra' }), ['Lonikand Kendra', '']],
    ['a null code', kendraAnswer({ kendra_name: 'Lonikand Kendra', kendra_code: null }), ['Lonikand Kendra', '']],
    ['a code as text', kendraAnswer({ kendra_name: 'Lonikand Kendra', kendra_code: '411002' }), ['Lonikand Kendra', '411002']],
  ])('%s after a good one: the earlier kendra is gone and only a code is copied', async (_, answer, shown) => {
    const { vm, kendra, copied } = screen();
    vm.choose(5, node('k1', 'Wagholi Kendra', 411001));
    await kendra.answer(0, kendraAnswer({ kendra_name: 'Wagholi Kendra', kendra_code: 411001 }));
    vm.choose(5, node('k2', 'Lonikand Kendra', 411002));
    // The new look-up is still pending: the old values are gone but the result area is already
    // visible, and copying now does nothing.
    expect([vm.resultName, vm.resultCode, vm.showResult]).toEqual(['', '', true]);
    await vm.copyCode();
    expect(copied).toEqual([]);

    await kendra.answer(1, answer);
    expect([vm.resultName, vm.resultCode]).toEqual(shown);
    await vm.copyCode();
    expect(copied).toEqual(shown[1] === '' ? [] : [shown[1]]);
    expect(snackbars.current?.title).toBe(shown[1] === '' ? undefined : 'Kendra code copied');
  });

  it('an answer without a data object fails and leaves no result', async () => {
    const { vm, kendra } = screen();
    vm.choose(5, node('k1', 'Wagholi Kendra', 411001));
    // This direct call is look-up 1; look-up 0 from the choice above stays unanswered. The
    // rejection check is attached before the answer, so the failure is already being handled when
    // it happens.
    const done = expect(vm.getKendraDetails('411001')).rejects.toThrow(/data/);
    await kendra.answer(1, JSON.stringify({ status: 'success' }));
    await done;
    expect([vm.resultName, vm.resultCode, vm.isLoading]).toEqual(['', '', false]);
  });
});
