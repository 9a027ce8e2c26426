/*
 * Shows a list of chat bubbles above a compose bar, keeping the messages, the typed text and whose
 * turn is next in component state. Pressing the button turns the text into a draft,
 * `appendMessage` adds it to the list, and each entry is drawn by `MessageBubble`. All three
 * states start over with each mount. Colours follow the palette through a shared sheet and a
 * second one local to this screen.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Spacing, VectorIcon } from '../../components';
import { FormHeader, PageInk } from '../../components/shared';
import type { ScreenProps } from '../../navigation/types';
import { usePalette } from '../../store';
import { HelpStyle } from '../../styles';
import { SF, SH, type Palette } from '../../theme';
import { appendMessage, isSendable, timeOfDay } from './chat';
import { sampleMessages, type Message } from './data';
import { MessageBubble } from './MessageBubble';

/**
 * Defined outside the component so the list gets the same function on every render. The ids become
 * React keys and must be unique.
 */
const messageId = (message: Message) => message.id;

// A sample chat: sent messages alternate between customer and agent and nothing answers.
export function HelpScreen(_props: ScreenProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => HelpStyle(palette), [palette]);
  const own = useMemo(() => ownStyles(palette), [palette]);
  // Copies the array once, at mount. The message objects are still those of `sampleMessages`, so
  // they must not be changed in place.
  const [messages, setMessages] = useState<Message[]>(() => [...sampleMessages]);
  const [input, setInput] = useState('');
  // Flips after each message sent: customer, agent, customer and so on.
  const [customerNext, setCustomerNext] = useState(true);

  const send = () => {
    // Returns before any state changes, so a refused text stays in the input and uses up no turn.
    if (!isSendable(input)) return;
    // The clock and the random draw are read here, not in the updater below. React may run an
    // updater twice in development, and each run must give the same message.
    const draft = {
      text: input,
      sender: customerNext ? ('customer' as const) : ('agent' as const),
      time: timeOfDay(new Date()),
      fraction: Math.random(),
    };
    setMessages((list) => appendMessage(list, draft));
    setInput('');
    setCustomerNext((next) => !next);
  };

  // Typing renders the screen at every keystroke; with an unchanged function and unchanged
  // messages the list can skip its rows. A new palette gives new `styles`, and so a new function
  // that redraws them.
  const renderMessage: ListRenderItem<Message> = useCallback(
    ({ item }) => <MessageBubble message={item} styles={styles} />,
    [styles],
  );

  // Only iOS gets padding for the keyboard; with no behavior set, the wrapper acts as a plain
  // view.
  return (
    <PageInk color={palette.black_text_color}>
      <KeyboardAvoidingView
        style={own.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="help-screen"
      >
        <FormHeader title="Help" arrowColor={palette.black_text_color} />
        <View style={styles.BackGroundImageStyle}>
          <Spacing />
          <FlatList
            data={messages}
            keyExtractor={messageId}
            renderItem={renderMessage}
            showsVerticalScrollIndicator={false}
            style={own.list}
          />
          <View style={styles.inputContainer}>
            <View style={own.inputBox}>
              <TextInput
                accessibilityLabel={t('type_your_message')}
                placeholder={t('type_your_message')}
                placeholderTextColor={palette.black_text_color}
                value={input}
                onChangeText={setInput}
                style={own.input}
              />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Send message"
              onPress={send}
              style={own.sendHolder}
            >
              <View style={styles.SetIconView}>
                <VectorIcon
                  icon="MaterialIcons"
                  name="send"
                  size={24}
                  color={palette.theme_background}
                />
              </View>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
    </PageInk>
  );
}

/**
 * A function of the palette, so the caller memoizes it. The list's `flex: 1` takes the height the
 * compose bar leaves, and the 85% and 15% widths share out that bar.
 */
const ownStyles = (palette: Palette) =>
  StyleSheet.create({
    // Fills the screen exactly: in the browser the stack lets a page grow past the
    // window, which would push the compose bar below it.
    page: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: palette.white_text_color,
    },
    list: { flex: 1 },
    inputBox: {
      width: '85%',
      backgroundColor: palette.white_text_color,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: palette.light_gray_text_color,
    },
    input: {
      color: palette.black_text_color,
      fontSize: SF(17),
      padding: SH(13),
    },
    sendHolder: { width: '15%', alignItems: 'flex-end' },
  });
