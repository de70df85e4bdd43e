import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageNamed } from '@/components/a11y';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import type { ChatEngine } from './ChatEngine';
import { nameColor } from './colors';
import type { ChatMessage } from './records';
import { stickerById } from './stickers';
import { chatStrings } from './strings';

type Props = { message: ChatMessage; pending: boolean };

/**
 * One line: the sender's name in the line's colour, then the text or the sticker. Names and texts
 * are drawn as they came, as plain text: no link in them is followed.
 */
export const ChatLine = memo(function ChatLine({ message, pending }: Props) {
  const { width } = useWindowDimensions();
  const id = message._id;
  return (
    <View style={[styles.row, pending && styles.pending]} testID={`chat.line.${id}`}>
      <Text
        style={[styles.name, { color: nameColor(message.messageColor) }]}
        testID={`chat.name.${id}`}
      >
        {message.user?.name ?? ''}
      </Text>
      {message.msg_type === 'stickers' ? (
        <StickerView stickerId={message.stickerId} size={width / 4} testID={`chat.sticker.${id}`} />
      ) : (
        <Text style={[styles.text, { width: width / 2 }]} testID={`chat.text.${id}`}>
          {message.text ?? ''}
        </Text>
      )}
    </View>
  );
});

/** A sticker of the table by its id; an id the table does not have draws a neutral square. */
function StickerView({
  stickerId,
  size,
  testID,
}: {
  stickerId: unknown;
  size: number;
  testID: string;
}) {
  const sticker = stickerById(stickerId);
  if (!sticker) {
    return (
      <View
        style={[styles.unknown, { width: size, height: size }]}
        testID={`${testID}.unknown`}
        {...imageNamed(pick(chatStrings.sticker))}
      />
    );
  }
  return (
    <Image
      source={sticker.stickerImage}
      style={{ width: size, height: size }}
      resizeMode="contain"
      testID={`${testID}.${sticker.stickerId}`}
      {...imageNamed(pick(sticker.name))}
    />
  );
}

/** A line as the chat list draws it: dimmed while it is on its way. */
export const ChatBubble = observer(function ChatBubble({
  engine,
  message,
}: {
  engine: ChatEngine;
  message: ChatMessage;
}) {
  return <ChatLine message={message} pending={engine.pendingIds.has(message._id)} />;
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    backgroundColor: 'transparent',
    borderRadius: spacing.md,
  },
  pending: { opacity: 0.5 },
  name: { fontSize: fontSize.body, fontWeight: '700' },
  text: { color: colors.text, fontSize: fontSize.body },
  unknown: { backgroundColor: colors.chatStickerPlaceholder, borderRadius: spacing.sm },
});
