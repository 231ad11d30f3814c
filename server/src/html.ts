/**
 * Builds HTML pages as strings for routes that answer a browser directly.
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an inserted entity is not escaped again: "a<b & c"
  // becomes "a&lt;b &amp; c".
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** A plain German page. `body` is trusted markup; callers escape what they put into it. */
export function htmlPage(title: string, body: string): string {
  // The title is escaped here, but `body` goes in unchanged, so escaping it twice or not at all is
  // up to the caller.
  return `<!DOCTYPE html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: Roboto, Arial, sans-serif; margin: 0; padding: 24px; color: #1d1d1b; background: #fff; line-height: 1.5; }
h1 { font-size: 22px; margin: 0 0 16px; }
a.person, button { display: block; margin: 8px 0; padding: 14px 16px; border: 1px solid #0a5a96; border-radius: 6px;
  color: #0a5a96; text-decoration: none; background: #fff; font-size: 16px; width: 100%; box-sizing: border-box; text-align: left; }
#abbrechen { border-color: #999; color: #555; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}
