/*
 * Checks that the hook returns the route of the page around it, and throws when that route's name
 * differs from the one asked for. No navigator is mounted: a wrapper supplies the route through
 * React Navigation's route context, with a key made from the name, such as /categoryScreen-7.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useScreenRoute } from '../useScreenRoute';

/** The route React Navigation hands the screen of a page. */
function shownAs(name: string, params: object | undefined) {
  return function Page({ children }: { children: ReactNode }) {
    return <NavigationRouteContext.Provider value={{ key: `${name}-7`, name, params }}>{children}</NavigationRouteContext.Provider>;
  };
}

describe('a screen reads its page through useScreenRoute', () => {
  it('gets the key of its page and the arguments the page was opened with', () => {
    const args = { categoryIndex: 2, language: 'Marathi' };
    const { result } = renderHook(() => useScreenRoute('/categoryScreen'), { wrapper: shownAs('/categoryScreen', args) });
    expect(result.current).toEqual({ key: '/categoryScreen-7', name: '/categoryScreen', params: args });
  });

  it('fails when shown under another route, instead of reading arguments of another shape', () => {
    // React logs an error thrown while rendering, so the console is muted for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useScreenRoute('/orderDetailScreen'), { wrapper: shownAs('/adminOrderScreen', { designation: 'mvt' }) })).toThrow(
      'The screen of /orderDetailScreen is shown as /adminOrderScreen',
    );
  });
});
