/*
 * Describes the mailbox answers of the server as shapes, built up from small parts and typed
 * against the records, so that the requests can hand them over with the call.
 */
import { type Shape, shape } from '@/core/answers';

import type { WuxConversation, WuxKanal, WuxSendAnswer } from './wuxRecords';

const { text, record, list, optional } = shape;

/**
 * The bare entry `text` is shorthand: the field named text also has the shape text.
 */
const message = record({
  schlüssel: text,
  verlaufSchlüssel: text,
  elternSchlüssel: optional(text),
  absender: text,
  empfänger: text,
  betreff: text,
  text,
  gesendet: optional(text),
  gelesen: optional(text),
  dokumente: list(record({ name: text, inhaltsTyp: text, schlüssel: text })),
});

export const wuxConversationsAnswer: Shape<WuxConversation[]> = list(record({ verlaufSchlüssel: text, nachrichten: list(message) }));

export const wuxKanäleAnswer: Shape<WuxKanal[]> = list(record({ schlüssel: text, trägerCode: text, träger: text }));

/** The thread of the sent message: without it the server has not confirmed the send. */
export const wuxSendAnswer: Shape<WuxSendAnswer> = record({ verlaufSchlüssel: text });
