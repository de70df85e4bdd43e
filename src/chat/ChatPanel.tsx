/*
 * Draws the chat with GiftedChat but replaces its bubble, composer, send button and toolbar. The
 * typed text is local state, while the lines, the users count, the sticker flag and the spam block
 * are read from the engine, so the observer redraws when they change. A typed line goes from the
 * send button through the list's handler to the engine, which puts it in front of its lines, and
 * it comes back here as a new messages array. The gate and the wait bar lie over the bottom of the
 * body, and only one of them is drawn at a time.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  GiftedChat,
  InputToolbar,
  type BubbleProps,
  type IMessage,
  type InputToolbarProps,
  type SendProps,
} from 'react-native-gifted-chat';

import { decorative, hitSlopFor } from '@/components/a11y';
import Feather from '@/components/icons/Feather';
import FontAwesome from '@/components/icons/FontAwesome';
import { isRTL, pick } from '@/i18n';
import { chatImages } from '@/images/chat';
import { colors, fontSize, gradients, spacing } from '@/theme';

import type { ChatEngine } from './ChatEngine';
import { ChatHeader } from './ChatHeader';
import { ChatBubble } from './ChatLine';
import { isBlankLine, type ChatMessage } from './records';
import { STICKER_PANEL_HEIGHT, StickerPanel } from './StickerPanel';
import { chatStrings } from './strings';

/** The chat list's view of a line: stickers carry no text, which the list reads as "no text". */
type Row = ChatMessage & IMessage;

/** The list lays every line out alike: no sender has this id. */
const LOCAL_USER = { _id: 1 };
/**
 * Height of the input row, shared by the row's style, the closed toolbar and the gate, so that the
 * gate covers the row exactly.
 */
const BAR_HEIGHT = 44;
/**
 * Counted on the raw input, before the send button trims it: 200 characters ending in two blanks
 * go out as 198.
 */
const MAX_LENGTH = 200;
// The drawn 34-point send button and the 22-point sticker toggle (with its padding) reach the
// smallest touch area through their slop.
const sendSlop = hitSlopFor(34, 34);
/**
 * The added width repeats the start padding in the toggle style, so the two change together.
 */
const toggleSlop = hitSlopFor(22 + spacing.sm, 22);

type Props = {
  /**
   * The panel neither opens nor leaves the engine; that belongs to the owner that passes it in.
   */
  engine: ChatEngine;
  /** A tap area covers the input bar and runs the entry gate. */
  gated: boolean;
  onClose: () => void;
};

