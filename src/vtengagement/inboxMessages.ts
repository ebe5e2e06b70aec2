// Messages as the client keeps them, and their inbox order.
import type { InboxMessage, PublishedMessage } from './types';

/** The message with its story parsed; throws when the story is not JSON. */
export function toInboxMessage({ id, published, message, title, inbox, attributes }: PublishedMessage): InboxMessage {
  return { id, published: new Date(published), message: JSON.parse(message), title, inbox, attributes };
}

/** Unlisted messages in their given order, then listed ones by their place in `sort`; then pins to the ends. */
export function orderInbox(messages: InboxMessage[], sort: unknown[]): InboxMessage[] {
  const place = new Map(sort.map((id, index) => [id, index] as const));
  const unlisted = messages.filter(({ id }) => !place.has(id));
  const listed = messages.filter(({ id }) => place.has(id)).sort((a, b) => place.get(a.id)! - place.get(b.id)!);
  const joined = [...unlisted, ...listed];
  const pinned = (pin: string) => (message: InboxMessage) => message.message?.content?.pin === pin;
  const top = joined.filter(pinned('top'));
  const bottom = joined.filter((message) => !pinned('top')(message) && pinned('bottom')(message));
  const rest = joined.filter((message) => !top.includes(message) && !bottom.includes(message));
  return [...top, ...rest, ...bottom];
}
