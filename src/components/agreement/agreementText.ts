// Agreement texts arrive from the server as plain text or as HTML. The sheet shows them as text:
// markup becomes line breaks and bullets, scripts and styles are dropped with their content, and
// character references are decoded last, so an escaped tag ends up as visible text, never as markup.

const NAMED_REFERENCES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

const decodeReferences = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_REFERENCES[name.toLowerCase()] ?? whole;
  });

export const agreementText = (content: unknown): string => {
  if (typeof content !== 'string') return '';
  if (!/[<&]/.test(content)) return content;
  const text = content
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style|noscript|template|iframe|object)\b[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(/<br\b[^>]*>/gi, '\n')
    .replace(/<li\b[^>]*>/gi, '\n• ')
    .replace(/<\/(p|div|h[1-6]|ul|ol|tr|table|section|article|blockquote)\s*>/gi, '\n')
    .replace(/<(p|div|h[1-6]|ul|ol|tr|table|section|article|blockquote)\b[^>]*>/gi, '\n')
    .replace(/<\/?[a-z][^>]*(>|$)/gi, '')
    .replace(/<![^>]*(>|$)/g, '');
  return decodeReferences(text)
    .replace(/[ \t\u00A0]+\n/g, '\n')
    .replace(/\n[ \t]+/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
};
