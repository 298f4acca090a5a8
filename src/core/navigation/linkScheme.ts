/** The scheme of the app's links on the phone (lumora://checkStatus); the app config registers it. */
export const LINK_SCHEME = 'lumora';