/** The chat of both trees: header, lines, input bar, sticker panel, entry gate and wait bar. */
export const ChatPanel = observer(function ChatPanel({ engine, gated, onClose }: Props) {
  // Kept here and not in Composer, because the list and the send button need the same text.
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const stickersOpen = engine.renderAccessoryState;
  // The toolbar, the list's minimum toolbar height and the wait bar all take this one value, so
  // the lines end where the bar begins whether the stickers are open or not.
  const barHeight = stickersOpen ? BAR_HEIGHT + STICKER_PANEL_HEIGHT : BAR_HEIGHT;
  // The gate covers the input row only: an open sticker panel would stay usable beside it.
  useEffect(() => {
    // Closing clears the flag, so the effect runs once more, finds the panel closed and stops
    // there.
    if (gated && stickersOpen) engine.closeStickers();
  }, [engine, gated, stickersOpen]);

  // The engine reads only the text of the first message in the batch and makes its own id and
  // time.
  const onSend = useCallback((messages: Row[]) => engine.onSend(messages), [engine]);
  // Depends on the engine alone, so typing does not hand the list a new function. The pending
  // state is read inside ChatBubble, which lets a single line lose its dimming without a redraw of
  // the panel.
  const renderBubble = useCallback(
    ({ currentMessage }: BubbleProps<Row>) =>
      currentMessage ? <ChatBubble engine={engine} message={currentMessage} /> : null,
    [engine],
  );

  const renderComposer = () => (
    <Composer engine={engine} text={text} setText={setText} input={input} />
  );
  const renderSend = (props: SendProps<Row>) => <SendButton text={text} onSend={props.onSend} />;
  // A sticker goes straight to the engine, past the list's handler, so the typed text stays. The
  // panel remains open after the first line sent; the second one starts the spam block, which
  // closes it.
  const renderAccessory = () =>
    stickersOpen ? <StickerPanel onPick={(sticker) => engine.onSend(sticker)} /> : null;
  // The list's props are spread first so that the ones below win. The container grows with the
  // sticker panel while the row inside keeps its height.
  const renderInputToolbar = (props: InputToolbarProps<Row>) => (
    <InputToolbar
      {...props}
      containerStyle={[styles.bar, { height: barHeight }]}
      primaryStyle={styles.barRow}
      renderComposer={renderComposer}
      renderSend={renderSend}
      renderAccessory={renderAccessory}
    />
  );

  // Both covers come after the list, so they are drawn over it and take its touches. During a spam
  // block the gate is left out, and the wait bar covers the open sticker panel as well.
  return (
    <View style={styles.panel} testID="chat">
      <ChatHeader count={engine.chatUsersCount} onClose={onClose} />
      <View style={styles.body}>
        <GiftedChat<Row>
          messages={engine.messages as Row[]}
          user={LOCAL_USER}
          text={text}
          textInputProps={{ onChangeText: setText }}
          onSend={onSend}
          renderBubble={renderBubble}
          renderAvatar={null}
          renderDay={() => null}
          isDayAnimationEnabled={false}
          renderInputToolbar={renderInputToolbar}
          minInputToolbarHeight={barHeight}
          colorScheme="dark"
          messagesContainerStyle={styles.lines}
          // A tap on the list while the keyboard is up only hides the keyboard.
          listProps={{ keyboardShouldPersistTaps: 'never' }}
        />
        {gated && !engine.spamBlocker ? (
          <Pressable
            style={[styles.cover, { height: BAR_HEIGHT }]}
            onPress={() => engine.joinChat()}
            testID="chat.gate"
            accessibilityRole="button"
            accessibilityLabel={pick(chatStrings.placeholder)}
          />
        ) : null}
        {engine.spamBlocker ? (
          <View
            style={[styles.cover, styles.waitBar, { height: barHeight }]}
            testID="chat.wait"
            accessibilityLiveRegion="polite"
          >
            <Text style={styles.waitText}>{pick(chatStrings.spamWait)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

function Composer({
  engine,
  text,
  setText,
  input,
}: {
  engine: ChatEngine;
  text: string;
  setText: (text: string) => void;
  input: RefObject<TextInput | null>;
}) {
  // Composer is not an observer itself: it follows this flag because ChatPanel reads it too and
  // renders again.
  const stickersOpen = engine.renderAccessoryState;
  const toggleStickers = () => {
    if (!stickersOpen) {
      engine.openStickers();
      return;
    }
    // The focus also runs the engine's focus handler. On a joined tablet or a connected phone,
    // that handler empties the input 100 ms later.
    input.current?.focus();
    // Still needed after the focus: when the chat is not joined or connected yet, the focus
    // handler returns before it closes the stickers.
    engine.closeStickers();
  };
  return (
    <View style={styles.composer}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={setText}
        onFocus={() => engine.onFocusHandler(() => setText(''))}
        placeholder={pick(chatStrings.placeholder)}
        accessibilityLabel={pick(chatStrings.placeholder)}
        placeholderTextColor={colors.mutedText}
        maxLength={MAX_LENGTH}
        autoCapitalize="sentences"
        // eslint-disable-next-line local/no-physical-sides -- inputs keep the reading side, whatever is typed
        style={[styles.input, { textAlign: isRTL() ? 'right' : 'left' }]}
        testID="chat.input"
      />
      <Pressable
        onPress={toggleStickers}
        testID={stickersOpen ? 'chat.keyboard' : 'chat.smile'}
        accessibilityRole="button"
        accessibilityLabel={pick(stickersOpen ? chatStrings.keyboard : chatStrings.stickers)}
        hitSlop={toggleSlop}
        style={styles.toggle}
      >
        {stickersOpen ? (
          <FontAwesome name="keyboard-o" size={22} color={colors.mutedText} />
        ) : (
          <Feather name="smile" size={22} color={colors.mutedText} />
        )}
      </Pressable>
    </View>
  );
}

/** The round send button, there while the input holds something other than blanks. */
function SendButton({ text, onSend }: { text: string; onSend: SendProps<Row>['onSend'] }) {
  // Trimmed once for both the check and the send, so "  hi " shows the button and goes out as
  // "hi".
  const trimmed = text.trim();
  if (isBlankLine(trimmed)) return null;
  // The true asks the list to clear its input after the send.
  return (
    <Pressable
      onPress={() => onSend?.({ text: trimmed }, true)}
      testID="chat.send"
      accessibilityRole="button"
      accessibilityLabel={pick(chatStrings.send)}
      hitSlop={sendSlop}
      style={styles.sendWrap}
    >
      <LinearGradient colors={gradients.chatSend} style={styles.send}>
        <Image
          source={chatImages.sendIcon}
          style={[styles.sendIcon, isRTL() && styles.sendIconRtl]}
          {...decorative}
        />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The composer and the send button are both 34 high with a radius of 17, half of that, which
 * rounds their ends fully and leaves 5 points above and below in the 44-point row.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.chatPanel },
  body: { flex: 1 },
  lines: { backgroundColor: colors.chatPanel },
  bar: { backgroundColor: colors.chatBar, borderTopWidth: 0 },
  barRow: { height: BAR_HEIGHT, alignItems: 'center', paddingHorizontal: spacing.sm },
  composer: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17,
    backgroundColor: colors.chatComposer,
    paddingHorizontal: spacing.md,
  },
  input: { flex: 1, color: colors.text, fontSize: fontSize.body, paddingVertical: 0 },
  toggle: { paddingStart: spacing.sm },
  sendWrap: { marginStart: spacing.sm },
  send: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 18, height: 18 },
  // The send icon turns a quarter back in right-to-left layouts.
  sendIconRtl: { transform: [{ rotate: '-90deg' }] },
  cover: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  waitBar: {
    backgroundColor: colors.chatWaitBar,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.gutter,
  },
  waitText: { color: colors.text, fontSize: fontSize.small, textAlign: 'center' },
});
