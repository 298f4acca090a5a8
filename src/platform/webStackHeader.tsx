// The stack's header on the web (metro.config.js). Every page of the app draws its own title
// bar and the navigator shows no header, so React Navigation's header (its buttons, title and
// search bar) is left out of the web build. A page that asked for one fails here rather than
// silently showing none.
export function Header(): never {
  throw new Error('The navigator header is not part of the web build: pages draw their own title bar');
}
