// The web build's `useLinkBuilder` and `useLinkProps` (metro.config.js). The stack asks the
// builder for the href of each card's back button, which only a shown header uses; the app
// shows no headers and has no linking, so there is no address to build and no link to read.
export function useLinkBuilder() {
  return {
    buildHref: (_name: string, _params?: object): string | undefined => undefined,
    buildAction: (href: string): never => {
      throw new Error(`Links are not part of the web build (${href})`);
    },
  };
}

/** React Navigation's links (its `Link` and the elements' `Button` with a screen): none in the app. */
export function useLinkProps(props: { screen?: string; href?: string }): never {
  throw new Error(`Links are not part of the web build (${props.href ?? props.screen ?? ''})`);
}
