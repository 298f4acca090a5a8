import * as Linking from 'expo-linking';

/** Opens an address with the system's handler; false when nothing can open it. */
export async function openExternal(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}

/**
 * Hands a "tel:" link to the phone's dialler; false when no app takes it. The open itself is
 * the test: Android 11 and later answer canOpenURL for "tel:" only when the manifest declares
 * the query, and the dialler shows the number without any permission.
 */
export async function openDialler(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
