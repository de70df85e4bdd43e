/*
 * Wraps the platform's banner in a clipped view with vertical margins, taking the advert unit from
 * the app settings. A failed load only writes a warning to the log: no state changes, so the slot
 * stays mounted.
 */
import { StyleSheet, View } from 'react-native';

import { Settings } from '@/app/AppConfig';
import { imageStrings } from '@/components/strings';
import { pick } from '@/i18n';
import { BannerAd } from '@/platform/ads';
import { logger } from '@/platform/logger';
import { colors, spacing } from '@/theme';

/**
 * Kept outside the component, as it needs no props: the banner gets the same handler on every
 * drawing.
 */
function failed(error: unknown) {
  logger.warn('Advert failed to load: ', error);
}

/** One banner advert in a box at most 250 tall, asking for non-personalised ads only. */
export function AdSlot({ bordered = false }: { bordered?: boolean }) {
  return (
    <View testID="ad_slot" style={[styles.slot, bordered && styles.bordered]}>
      <BannerAd
        testID="ad_slot.banner"
        unitId={Settings.BANNER_AD_UNIT_ID}
        size="fullWidthSmartBanner"
        nonPersonalizedOnly
        onFailedToLoad={failed}
        accessibilityLabel={pick(imageStrings.banner)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { maxHeight: 250, overflow: 'hidden', marginVertical: spacing.gutter },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.adSlotBorder },
});
