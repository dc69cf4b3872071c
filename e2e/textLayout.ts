import type { Locator } from 'playwright-core';

export type LineBox = { left: number; right: number; top: number; bottom: number };

export type TextLayout = {
  /** The drawn lines of the text, each from its first word's left to its last word's right. */
  lines: LineBox[];
  /** The first family each run of text asks for, with whether a face of that name has loaded. */
  faces: { family: string; loaded: boolean }[];
};

/**
 * How the browser laid out the text under `block`, read in the block's own document (a frame's,
 * for text inside a frame). Lines are measured over their words, not their spaces: a space where
 * a line breaks would move a centred line's ends by its width.
 */
export function textLayout(block: Locator): Promise<TextLayout> {
  return block.evaluate((root) => {
    const document = root.ownerDocument;
    const lines: LineBox[] = [];
    const families = new Set<string>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim() === '' || !node.parentElement) continue;
      const family = document.defaultView?.getComputedStyle(node.parentElement).fontFamily.split(',')[0] ?? '';
      families.add(family.trim().replace(/^["']|["']$/g, ''));
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const box = range.getBoundingClientRect();
        const line = lines.find((drawn) => box.top < drawn.bottom && box.bottom > drawn.top);
        if (line) {
          line.left = Math.min(line.left, box.left);
          line.right = Math.max(line.right, box.right);
          line.top = Math.min(line.top, box.top);
          line.bottom = Math.max(line.bottom, box.bottom);
        } else {
          lines.push({ left: box.left, right: box.right, top: box.top, bottom: box.bottom });
        }
      }
    }
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
    });
    return { lines, faces: [...families].map((family) => ({ family, loaded: loaded.has(family) })) };
  });
}
