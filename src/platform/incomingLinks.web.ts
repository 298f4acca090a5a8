import type { IncomingLinks } from './incomingLinks';

/** On the web a link is the page's own address; a new one loads the app afresh. */
export const incomingLinks: IncomingLinks = {
  initialLink: () => Promise.resolve(typeof window === 'undefined' ? null : window.location.href),
  onLink: () => () => undefined,
};
