import { agreementText } from './agreementText';

describe('agreementText', () => {
  it.each([
    ['plain text stays as it is', 'Madde 1: 5 < 6 & 7 > 3', 'Madde 1: 5 < 6 & 7 > 3'],
    ['paragraphs and breaks become lines', '<p>Birinci</p><p>İkinci<br/>satır</p>', 'Birinci\n\nİkinci\nsatır'],
    ['list items become bullets', '<ul><li>Bir</li><li>İki</li></ul>', '• Bir\n• İki'],
    ['inline markup is dropped', '<b>Kalın</b> ve <a href="https://x.example">bağlantı</a>', 'Kalın ve bağlantı'],
    ['scripts and styles go with their content', 'A<script>alert(1)</script><style>p{}</style>B', 'AB'],
    ['an unclosed script takes the rest', 'A<script>alert(1)', 'A'],
    ['event handlers go with their tag', '<img src=x onerror="alert(1)">Metin', 'Metin'],
    ['references are decoded after the tags', '&lt;script&gt;alert(1)&lt;/script&gt; &amp; &#252;&#x131;', '<script>alert(1)</script> & üı'],
    ['comments are dropped', 'A<!-- gizli -->B', 'AB'],
  ])('%s', (_, content, shown) => {
    expect(agreementText(content)).toBe(shown);
  });

  it.each([undefined, null, 42])('shows nothing for %p', (content) => {
    expect(agreementText(content)).toBe('');
  });
});
