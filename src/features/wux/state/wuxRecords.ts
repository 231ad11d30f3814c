/** One attachment of a received or sent message. */
export type WuxDokument = {
  name: string;
  inhaltsTyp: string;
  schlüssel: string;
};

/** One message as the server sends it; `absender` and `empfänger` are an insurance number or a channel key. */
export type WuxMessage = {
  schlüssel: string;
  verlaufSchlüssel: string;
  elternSchlüssel?: string;
  absender: string;
  empfänger: string;
  betreff: string;
  text: string;
  gesendet?: string;
  gelesen?: string;
  dokumente: WuxDokument[];
};

/** One thread. */
export type WuxConversation = {
  verlaufSchlüssel: string;
  nachrichten: WuxMessage[];
};

/** A topic under which a message goes to a carrier; the first two characters of its key are the carrier code. */
export type WuxKanal = {
  schlüssel: string;
  trägerCode: string;
  träger: string;
};

/** The send request's answer. */
export type WuxSendAnswer = { verlaufSchlüssel: string };
