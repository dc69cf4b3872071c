import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** A finding of axe that a person meets, with where it was found. */
export type AxeFinding = {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
};

/** A control a person can press or focus that does not say what it is, or what it is called. */
export type ControlOffender = {
  screen: string;
  missing: 'role' | 'name';
  testId: string;
  text: string;
  tag: string;
};

export type ScreenScan = {
  screen: string;
  serious: AxeFinding[];
  /** Nodes the contrast rule flagged: printed, not judged, since the colours are the design's. */
  contrast: number;
  controls: number;
  offenders: ControlOffender[];
  hasHeading: boolean;
};

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Runs axe over the page as it stands, leaving the content of frames out: an outside page's
 * markup is not the app's, while the frame element itself (its title) is.
 */
async function axeFindings(page: Page, screen: string): Promise<{ serious: AxeFinding[]; contrast: number }> {
  // The sessions' pages own their contexts, where axe's newer run cannot open its helper page.
  const results = await new AxeBuilder({ page }).withTags(tags).options({ iframes: false }).setLegacyMode(true).analyze();
  const contrast = results.violations.find((rule) => rule.id === 'color-contrast')?.nodes.length ?? 0;
  const serious = results.violations
    .filter((rule) => rule.id !== 'color-contrast' && (rule.impact === 'serious' || rule.impact === 'critical'))
    .map((rule) => ({
      screen,
      rule: rule.id,
      impact: rule.impact ?? '',
      help: rule.help,
      targets: rule.nodes.map((node) => node.target.join(' ')),
    }));
  return { serious, contrast };
}

/**
 * The controls of what is on screen (outside anything hidden from assistive technology): what
 * takes the focus, and what shows a pointer of its own. react-native-web draws a pressable as a
 * div with tabindex="0", so a missing `role` means nothing is announced as a button. The name is
 * what accessible-name computation takes in the main (aria-labelledby, aria-label, a field's
 * label, title, the text inside, an inner picture's alternative); an icon font's glyph is no name.
 */
