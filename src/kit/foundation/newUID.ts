const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LETTERS_AND_DIGITS = LETTERS + '0123456789';

const pick = (alphabet: string) => alphabet[Math.floor(Math.random() * alphabet.length)];

/** A random identifier that starts with a letter; not meant for anything secret. */
export function newUID(length = 10): string {
  let id = length > 0 ? pick(LETTERS) : '';
  while (id.length < length) id += pick(LETTERS_AND_DIGITS);
  return id;
}
