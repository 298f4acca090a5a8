// The web build's NavigationContainer (metro.config.js). The app gives its container no
// `linking`: pages are never read from or written to the address bar (the browser's back
// button is the system back key, src/platform/browserBackHandler.ts). React Navigation's own
// container still brings the whole of linking (path parsing and building, the browser history
// adapter) into the app chunk; this one is the same container without it: the locale
// direction, the linking context (no options), and the base container with the theme.
import { BaseNavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/core';
import { DefaultTheme, LinkingContext, LocaleDirContext, type NavigationContainerProps } from '@react-navigation/native';
import { forwardRef, type ReactElement, type Ref } from 'react';
import { I18nManager } from 'react-native';

type Props = NavigationContainerProps & {
  direction?: 'ltr' | 'rtl';
  linking?: unknown;
  fallback?: unknown;
  documentTitle?: { enabled?: boolean };
};

const noLinking = { options: undefined };

function NavigationContainerInner(
  { direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr', theme = DefaultTheme, linking, fallback: _fallback, documentTitle, ...rest }: Props,
  ref: Ref<NavigationContainerRef<ParamListBase>>,
) {
  // Neither is built into the web export; fail loudly rather than silently ignore either.
  if (linking) throw new Error('Linking is not part of the web build');
  if (documentTitle?.enabled !== false) throw new Error('The document title is not part of the web build: pass documentTitle={{ enabled: false }}');
  return (
    <LocaleDirContext.Provider value={direction}>
      <LinkingContext.Provider value={noLinking}>
        <BaseNavigationContainer {...rest} theme={theme} ref={ref} />
      </LinkingContext.Provider>
    </LocaleDirContext.Provider>
  );
}

export const NavigationContainer = forwardRef(NavigationContainerInner) as (
  props: Props & { ref?: Ref<NavigationContainerRef<ParamListBase>> },
) => ReactElement;
