import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { VectorIcon } from '../../components';
import type { HelpStyle } from '../../styles';
import { Colors, SF } from '../../theme';
import type { Message } from './data';

type Props = { message: Message; styles: ReturnType<typeof HelpStyle> };

// A customer's bubble keeps its light gray ground in both palettes, so its texts keep
// their light colours; an agent's bubble is a tint over the page and takes the page ink.
// A bubble never grows wider than the list, so a long word wraps inside it.
const fitted = { maxWidth: '100%' } as const;

const onLightGround = {
  text: { color: Colors.black_text_color },
  time: { color: Colors.gray_text_color },
};

export const MessageBubble = memo(function MessageBubble({ message, styles }: Props) {
  const { t } = useTranslation();
  const customer = message.sender === 'customer';
  return (
    <View
      testID={`message-${message.sender}`}
      style={[
        styles.messageContainer,
        customer ? styles.customerMessage : styles.agentMessage,
        fitted,
      ]}
    >
      {/* A typed text that is no key of the tables comes back exactly as typed. */}
      <Text style={[styles.messageText, customer && onLightGround.text]}>{t(message.text)}</Text>
      <View style={styles.statusContainer}>
        <Text style={[styles.timeText, customer && onLightGround.time]}>{message.time}</Text>
        {message.seen ? (
          <VectorIcon icon="MaterialIcons" name="done-all" size={SF(17)} color="#4FB6EC" />
        ) : (
          <VectorIcon icon="MaterialIcons" name="done" size={SF(17)} color="gray" />
        )}
      </View>
    </View>
  );
});
