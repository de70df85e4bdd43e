import { Platform } from 'react-native';

/** The stream fields that events and channels carry. */
type Streamed = { live_url?: string; live_url_dash?: string };

/**
 * The address the device's player is given: the DASH form on Android where the item has one, the
 * HLS form elsewhere. Undefined without an item or a stream; each screen decides what that shows.
 */
export function streamUrl(item: Streamed | undefined): string | undefined {
  if (!item) return undefined;
  return Platform.OS === 'android' && item.live_url_dash ? item.live_url_dash : item.live_url;
}
