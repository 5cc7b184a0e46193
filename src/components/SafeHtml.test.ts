import { htmlBlocks } from './SafeHtml';

const texts = (html: string) => htmlBlocks(html).map((block) => block.map((run) => run.text).join(''));

describe('htmlBlocks', () => {
  it('given scripts, handlers, forms and styles, then only the text shows and no attribute survives', () => {
    const blocks = htmlBlocks(
      '<p>Kod <b>30 gün</b></p><script>alert(1)</script><img src=x onerror="alert(2)"><form><input name=a>x</form><style>p{}</style>',
    );
    expect(blocks.map((block) => block.map((run) => run.text).join(''))).toEqual(['Kod 30 gün']);
    expect(blocks[0][1]).toEqual({ text: '30 gün', bold: true });
  });

  it.each([
    ['https', '<a href="https://example.com/t">t</a>', 'https://example.com/t'],
    ['javascript', '<a href="javascript:alert(1)">t</a>', undefined],
    ['http', '<a href="http://example.com">t</a>', undefined],
    ['an encoded scheme', '<a href="&#106;avascript:alert(1)">t</a>', undefined],
  ])('given a %s link, then it opens only for https', (_case, html, href) => {
    expect(htmlBlocks(html)[0][0].href).toBe(href);
  });

  it('given entities, line breaks and list items, then they show as text', () => {
    expect(texts('<ul><li>a &amp; b</li><li>&lt;c&gt;<br>d</li></ul>')).toEqual(['• a & b', '• <c>\nd']);
  });
});
