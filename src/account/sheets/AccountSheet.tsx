import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { device } from '@/platform/device';
import { colors, spacing } from '@/theme';

const SLIDE_MS = 600;

type Props = {
  isVisible: boolean;
  /** A tap on the backdrop or a downward swipe; without it neither closes the sheet. */
  onClose?: () => void;
  /** Once the sheet has slid in. */
  onModalShow?: () => void;
  /** Once the sheet has slid out: the moment another sheet or screen may open. */
  onModalHide?: () => void;
  /** The phone's form: a bottom sheet of this height, else as tall as its content. */
  phoneHeight?: number;
  /** The phone's bottom sheet rounds its bottom corners too. */
  roundedBottom?: boolean;
  /** The sheet's name for screen readers: its question or title. */
  label: string;
  testID: string;
  children: ReactNode;
};

/**
 * The account area's sheets: a centred card on tablets, a bottom sheet on phones, sliding in and
 * out over 600 ms above a backdrop that fades in and goes at once.
 */
export function AccountSheet({
  isVisible,
  onClose,
  onModalShow,
  onModalHide,
  phoneHeight,
  roundedBottom = false,
  label,
  testID,
  children,
}: Props) {
  const window = useWindowDimensions();
  const tablet = device.isTablet();
  const card: ViewStyle = tablet
    ? { width: window.width * 0.6, minHeight: window.height * 0.25 }
    : { width: '100%', height: phoneHeight };
  return (
    <Modal
      isVisible={isVisible}
      testID={testID}
      accessibilityLabel={label}
      backdropColor={colors.sheetBackdrop}
      backdropOpacity={0.8}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      backdropTransitionInTiming={SLIDE_MS}
      backdropTransitionOutTiming={0}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection={onClose ? 'down' : undefined}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      style={tablet ? styles.centred : styles.bottom}
    >
      <View
        style={[
          styles.card,
          tablet ? styles.tabletCard : roundedBottom ? styles.roundCard : styles.topRounded,
          card,
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', margin: 0 },
  card: { backgroundColor: colors.card, padding: spacing.lg },
  tabletCard: { borderRadius: 16, justifyContent: 'center' },
  topRounded: { borderTopStartRadius: 20, borderTopEndRadius: 20 },
  roundCard: { borderRadius: 20 },
});
