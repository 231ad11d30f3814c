/*
 * Pins down how a text is split into plain and linked parts: what counts as a link, which target
 * it gets and that the surrounding text survives. The phone table holds the limits of the number
 * rule.
 */
import { splitLinkedText } from './linkParts';

/**
 * Plain parts carry no kind, so the filter leaves just the links, reduced to kind, shown text and
 * target.
 */
const links = (text: string) => splitLinkedText(text).filter((part) => part.kind).map((part) => [part.kind, part.text, part.target]);

describe('splitLinkedText', () => {
  it('keeps a plain text whole', () => {
    expect(splitLinkedText('Keine Links hier.')).toEqual([{ text: 'Keine Links hier.' }]);
  });

  it('finds a web address, a phone number and an e-mail address and keeps the text around them', () => {
    const parts = splitLinkedText('Siehe https://www.example.at/hilfe oder rufen Sie +43 (0)5 0766 an.');
    // Joining the parts must give back the input exactly, so no character is lost or doubled at
    // the borders of a link.
    expect(parts.map((part) => part.text).join('')).toBe('Siehe https://www.example.at/hilfe oder rufen Sie +43 (0)5 0766 an.');
    // The comma after the web address belongs to the plain text, not to the link, and the e-mail
    // target gains the mailto: scheme.
    expect(links('Siehe https://www.example.at/hilfe, kelvora@example.at')).toEqual([
      ['url', 'https://www.example.at/hilfe', 'https://www.example.at/hilfe'],
      ['email', 'kelvora@example.at', 'mailto:kelvora@example.at'],
    ]);
  });

  it('opens an address without a scheme as https', () => {
    expect(links('www.example.at')).toEqual([['url', 'www.example.at', 'https://www.example.at']]);
  });

  // Three digits after "(0)" are too few and four are enough. The target leaves out the "(0)", so
  // "+43 (0)1234" dials "+43 1234", while the shown text keeps it. Digits after a line break do
  // not count towards the number.
  it.each([
    ['+43 (0)123', []],
    ['+43 (0)1234', [['phone', '+43 (0)1234', 'tel:+43 1234']]],
    ['Tel. +43 (0)5 0766 1 oder per Post', [['phone', '+43 (0)5 0766 1 o', 'tel:+43 5 0766 1 o']]],
    ['+43 (0)12\n345678', []],
  ])('phone number rule on %p', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('never takes a web address apart for the e-mail rule', () => {
    // The part around the @ would fit an e-mail address by itself, yet the whole text must come
    // back as one web link.
    expect(links('https://user@www.example.at/pfad')).toEqual([
      ['url', 'https://user@www.example.at/pfad', 'https://user@www.example.at/pfad'],
    ]);
  });
});
