import type { Message, Sender } from './data';

/** Only the trimmed text decides whether a message is sent; what is sent keeps its spaces. */
export const isSendable = (text: string): boolean => text.trim().length > 0;

/** The time of day as the device's locale writes it, without seconds. */
export const timeOfDay = (at: Date): string =>
  at.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });

/**
 * Appends a sent message. Its id is the text of a random fraction; should the list
 * already hold that id (two draws alike), the list's length makes it unique, since
 * the list only grows.
 */
export function appendMessage(
  list: readonly Message[],
  draft: { text: string; sender: Sender; time: string; fraction: number },
): Message[] {
  const drawn = String(draft.fraction);
  const id = list.some((message) => message.id === drawn) ? `${drawn}-${list.length}` : drawn;
  return [...list, { id, text: draft.text, time: draft.time, seen: true, sender: draft.sender }];
}
