import * as Linking from 'expo-linking';

/** Links that open the app: the one it was started by, and those that arrive while it runs. */
export interface IncomingLinks {
  initialLink(): Promise<string | null>;
  /** Hears each link handed to the running app; the returned function stops listening. */
  onLink(listener: (url: string) => void): () => void;
}

export const incomingLinks: IncomingLinks = {
  initialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
