type LockType = 'portrait' | 'portrait-primary';

function request(lock: LockType): Promise<void> {
  // The page records what it asked for; browsers only honour a lock in full screen.
  document.documentElement.dataset.orientationLock = lock;
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: LockType) => Promise<void> };
  if (!orientation?.lock) return Promise.resolve();
  return orientation.lock(lock).catch(() => undefined);
}

export function lockPortrait(): Promise<void> {
  return request('portrait');
}

export function lockPortraitUp(): Promise<void> {
  return request('portrait-primary');
}
