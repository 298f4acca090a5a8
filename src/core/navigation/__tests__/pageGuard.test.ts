/*
 * Drives the guard that lets a screen take one tap at a time and drops late moves. Each test
 * builds a guard over a mutable `page.shown` flag, starts a call whose end it controls, and
 * changes the flag before or after that end. What is checked is when the guard is held, when it is
 * released, and whether an answer may still move the page.
 */
import { PageGuard } from '../pageGuard';

/** A call the test ends by hand. */
function pending() {
  let end: () => void = () => undefined;
  // The executor runs synchronously, so `end` is already the resolving function when it is
  // returned.
  const promise = new Promise<string>((resolve) => (end = () => resolve('answer')));
  return { promise, end };
}

function screenGuard() {
  const page = { shown: true };
  return { page, guard: new PageGuard(() => page.shown) };
}

describe('one tap, one page', () => {
  it('a second opening is refused until the screen is shown again', () => {
    const { guard } = screenGuard();
    const opened: number[] = [];
    expect([guard.open(() => opened.push(1)), guard.open(() => opened.push(2))]).toEqual([true, false]);
    guard.shown();
    expect(guard.open(() => opened.push(3))).toBe(true);
    expect(opened).toEqual([1, 3]);
  });
});

describe('one tap, one request', () => {
  it('every tap of the screen is refused while a call runs, and taken once it has ended', async () => {
    const { guard } = screenGuard();
    const call = pending();
    const first = guard.send(() => call.promise);
    const refused = jest.fn(async () => 'second');
    expect(await guard.send(refused)).toBeUndefined();
    // Opening a page and sending share one hold, so a running call refuses both.
    expect(guard.open(() => refused())).toBe(false);
    // Shown again (a page closed over it) while the call runs: still one call.
    guard.shown();
    expect(guard.busy).toBe(true);
    call.end();
    expect(await first).toBe('answer');
    expect(refused).not.toHaveBeenCalled();
    expect(await guard.send(async () => 'again')).toBe('again');
  });

  it('a call that fails frees the screen too', async () => {
    const { guard } = screenGuard();
    // The hold is released in a `finally`, so the rejection still reaches the caller.
    await expect(guard.send(() => Promise.reject(new Error('timed out')))).rejects.toThrow('timed out');
    expect(guard.busy).toBe(false);
  });

  it('a call that ends after the member left holds until the screen is shown again', async () => {
    const { page, guard } = screenGuard();
    const call = pending();
    const running = guard.send(() => call.promise);
    page.shown = false;
    call.end();
    await running;
    // The call has ended, but the release at its end requires the screen to be shown, so the hold
    // stays until `shown()`.
    expect(guard.busy).toBe(true);
    page.shown = true;
    guard.shown();
    expect(guard.busy).toBe(false);
  });
});

describe('answers after leaving', () => {
  it.each([
    [true, ['moved']],
    [false, []],
  ])('with the screen shown %s the answer moves %j', (shown, moves) => {
    const { page, guard } = screenGuard();
    page.shown = shown;
    const done: string[] = [];
    expect(guard.whenShown(() => done.push('moved'))).toBe(shown);
    expect(done).toEqual(moves);
  });

  it.each([
    ['shown', true, ['answer']],
    ['left', false, []],
  ])('a call answered with the screen %s hands its answer on %j, and one tap is taken while it runs', async (_, shown, moves) => {
    const { page, guard } = screenGuard();
    const call = pending();
    const moved: string[] = [];
    const running = guard.sendThen(() => call.promise, (answer) => moved.push(answer));
    // `sendThen` takes the hold before its first await, so this second tap is already refused.
    expect(await guard.send(async () => 'second')).toBeUndefined();
    page.shown = shown;
    call.end();
    await running;
    expect(moved).toEqual(moves);
  });
});
