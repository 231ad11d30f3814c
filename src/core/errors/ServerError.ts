/** The back end's error object; further fields are kept whole. */
export type ServerError = {
  code?: string;
  kurzNachricht?: string;
  [field: string]: unknown;
};

/** Every JSON answer of the back end. */
export type ServerEnvelope<T = unknown> = {
  daten?: T;
  fehler?: ServerError;
};
