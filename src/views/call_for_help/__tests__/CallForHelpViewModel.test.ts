/*
 * Tests which number, if any, Call would dial as choices and answers interleave. Choosing at level
 * 3 starts a look-up for that taluka, choosing at level 2 loads the district's talukas, and the
 * test answers both kinds of request by hand. The links passed to the opener are collected, so an
 * empty list proves that nothing was dialled.
 */
import { snackbars } from '../../../core/notices/snackbars';
import type { Location } from '../../../data/models/Location';
import { ScriptedCalls } from '../../../testing/deferred';
import { CallForHelpViewModel } from '../CallForHelpViewModel';

const taluka = (id: string, name: string): Location => ({ id, name, parentId: 'p', structureId: 's' });
/**
 * The network hands over the Jawabdar answer as raw JSON text, which the view model parses itself,
 * so the fake answers are strings too.
 */
const people = (...phones: unknown[]) => JSON.stringify(phones.map((phoneNumber) => ({ name: 'Jawabdar', phoneNumber })));

function screen() {
  const children = new ScriptedCalls<[string], Location[] | null>();
  const jawabdars = new ScriptedCalls<[string], string | null>();
  const opened: string[] = [];
  const vm = new CallForHelpViewModel({
    network: { getLocationChild: children.fn, getJawabdarDetails: jawabdars.fn },
    openLink: async (url) => {
      opened.push(url);
      return true;
    },
  });
  return { vm, children, jawabdars, opened };
}

// The notices live in one shared object; one left over would show up in the next case, where
// undefined may be expected.
afterEach(() => snackbars.clear());

describe('calling a taluka', () => {
  it("a late answer for the taluka chosen before never dials the later taluka's number", async () => {
    const { vm, jawabdars, opened } = screen();
    vm.choose(3, taluka('hvl', 'Haveli'));
    vm.choose(3, taluka('mls', 'Mulshi'));
    expect(jawabdars.calls.map((c) => c.args[0])).toEqual(['hvl', 'mls']);

    // The later look-up is answered first, and the older answer then arrives with a ticket that is
    // no longer current, so its number is dropped.
    await jawabdars.answer(1, people('9876510012'));
    expect(vm.isLoading).toBe(false);
    await jawabdars.answer(0, people('9876500003'));
    await vm.call();
    expect(opened).toEqual(['tel:9876510012']);
  });

  it('while the look-up runs, Call does nothing; a failed look-up leaves no number of the taluka before', async () => {
    const { vm, jawabdars, opened } = screen();
    vm.choose(3, taluka('hvl', 'Haveli'));
    await jawabdars.answer(0, people('9876500003'));
    vm.choose(3, taluka('mls', 'Mulshi'));
    // The section is already visible and busy, but the previous number was cleared before the
    // request went out, so there is no link.
    expect([vm.showCall, vm.isLoading, vm.link]).toEqual([true, true, null]);
    await vm.call();
    await jawabdars.answer(1, null);
    await vm.call();
    expect(opened).toEqual([]);
  });

  // In the second row the spaces and the hyphen are dropped while the leading plus stays. In the
  // third a phone is present, but it yields no link and so gives the same alert as an empty list.
  it.each([
    ['an empty list says there is none', '[]', 'Alert!', 'No Jawabdar found for this taluka', null],
    ['the first of several is dialled, cleaned', people(' +91 98765-10012 ', '9876500003'), undefined, undefined, 'tel:+919876510012'],
    ['a number with no digits says there is none, as an empty list does', people('office'), 'Alert!', 'No Jawabdar found for this taluka', null],
  ])('%s', async (_, answer, title, message, link) => {
    const { vm, jawabdars, opened } = screen();
    vm.choose(3, taluka('kll', 'Kalol'));
    await jawabdars.answer(0, answer);
    expect(snackbars.current?.title).toBe(title);
    expect(snackbars.current?.message).toBe(message);
    expect(vm.link).toBe(link);
    await vm.call();
    expect(opened).toEqual(link === null ? [] : [link]);
  });

  it.each([
    ['its talukas arrive', [taluka('wai', 'Wai')]],
    ['its talukas fail to load', null],
  ])('a new district takes the number away at once, and it stays away when %s', async (_, talukas) => {
    const { vm, children, jawabdars, opened } = screen();
    vm.choose(3, taluka('hvl', 'Haveli'));
    await jawabdars.answer(0, people('9876500003'));
    // Level 2 lies above the taluka, so this choice empties field 3 and hides the call section
    // before the new talukas have been answered.
    vm.choose(2, taluka('str', 'Satara'));
    expect([vm.walk.fields[2], vm.walk.fields[3], vm.showCall, vm.link]).toEqual(['Satara', '', false, null]);
    await children.answer(0, talukas);
    await vm.call();
    expect([vm.showCall, vm.link, opened]).toEqual([false, null, []]);
  });
});
