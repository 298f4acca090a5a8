// The stack navigator's page wrapper for the web (metro.config.js hands it to the navigator in
// place of its own). It does what the navigator's does: a focused page that fills the body lets
// the body scroll it, and mobile Chrome gets its viewport-height fix. The navigator's reads the
// body's size as each page mounts, which makes the browser lay out the new page in the middle of
// the task that builds it; this one keeps the body's size as a ResizeObserver last reported it,
// read where the layout is fresh anyway.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

interface Size {
  width: number;
  height: number;
}

let bodySize: Size | undefined;
let observer: ResizeObserver | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (observer === undefined && typeof ResizeObserver !== 'undefined' && typeof document !== 'undefined' && document.body) {
    observer = new ResizeObserver(() => {
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      if (bodySize?.width === width && bodySize.height === height) return;
      bodySize = { width, height };
      for (const notify of [...listeners]) notify();
    });
    observer.observe(document.body);
  }
  return () => listeners.delete(listener);
}

/** The body's size as the observer last reported it; none before its first report. */
const bodySnapshot = (): Size | undefined => bodySize;

/** Forgets the observer and what it reported (for tests). */
export function resetBodySizeForTests(): void {
  observer?.disconnect();
  observer = undefined;
  bodySize = undefined;
  listeners.clear();
}

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

interface CardContentProps extends ViewProps {
  enabled: boolean;
  layout: Size;
}

export function CardContent({ enabled, layout, style, ...rest }: CardContentProps) {
  const body = useSyncExternalStore(subscribe, bodySnapshot, bodySnapshot);
  const fill = body !== undefined && body.width === layout.width && body.height === layout.height;
  useEffect(() => {
    if (body === undefined || typeof document === 'undefined' || !document.body) return;
    // Mobile Chrome leaves an empty band the height of its collapsed address bar after a
    // navigation unless the page's height follows the window's.
    if (body.height === layout.height && navigator.maxTouchPoints > 0) {
      const viewportStyle = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
      viewportStyle.id = VIEWPORT_FIX_ID;
      const updateStyle = () => {
        const vh = window.innerHeight * 0.01;
        viewportStyle.textContent = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
      };
      updateStyle();
      if (!document.head.contains(viewportStyle)) document.head.appendChild(viewportStyle);
      window.addEventListener('resize', updateStyle);
      return () => window.removeEventListener('resize', updateStyle);
    }
    // The stack does not fill the page's height: no fix.
    document.getElementById(VIEWPORT_FIX_ID)?.remove();
    return undefined;
  }, [body, layout.height, layout.width]);
  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
