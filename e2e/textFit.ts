// Measures, in the page, whether the texts of one element fit where they are drawn: run with
// `locator.evaluate(measureTexts, options)` once the screen shows. It is one self-contained
// function because the browser receives it as source text.

export interface FitOptions {
  /** testIDs of the places that scroll sideways (carousels): their texts may lie past the window. */
  sideways: string[];
  /** Patterns of testIDs whose server texts end in an ellipsis on a fixed number of lines. */
  cutByDesign: string[];
  /** testIDs of the controls that stand out past the window's side by design. */
  pastTheSide: string[];
  /** A translation key shown as it is. */
  rawKey: string;
}

export interface FitFinding {
  /** The nearest testID and the words, as a person would point at them. */
  element: string;
  what: string;
}

export async function measureTexts(root: Element, { sideways, cutByDesign, pastTheSide, rawKey }: FitOptions): Promise<FitFinding[]> {
  const SLACK = 1;
  const keyForm = new RegExp(rawKey);
  const designCuts = cutByDesign.map((source) => new RegExp(source));
  const sidewaysSelector = sideways.map((id) => `[data-testid="${id}"]`).join(', ') || ':not(*)';
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const clips = (value: string) => value !== 'visible';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  const shown = (element: Element) => {
    for (let e: Element | null = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  // Icon glyphs (private-use characters of the icon fonts) are drawings, not words.
  const glyphsOnly = (words: string) => /^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}\s]*$/u.test(words);
  // A text's block: the element a run of text (nested texts included) is laid out in.
  const blockOf = (element: Element): Element => {
    let block = element;
    while (block !== root && block.parentElement && getComputedStyle(block).display === 'inline') block = block.parentElement;
    return block;
  };
  const textBlocks = () => {
    const blocks = new Set<Element>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = node.textContent ?? '';
      // Words drawn in a picture (an SVG drawing's lettering) are part of the picture.
      if (!words.trim() || glyphsOnly(words) || !node.parentElement || node.parentElement.closest('svg')) continue;
      const block = blockOf(node.parentElement);
      if (shown(block)) blocks.add(block);
    }
    return [...blocks];
  };
  const signature = () =>
    textBlocks()
      .map((block) => {
        const r = block.getBoundingClientRect();
        return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
      })
      .join(';');

  await document.fonts.ready;
  // Settled: the texts in the same places over several frames in a row (a sheet has slid in).
  let last = '';
  for (let steady = 0, frames = 0; steady < 6 && frames < 300; frames += 1) {
    await frame();
    const now = signature();
    steady = now === last ? steady + 1 : 0;
    last = now;
  }

  const windowWidth = document.documentElement.clientWidth;
  const windowHeight = document.documentElement.clientHeight;
  const testIdOf = (element: Element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined;
  const describe = (element: Element) => {
    const id = testIdOf(element);
    const words = (element.textContent ?? '').trim().replace(/\s+/g, ' ');
    const quoted = words === '' ? `<${element.tagName.toLowerCase()}>` : `"${words.length > 60 ? `${words.slice(0, 57)}...` : words}"`;
    return id ? `${id} ${quoted}` : quoted;
  };
  const alphaOf = (colour: string) => {
    if (colour === 'transparent') return 0;
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)$/.exec(colour);
    return alpha === null ? 1 : Number(alpha[1]);
  };
  const opaque = (colour: string) => alphaOf(colour) > 0;
  // What draws something a text can hide behind: a picture, a filled box (a tint a text shows
  // through is a decoration) or a text of its own.
  const paints = (element: Element) => {
    if (['IMG', 'CANVAS', 'VIDEO', 'IFRAME'].includes(element.tagName) || element instanceof SVGElement) return true;
    const style = getComputedStyle(element);
    if (style.backgroundImage !== 'none' || alphaOf(style.backgroundColor) >= 0.5) return true;
    return [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
  };
  // A layer over the whole screen (a sheet, its backdrop, a web view) covers what lies under it
  // on purpose.
  const isLayer = (element: Element) => {
    const style = getComputedStyle(element);
    return (style.position === 'absolute' || style.position === 'fixed') && element.getBoundingClientRect().width >= windowWidth * 0.9;
  };
  const positioned = (element: Element) => ['absolute', 'fixed'].includes(getComputedStyle(element).position);
  const lineTops = (range: Range) => new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
  // A word wider than its line is broken inside ("Lezz / et"): its first and last letters stand on
  // different lines. A line may end after a blank, a slash, a dash or a soft hyphen.
  // A letter right after a line's end may also report that end's hyphen: its own box is the last.
  const middleOf = (node: Node, at: number, box: 'first' | 'last') => {
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    const boxes = [...range.getClientRects()].filter((r) => r.width > 0);
    const chosen = box === 'first' ? boxes[0] : boxes[boxes.length - 1];
    return chosen ? Math.round(chosen.top + chosen.height / 2) : undefined;
  };
  const brokenWord = (block: Element): string | undefined => {
    const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(/[^\s/\-–\u00AD\u200B]{2,}/g)) {
        const first = middleOf(node, match.index, 'last');
        const last = middleOf(node, match.index + match[0].length - 1, 'first');
        if (first !== undefined && last !== undefined && Math.abs(first - last) > 2) return match[0];
      }
    }
    return undefined;
  };
  const lineBoxes = (block: Element) => {
    const boxes: DOMRect[] = [];
    const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.textContent ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      boxes.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
    }
    return boxes;
  };

  const findings: FitFinding[] = [];
  for (const block of textBlocks()) {
    const box = block.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const wrong: string[] = [];
    const place = block.closest(sidewaysSelector);
    const holder = testIdOf(block) ?? '';

    // Walking out from the text: it must lie within each element it sits in (up to the screen's
    // own), and is cut where one of them hides what overflows it. Sideways that ends at a place
    // that scrolls sideways; downwards at the first element that scrolls, whose content a
    // person scrolls to. Any other element that scrolls sideways hides what lies past its edge.
    let acrossEnded = false;
    let downEnded = false;
    // Something placed over its parent (a badge on a bell) may stand out of it.
    let placed = positioned(block);
    let pastAcross: Element | undefined;
    let pastDown: Element | undefined;
    let scroller: Element | undefined;
    const seen = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    for (let e = block.parentElement; e && e !== document.documentElement; e = e.parentElement) {
      const style = getComputedStyle(e);
      const r = e.getBoundingClientRect();
      if (e === place) acrossEnded = true;
      if (!downEnded && scrolls(style.overflowY)) {
        downEnded = true;
        scroller = e;
      }
      if (root.contains(e) && !placed) {
        if (!acrossEnded && !pastAcross && (box.left < r.left - SLACK || box.right > r.right + SLACK)) pastAcross = e;
        if (!downEnded && !pastDown && (box.top < r.top - SLACK || box.bottom > r.bottom + SLACK)) pastDown = e;
      }
      if (!acrossEnded && clips(style.overflowX)) {
        seen.left = Math.max(seen.left, r.left);
        seen.right = Math.min(seen.right, r.right);
      }
      if (!downEnded && clips(style.overflowY)) {
        seen.top = Math.max(seen.top, r.top);
        seen.bottom = Math.min(seen.bottom, r.bottom);
      }
      placed = placed || positioned(e);
    }
    // Wholly hidden by an element (a folded section, a page behind the shown one): not on screen.
    if (seen.right <= seen.left || seen.bottom <= seen.top) continue;

    const parent = block.parentElement;
    if (pastAcross) {
      const r = pastAcross.getBoundingClientRect();
      const what = pastAcross !== parent ? `runs past the side of ${describe(pastAcross)}` : box.width > r.width + SLACK ? 'wider than its parent' : 'runs past the side of its parent';
      wrong.push(`${what} (${Math.round(box.left)} to ${Math.round(box.right)} px in ${Math.round(r.left)} to ${Math.round(r.right)} px)`);
    }
    if (pastDown) {
      const r = pastDown.getBoundingClientRect();
      const what = pastDown !== parent ? `runs past the top or bottom of ${describe(pastDown)}` : box.height > r.height + SLACK ? 'taller than its parent' : 'runs past the top or bottom of its parent';
      wrong.push(`${what} (${Math.round(box.top)} to ${Math.round(box.bottom)} px in ${Math.round(r.top)} to ${Math.round(r.bottom)} px)`);
    }
    if (seen.left > box.left + SLACK || seen.right < box.right - SLACK) wrong.push(`cut off sideways (${Math.round(seen.right - seen.left)} of ${Math.round(box.width)} px shown)`);
    if (seen.top > box.top + SLACK || seen.bottom < box.bottom - SLACK) wrong.push(`cut off at the top or bottom (${Math.round(seen.bottom - seen.top)} of ${Math.round(box.height)} px shown)`);
    if (!acrossEnded && (box.left < -SLACK || box.right > windowWidth + SLACK)) wrong.push(`past the window's side (${Math.round(box.left)} to ${Math.round(box.right)} px of ${windowWidth} px)`);
    if (!downEnded && (box.top < -SLACK || box.bottom > windowHeight + SLACK)) wrong.push(`past the window's top or bottom (${Math.round(box.top)} to ${Math.round(box.bottom)} px of ${windowHeight} px)`);

    // Cut by its own box: more text than the box shows, and no scrolling to it.
    const style = getComputedStyle(block);
    const byDesign = designCuts.some((pattern) => pattern.test(holder));
    if (block.scrollWidth > block.clientWidth + SLACK && !scrolls(style.overflowX)) {
      if (!clips(style.overflowX)) wrong.push('runs out of its own box at the side');
      else if (!byDesign) wrong.push('cut off at its own end');
    }
    if (block.scrollHeight > block.clientHeight + SLACK && !scrolls(style.overflowY)) {
      if (!clips(style.overflowY)) wrong.push('runs out of its own box at the bottom');
      else if (!byDesign) wrong.push('cut off below its last full line');
    }

    // A figure (a card number, an amount, a code) reads only on one line.
    const words = (block.textContent ?? '').trim();
    if (/^[\d*•\s.,:/+-]*\d[\d*•\s.,:/+-]*(?:₺|TL)?$/.test(words)) {
      const range = document.createRange();
      range.selectNodeContents(block);
      const lines = lineTops(range).size;
      if (lines > 1) wrong.push(`a figure broken over ${lines} lines`);
    }
    const broken = brokenWord(block);
    if (broken) wrong.push(`the word "${broken}" broken over lines`);

    // Hidden behind something drawn over it (a pill over a title). What covers a text from outside
    // the element that scrolls it is scrolled away from, and a message comes and goes.
    const covers = new Set<Element>();
    // A text that lets touches through cannot be found by what a point hits.
    const hitTestable = getComputedStyle(block).pointerEvents !== 'none';
    for (const line of hitTestable ? lineBoxes(block) : []) {
      for (const share of [0.03, 0.25, 0.5, 0.75, 0.97]) {
        // A line's last letter may stand a fraction of a pixel past its box, touching the next thing.
        const x = Math.min(Math.max(line.left + line.width * share, line.left + SLACK), line.right - SLACK);
        const y = line.top + line.height / 2;
        if (x < seen.left || x > seen.right || y < seen.top || y > seen.bottom || x < 0 || y < 0 || x >= windowWidth || y >= windowHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || block.contains(hit) || hit.contains(block) || hit.closest('[data-testid="Toast.root"]')) continue;
        let common: Element | null = hit;
        let cover: Element | undefined;
        let layer = false;
        for (; common && !common.contains(block); common = common.parentElement) {
          if (!cover && paints(common)) cover = common;
          layer = layer || isLayer(common);
        }
        if (!cover || layer || (scroller && common?.contains(scroller)) || (place && common?.contains(place))) continue;
        covers.add(cover);
      }
    }
    for (const cover of covers) wrong.push(`covered by ${describe(cover)}`);

    if (wrong.length > 0) findings.push({ element: describe(block), what: wrong.join('; ') });
  }

  // A framed control (a pill, an outlined button) stands clear of the window's sides unless it
  // spans the window.
  for (const control of root.querySelectorAll('[role="button"]')) {
    if (!shown(control) || control.closest(sidewaysSelector) || pastTheSide.includes(control.getAttribute('data-testid') ?? '')) continue;
    const r = control.getBoundingClientRect();
    const style = getComputedStyle(control);
    const framed = opaque(style.backgroundColor) || (parseFloat(style.borderLeftWidth) > 0 && opaque(style.borderLeftColor));
    if (!framed || r.width === 0 || r.width >= windowWidth - 2 || r.bottom <= 0 || r.top >= windowHeight || r.right <= 0 || r.left >= windowWidth) continue;
    if (r.left < 1 || r.right > windowWidth - 1) findings.push({ element: describe(control), what: `touches the window's side (${Math.round(r.left)} to ${Math.round(r.right)} px of ${windowWidth} px)` });
  }

  for (const field of root.querySelectorAll('input, textarea')) {
    const placeholder = field.getAttribute('placeholder')?.trim() ?? '';
    if (shown(field) && keyForm.test(placeholder)) findings.push({ element: describe(field), what: `a translation key as its placeholder: ${placeholder}` });
  }
  const key = keyForm.exec((root as HTMLElement).innerText ?? '')?.[0]?.trim();
  if (key) findings.push({ element: `"${key}"`, what: 'a translation key shown in place of a text' });
  return findings;
}
