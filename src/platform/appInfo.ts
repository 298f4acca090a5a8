/*
 * Reads the native version name and rejects when it is null or empty.
 */
import * as Application from 'expo-application';

/** The installed app's version name. */
export async function installedVersion(): Promise<string> {
  const version = Application.nativeApplicationVersion;
  if (!version) throw new Error('The platform reports no version');
  return version;
}
