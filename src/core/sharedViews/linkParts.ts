export type LinkKind = 'url' | 'phone' | 'email';

export type TextPart = { text: string; kind?: LinkKind; target?: string };

// The parser's standard patterns for web and e-mail addresses; phone numbers are the carrier's "+43 (0)" form
// with up to ten further characters on the same line.
const URL_PATTERN = /(https?:\/\/|www\.)[-a-zA-Z0-9@:%._+~#=]{1,256}\.(xn--)?[a-z0-9-]{2,16}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/gi;
const PHONE_PATTERN = /\+43 \(0\).{4,10}/g;
const EMAIL_PATTERN = /\S+@\S+\.\S+/g;

const RULES: readonly { kind: LinkKind; pattern: RegExp; target: (match: string) => string }[] = [
  // An address without a scheme opens as a secure web page.
  { kind: 'url', pattern: URL_PATTERN, target: (match) => (/^https?:\/\//i.test(match) ? match : `https://${match}`) },
  { kind: 'phone', pattern: PHONE_PATTERN, target: (match) => 'tel:' + match.replace('(0)', '') },
  { kind: 'email', pattern: EMAIL_PATTERN, target: (match) => 'mailto:' + match },
];

function splitBy(parts: TextPart[], rule: (typeof RULES)[number]): TextPart[] {
  return parts.flatMap((part) => {
    if (part.kind) return [part];
    const result: TextPart[] = [];
    let last = 0;
    for (const match of part.text.matchAll(new RegExp(rule.pattern.source, rule.pattern.flags))) {
      const start = match.index ?? 0;
      if (start > last) result.push({ text: part.text.slice(last, start) });
      result.push({ text: match[0], kind: rule.kind, target: rule.target(match[0]) });
      last = start + match[0].length;
    }
    if (last < part.text.length) result.push({ text: part.text.slice(last) });
    return result;
  });
}

/** Splits a text into plain parts and links: web addresses first, then phone numbers, then e-mail addresses. */
export function splitLinkedText(text: string): TextPart[] {
  return RULES.reduce<TextPart[]>((parts, rule) => splitBy(parts, rule), [{ text }]).filter((part) => part.text !== '');
}
