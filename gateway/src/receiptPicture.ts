// The transaction receipt the gateway draws for the app: a white slip with the brand's band, the
// amount, the merchant, the date and time and the reference, labelled in the language asked for,
// and a thin band at its foot in that language's colour. Text is drawn with a small pixel font of
// capitals (with the accents of the five languages), so no font file is needed.
import { encodePng, type Rgb } from './pictures';

// 5 by 7 capitals, digits and signs; a row is read left to right, "#" is ink.
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  ',': ['.....', '.....', '.....', '.....', '.##..', '..#..', '.#...'],
  ':': ['.....', '.##..', '.##..', '.....', '.##..', '.##..', '.....'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
  '/': ['....#', '....#', '...#.', '..#..', '.#...', '#....', '#....'],
  '%': ['##..#', '##..#', '...#.', '..#..', '.#...', '#..##', '#..##'],
  '&': ['.##..', '#..#.', '#.#..', '.#...', '#.#.#', '#..#.', '.##.#'],
  '(': ['...#.', '..#..', '.#...', '.#...', '.#...', '..#..', '...#.'],
  ')': ['.#...', '..#..', '...#.', '...#.', '...#.', '..#..', '.#...'],
  "'": ['..#..', '..#..', '.#...', '.....', '.....', '.....', '.....'],
  '#': ['.#.#.', '.#.#.', '#####', '.#.#.', '#####', '.#.#.', '.#.#.'],
  '?': ['.###.', '#...#', '....#', '...#.', '..#..', '.....', '..#..'],
};

// Marks over (two rows above the letter) and under (two rows below) a base letter.
const ABOVE: Record<string, string[]> = {
  acute: ['...#.', '..#..'],
  doubleAcute: ['.#.#.', '#.#..'],
  umlaut: ['.#.#.', '.....'],
  breve: ['#...#', '.###.'],
  circumflex: ['..#..', '.#.#.'],
  dot: ['..#..', '.....'],
};
const BELOW: Record<string, string[]> = {
  cedilla: ['..#..', '.##..'],
  comma: ['..#..', '.#...'],
};

const ACCENTED: Record<string, { base: string; above?: keyof typeof ABOVE; below?: keyof typeof BELOW }> = {
  Ç: { base: 'C', below: 'cedilla' },
  Ş: { base: 'S', below: 'cedilla' },
  Ș: { base: 'S', below: 'comma' },
  Ţ: { base: 'T', below: 'cedilla' },
  Ț: { base: 'T', below: 'comma' },
  Ğ: { base: 'G', above: 'breve' },
  Ă: { base: 'A', above: 'breve' },
  Ö: { base: 'O', above: 'umlaut' },
  Ü: { base: 'U', above: 'umlaut' },
  Ä: { base: 'A', above: 'umlaut' },
  Ő: { base: 'O', above: 'doubleAcute' },
  Ű: { base: 'U', above: 'doubleAcute' },
  Á: { base: 'A', above: 'acute' },
  É: { base: 'E', above: 'acute' },
  Í: { base: 'I', above: 'acute' },
  Ó: { base: 'O', above: 'acute' },
  Ú: { base: 'U', above: 'acute' },
  Â: { base: 'A', above: 'circumflex' },
  Î: { base: 'I', above: 'circumflex' },
  İ: { base: 'I', above: 'dot' },
};

const EMPTY_MARK = ['.....', '.....'];
/** A character cell: two rows for marks above, seven for the letter, two for marks below; one blank column after. */
const CELL = { width: 6, height: 11 } as const;

/** The 11 rows of one character; a character the font lacks is drawn as "?". */
const rowsOf = (character: string): string[] => {
  const accented = ACCENTED[character];
  if (accented) {
    return [...(accented.above ? ABOVE[accented.above] : EMPTY_MARK), ...GLYPHS[accented.base], ...(accented.below ? BELOW[accented.below] : EMPTY_MARK)];
  }
  return [...EMPTY_MARK, ...(GLYPHS[character] ?? GLYPHS['?']), ...EMPTY_MARK];
};

interface TextRun {
  text: string;
  x: number;
  y: number;
  scale: number;
  colour: Rgb;
}

/** Cuts a text into lines of at most `width` characters, at blanks where it can. */
const wrap = (text: string, width: number): string[] => {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const joined = line ? `${line} ${word}` : word;
    if (joined.length <= width) {
      line = joined;
      continue;
    }
    if (line) lines.push(line);
    line = word;
    while (line.length > width) {
      lines.push(line.slice(0, width));
      line = line.slice(width);
    }
  }
  if (line) lines.push(line);
  return lines;
};

export interface ReceiptLabels {
  title: string;
  amount: string;
  merchant: string;
  date: string;
  reference: string;
  wallet: string;
}

