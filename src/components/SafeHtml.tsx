// Server HTML shown as plain text runs: paragraphs, line breaks, list items, bold, italic,
// underline and links. Nothing of the page runs: scripts, styles, frames, forms and every
// attribute but a link's address are dropped, and a link opens only for an https address, through
// the app's address rule.
import { StyleSheet, View, type TextStyle } from 'react-native';

import { isWebPageAddress, openIfOpenable } from './dialogbox/dialogAddresses';
import { Text } from './Text';

export type HtmlRun = { text: string; bold?: boolean; italic?: boolean; underline?: boolean; href?: string };
export type HtmlBlock = HtmlRun[];

// Elements whose whole content is dropped.
const DROPPED = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object', 'embed', 'svg', 'math', 'textarea', 'select', 'form', 'head', 'title']);
const BLOCKS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr', 'table', 'section', 'article', 'blockquote']);
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

const decode = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });

const hrefOf = (attributes: string): string | undefined => {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const value = match ? decode(match[1] ?? match[2] ?? match[3] ?? '').trim() : undefined;
  return isWebPageAddress(value) ? value : undefined;
};

/** The text blocks of the HTML, read by a scanner that never builds a document. */
export const htmlBlocks = (html: string): HtmlBlock[] => {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = [];
  const open = { bold: 0, italic: 0, underline: 0 };
  const links: (string | undefined)[] = [];
  let dropping: string | undefined;
  const breakBlock = () => {
    if (current.some((run) => run.text.trim() !== '')) blocks.push(current);
    current = [];
  };
  const tag = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9-]*)([^>]*)>|<[^>]*>?/g;
  let at = 0;
  const addText = (raw: string) => {
    if (dropping || raw === '') return;
    const text = decode(raw.replace(/\s+/g, ' '));
    const href = links.at(-1);
    current.push({
      text,
      ...(open.bold > 0 ? { bold: true } : {}),
      ...(open.italic > 0 ? { italic: true } : {}),
      ...(open.underline > 0 || href ? { underline: true } : {}),
      ...(href ? { href } : {}),
    });
  };
  for (let match = tag.exec(html); match; match = tag.exec(html)) {
    addText(html.slice(at, match.index));
    at = tag.lastIndex;
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    const closing = match[0].startsWith('</');
    if (dropping) {
      if (closing && name === dropping) dropping = undefined;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !match[0].endsWith('/>')) dropping = name;
      continue;
    }
    const step = closing ? -1 : 1;
    if (name === 'br') current.push({ text: '\n' });
    else if (BLOCKS.has(name)) {
      breakBlock();
      if (!closing && name === 'li') current.push({ text: '• ' });
    } else if (name === 'b' || name === 'strong') open.bold = Math.max(0, open.bold + step);
    else if (name === 'i' || name === 'em') open.italic = Math.max(0, open.italic + step);
    else if (name === 'u') open.underline = Math.max(0, open.underline + step);
    else if (name === 'a') {
      if (closing) links.pop();
      else links.push(hrefOf(match[2] ?? ''));
    }
  }
  addText(html.slice(at));
  breakBlock();
  return blocks;
};

/**
 * The HTML as plain text, for a place that shows no formatting: tags removed (scripts and the like
 * with their content), references decoded, blocks on lines of their own. A text without markup or
 * references is kept as it is, blanks and line breaks included.
 */
export const htmlPlainText = (html: string | undefined): string => {
  if (!html) return '';
  if (!/[<&]/.test(html)) return html;
  return htmlBlocks(html)
    .map((block) => block.map((run) => run.text).join(''))
    .join('\n');
};

const runStyle = (run: HtmlRun): TextStyle => ({
  fontWeight: run.bold ? '700' : undefined,
  fontStyle: run.italic ? 'italic' : undefined,
  textDecorationLine: run.underline ? 'underline' : undefined,
  color: run.href ? '#3478CC' : undefined,
});

export const SafeHtml = ({ html, testID = 'SafeHtml' }: { html: string; testID?: string }) => (
  <View testID={testID}>
    {htmlBlocks(html).map((block, index) => (
      <Text key={index} style={styles.block}>
        {block.map((run, at) => (
          <Text key={at} style={runStyle(run)} onPress={run.href ? () => void openIfOpenable(run.href) : undefined}>
            {run.text}
          </Text>
        ))}
      </Text>
    ))}
  </View>
);

const styles = StyleSheet.create({ block: { color: '#1F214B', marginBottom: 8, lineHeight: 20 } });
