/**
 * Forgets every picture expo-image holds, in memory and on disk. The library is fetched when
 * asked, so the store's workers, which call this at log-out, do not carry it.
 */
export async function clearImageCaches(): Promise<void> {
  const { Image } = await import('expo-image');
  await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
}