// The slip's words, by the language the app asks for; Turkish for any other.
export const RECEIPT_LABELS: Record<string, ReceiptLabels> = {
  TR: { title: 'İŞLEM DEKONTU', amount: 'TUTAR', merchant: 'İŞYERİ', date: 'TARİH', reference: 'REFERANS NO', wallet: 'CÜZDAN' },
  EN: { title: 'TRANSACTION RECEIPT', amount: 'AMOUNT', merchant: 'MERCHANT', date: 'DATE', reference: 'REFERENCE NO', wallet: 'WALLET' },
  DE: { title: 'TRANSAKTIONSBELEG', amount: 'BETRAG', merchant: 'HÄNDLER', date: 'DATUM', reference: 'REFERENZNR.', wallet: 'GELDBÖRSE' },
  HU: { title: 'TRANZAKCIÓS BIZONYLAT', amount: 'ÖSSZEG', merchant: 'KERESKEDŐ', date: 'DÁTUM', reference: 'HIVATKOZÁSI SZÁM', wallet: 'PÉNZTÁRCA' },
  RO: { title: 'CHITANȚĂ TRANZACȚIE', amount: 'SUMĂ', merchant: 'COMERCIANT', date: 'DATA', reference: 'NR. REFERINȚĂ', wallet: 'PORTOFEL' },
};

/** The colour of the band at the slip's foot, by language: a test sees which slip it got. */
export const LANGUAGE_COLOURS: Record<string, Rgb> = {
  TR: [227, 10, 23],
  EN: [1, 33, 105],
  DE: [255, 206, 0],
  HU: [67, 111, 77],
  RO: [0, 43, 127],
};

export interface ReceiptFacts {
  merchantName: string;
  /** Signed: loads above 0. */
  amount: number;
  /** ISO time. */
  date: string;
  reference: string;
  walletName: string;
}

const WIDTH = 360;
const MARGIN = 20;
const BRAND: Rgb = [11, 61, 145];
const INK: Rgb = [28, 28, 30];
const MUTED: Rgb = [107, 114, 128];
const GREEN: Rgb = [36, 128, 50];

// The card company's time: a receipt shows the day and hour of Türkiye whatever the server's zone.
const turkiyeTime = (iso: string): string => {
  const parts = new Intl.DateTimeFormat('tr-TR', {
    timeZone: 'Europe/Istanbul',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(iso));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')}.${part('month')}.${part('year')} ${part('hour')}:${part('minute')}`;
};

const lira = (amount: number) =>
  `${amount > 0 ? '+' : ''}${amount.toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} TL`;

/** The receipt of one transaction, as a PNG. */
export function receiptPicture(facts: ReceiptFacts, language: string): Buffer {
  const labels = RECEIPT_LABELS[language] ?? RECEIPT_LABELS.TR;
  const runs: TextRun[] = [];
  let y = 0;
  const line = (text: string, scale: number, colour: Rgb, gap = 6) => {
    const perLine = Math.floor((WIDTH - 2 * MARGIN) / (CELL.width * scale));
    for (const part of wrap(text.toLocaleUpperCase('tr-TR'), perLine)) {
      runs.push({ text: part, x: MARGIN, y, scale, colour });
      y += CELL.height * scale;
    }
    y += gap;
  };

  y = 16;
  runs.push({ text: 'TARVENTOCARD', x: MARGIN, y, scale: 3, colour: [255, 255, 255] });
  const bandHeight = 16 + CELL.height * 3 + 12;
  y = bandHeight + 16;
  line(labels.title, 2, INK, 14);
  line(labels.amount, 2, MUTED, 2);
  line(lira(facts.amount), 4, facts.amount > 0 ? GREEN : INK, 14);
  for (const [label, value] of [
    [labels.merchant, facts.merchantName],
    [labels.date, turkiyeTime(facts.date)],
    [labels.reference, facts.reference],
    [labels.wallet, facts.walletName],
  ]) {
    line(label, 2, MUTED, 2);
    line(value, 2, INK, 12);
  }
  const footHeight = 14;
  const height = y + 8 + footHeight;
  const foot = LANGUAGE_COLOURS[language] ?? [120, 120, 120];

  // Ink is laid into a map first, so each pixel is one look-up when the picture is encoded.
  const ink = new Map<number, Rgb>();
  for (const run of runs) {
    [...run.text].forEach((character, index) => {
      rowsOf(character).forEach((row, rowIndex) => {
        [...row].forEach((cell, column) => {
          if (cell !== '#') return;
          for (let dy = 0; dy < run.scale; dy += 1) {
            for (let dx = 0; dx < run.scale; dx += 1) {
              const px = run.x + (index * CELL.width + column) * run.scale + dx;
              const py = run.y + rowIndex * run.scale + dy;
              if (px < WIDTH) ink.set(py * WIDTH + px, run.colour);
            }
          }
        });
      });
    });
  }
  return encodePng(WIDTH, height, (x, py) => {
    const drawnInk = ink.get(py * WIDTH + x);
    if (drawnInk) return [...drawnInk, 255];
    if (py < bandHeight) return [...BRAND, 255];
    if (py >= height - footHeight) return [...foot, 255];
    return [255, 255, 255, 255];
  });
}