function auditControls(): {
  controls: number;
  offenders: Omit<ControlOffender, 'screen'>[];
  hasHeading: boolean;
} {
  const iconGlyphs = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;
  const clean = (text: string | null | undefined) => (text ?? '').replace(iconGlyphs, '').replace(/\s+/g, ' ').trim();
  const semanticTags = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);
  const emptyRoles = new Set(['', 'presentation', 'none', 'generic']);
  const shown = (element: Element) => {
    if (element.closest('[aria-hidden="true"]')) return false;
    // A box of no area is nothing a person can press, like the focus brackets a modal layer draws.
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return getComputedStyle(element).visibility !== 'hidden';
  };
  const isField = (element: Element) => ['INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName);
  const nameOf = (element: HTMLElement): string => {
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      const text = labelledBy
        .split(/\s+/)
        .map((id) => clean(document.getElementById(id)?.textContent))
        .join(' ')
        .trim();
      if (text) return text;
    }
    const label = clean(element.getAttribute('aria-label'));
    if (label) return label;
    if (isField(element)) {
      const tied = Array.from((element as HTMLInputElement).labels ?? [])
        .map((node) => clean(node.textContent))
        .join(' ')
        .trim();
      if (tied) return tied;
      return clean(element.getAttribute('title'));
    }
    const title = clean(element.getAttribute('title'));
    if (title) return title;
    const text = clean(element.innerText);
    if (text) return text;
    const picture = element.querySelector('img[alt]:not([alt=""]), [role="img"][aria-label]');
    return clean(picture?.getAttribute('alt') ?? picture?.getAttribute('aria-label'));
  };
  const roleOf = (element: HTMLElement): string => {
    const role = (element.getAttribute('role') ?? '').trim();
    if (!emptyRoles.has(role)) return role;
    if (semanticTags.has(element.tagName) || (element.tagName === 'A' && element.hasAttribute('href')))
      return element.tagName.toLowerCase();
    return '';
  };
  const coveredByControl = (element: HTMLElement) => {
    const outer = element.getBoundingClientRect();
    return Array.from(element.querySelectorAll('input, button, select, textarea, [tabindex]')).some((inner) => {
      if (!(inner instanceof HTMLElement) || inner.tabIndex < 0) return false;
      const box = inner.getBoundingClientRect();
      return box.left <= outer.left + 1 && box.top <= outer.top + 1 && box.right >= outer.right - 1 && box.bottom >= outer.bottom - 1;
    });
  };
  const labelOf = (element: HTMLElement) => {
    const own = element.getAttribute('data-testid');
    if (own) return own;
    const holder = element.parentElement?.closest('[data-testid]');
    if (holder) return `${holder.getAttribute('data-testid') ?? ''} > ${element.tagName.toLowerCase()}`;
    // Drawn outside every test id (a portal, a library's layer): name it by what it holds and its size.
    const inner = element.querySelector('[data-testid]')?.getAttribute('data-testid');
    const { width, height } = element.getBoundingClientRect();
    return `${element.tagName.toLowerCase()}${inner ? ` holding ${inner}` : ''} ${Math.round(width)}x${Math.round(height)}`;
  };

  const offenders: Omit<ControlOffender, 'screen'>[] = [];
  let controls = 0;
  for (const node of Array.from(document.body.querySelectorAll('*'))) {
    if (!(node instanceof HTMLElement) || !shown(node)) continue;
    const focusable =
      node.tabIndex >= 0 &&
      (node.hasAttribute('tabindex') || semanticTags.has(node.tagName) || (node.tagName === 'A' && node.hasAttribute('href')));
    const ownPointer =
      getComputedStyle(node).cursor === 'pointer' && (!node.parentElement || getComputedStyle(node.parentElement).cursor !== 'pointer');
    if (!focusable && !ownPointer) continue;
    // A drawing whose whole box a focusable control inside it covers (the browser build's switch
    // lays its input over its track and thumb) is that control's frame: the input is what is met.
    if (!focusable && coveredByControl(node)) continue;
    if (node instanceof HTMLInputElement && node.type === 'hidden') continue;
    controls += 1;
    const text = clean(node.innerText).slice(0, 40);
    const base = {
      testId: labelOf(node),
      text,
      tag: node.tagName.toLowerCase(),
    };
    if (!roleOf(node)) offenders.push({ ...base, missing: 'role' });
    if (!nameOf(node)) offenders.push({ ...base, missing: 'name' });
  }
  const hasHeading = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')).some(
    (heading) => shown(heading) && clean((heading as HTMLElement).innerText || heading.getAttribute('aria-label')) !== '',
  );
  return { controls, offenders, hasHeading };
}

/** Everything the walk judges on one screen, as the page stands now. */
export async function scanScreen(page: Page, screen: string): Promise<ScreenScan> {
  const { serious, contrast } = await axeFindings(page, screen);
  // The test runner's compiler wraps inner functions in a `__name` helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  const { controls, offenders, hasHeading } = await page.evaluate(auditControls);
  return {
    screen,
    serious,
    contrast,
    controls,
    offenders: offenders.map((offender) => ({ screen, ...offender })),
    hasHeading,
  };
}

/** Resolves once no spinner is drawn outside what is hidden from assistive technology. */
export function spinnersGone(page: Page, timeout = 20000): Promise<unknown> {
  return page.waitForFunction(
    () =>
      !Array.from(document.querySelectorAll('[role="progressbar"]')).some(
        (spinner) =>
          !spinner.closest('[aria-hidden="true"]') &&
          spinner.getClientRects().length > 0 &&
          getComputedStyle(spinner).visibility !== 'hidden',
      ),
    undefined,
    { timeout },
  );
}

/** The offenders with the screens each was met on, one line each, for the log. */
export function offenderLines(offenders: readonly ControlOffender[]): string[] {
  const met = new Map<string, Set<string>>();
  for (const { missing, testId, text, tag, screen } of offenders) {
    const key = `no ${missing}: ${testId} <${tag}>${text ? ` "${text}"` : ''}`;
    met.set(key, (met.get(key) ?? new Set()).add(screen));
  }
  return [...met].map(([key, screens]) => `${key}  [${[...screens].join(', ')}]`).sort();
}
