/*
 * Shapes a chat message and holds five sample ones, whose text is a translation key that the
 * bubble looks up when it draws.
 */
import type { TranslationKey } from '../../translations';

export type Sender = 'customer' | 'agent';

export type Message = {
  id: string;
  /** A translation key for a sample message; the typed text for a sent one. */
  text: string;
  time: string;
  seen: boolean;
  sender: Sender;
};

/**
 * The intersection narrows text to a translation key, while the samples still pass wherever a
 * Message is expected.
 */
type SampleMessage = Message & { text: TranslationKey };

export const sampleMessages: readonly SampleMessage[] = [
  { id: '1', text: 'help_title_1', time: '9:00 AM', seen: true, sender: 'agent' },
  { id: '2', text: 'help_title_2', time: '9:02 AM', seen: true, sender: 'customer' },
  { id: '3', text: 'help_title_3', time: '9:03 AM', seen: true, sender: 'agent' },
  { id: '4', text: 'help_title_4', time: '9:05 AM', seen: true, sender: 'customer' },
  { id: '5', text: 'help_title_5', time: '9:06 AM', seen: true, sender: 'agent' },
];
