import * as Linking from 'expo-linking';

/** Opens an address with the system's handler; false when nothing can open it. */
export async function openExternal(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}
