// Android's back key under Jest, in the platform's order: the handler added last is asked
// first, and the first to answer true ends the press. Use with
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('<path>/fakeBackHandler'));

type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

const BackHandler = {
  addEventListener(_event: string, handler: Handler) {
    handlers.push(handler);
    return {
      remove() {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
  exitApp() {},
};

export default BackHandler;

/** Presses back; false when no handler took it (the app would be left). */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}
