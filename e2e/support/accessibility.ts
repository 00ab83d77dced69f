import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect } from './test';

/** What the contrast measurement reports for one visible text. */
export interface TextContrast {
  text: string;
  /** Foreground and background as "rgb(r, g, b)"; the background is the pixels' own for pictures. */
  color: string;
  background: string;
  ratio: number;
  required: number;
  fontSize: number;
  bold: boolean;
}

export interface AccessibilityOptions {
  /** CSS selectors left out of both checks (a third-party frame, for example). */
  exclude?: string[];
}

const MARK = 'data-contrast-probe';

// The test runner ships its own copy of the browser driver; axe takes the page of either.
type AxePage = ConstructorParameters<typeof AxeBuilder>[0]['page'];

/**
 * Fails when the screen as it is now has a serious or critical axe violation,
 * or a visible text below the WCAG AA contrast (4.5:1; 3:1 for text of 24px,
 * or 18.66px bold, and larger). axe leaves most Arabic text out of its own
 * contrast rule, so every visible text node is measured here as well.
 */
export async function expectAccessible(page: Page, options: AccessibilityOptions = {}) {
  await page.evaluate(() => document.fonts.ready);
  // A screen still fading in reads as low contrast: the check is repeated
  // until it passes or the screen has had ample time to settle.
  await expect(() => checkScreen(page, options)).toPass({
    timeout: 10_000,
    intervals: [250, 500, 1000],
  });
}

async function checkScreen(page: Page, options: AccessibilityOptions) {
  let builder = new AxeBuilder({ page: page as unknown as AxePage }).withTags([
    'wcag2a',
    'wcag2aa',
    'wcag21a',
    'wcag21aa',
    'wcag22aa',
    'best-practice',
  ]);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
    }));
  expect(serious, `axe on ${page.url()}`).toEqual([]);

  expect(
    await focusableWhereHidden(page, options.exclude ?? []),
    `focus order on ${page.url()}`,
  ).toEqual([]);

  const low = (await measureTextContrast(page, options.exclude ?? [])).filter(
    (item) => item.ratio < item.required,
  );
  expect(low, `text contrast on ${page.url()}`).toEqual([]);
}

/**
 * Controls that the keyboard reaches although they are hidden from the reader:
 * inside a screen that is not in front (a tab not chosen, a screen under
 * another, which the navigators mark aria-hidden) or any other hidden part.
 * axe leaves hidden parts out of most of its rules, so they are looked at here.
 */
export async function focusableWhereHidden(page: Page, exclude: string[] = []): Promise<string[]> {
  return page.evaluate((exclude) => {
    const focusable = document.querySelectorAll<HTMLElement>(
      'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])',
    );
    // An open modal dialog keeps the keyboard inside itself: only its own controls count.
    const dialogs = [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].filter(
      (dialog) => dialog.checkVisibility(),
    );
    const top = dialogs[dialogs.length - 1];
    const found: string[] = [];
    for (const element of focusable) {
      if (element.closest('[inert]')) continue;
      if (top && !top.contains(element)) continue;
      if (exclude.some((selector) => element.closest(selector) !== null)) continue;
      if (!element.closest('[aria-hidden="true"]')) continue;
      // Laid out at all: a part of display none takes no focus.
      if (!element.checkVisibility()) continue;
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      found.push(`${element.tagName.toLowerCase()} "${name.trim().slice(0, 40)}"`);
    }
    return found;
  }, exclude);
}

/** Measures every visible text on the screen against what lies behind it. */
export async function measureTextContrast(
  page: Page,
  exclude: string[] = [],
): Promise<TextContrast[]> {
  const found = await page.evaluate(
    ({ mark, exclude }) => {
      type Rgba = [number, number, number, number];
      const parse = (value: string): Rgba | null => {
        const match = value.match(/rgba?\(([^)]+)\)/);
        if (!match) return null;
        const parts = match[1]
          .split(/[,\s/]+/)
          .filter(Boolean)
          .map(Number);
        return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
      };
      const over = (top: Rgba, bottom: Rgba): Rgba => {
        const alpha = top[3] + bottom[3] * (1 - top[3]);
        if (alpha === 0) return [0, 0, 0, 0];
        const mix = (i: number) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / alpha;
        return [mix(0), mix(1), mix(2), alpha];
      };
      const opacityOf = (element: Element | null) => {
        let opacity = 1;
        for (let node = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      };
      const isPicture = (element: Element) => {
        const style = getComputedStyle(element);
        return (
          style.backgroundImage !== 'none' ||
          ['IMG', 'CANVAS', 'SVG', 'VIDEO', 'IFRAME'].includes(element.tagName.toUpperCase())
        );
      };
      const disabled = (element: Element) =>
        Boolean(element.closest('[aria-disabled="true"], [disabled]'));
      const excluded = (element: Element) =>
        exclude.some((selector) => element.closest(selector) !== null);

      // Hit-testing skips boxes that take no pointer events; for this measurement all take them.
      const probeStyle = document.createElement('style');
      probeStyle.textContent = '* { pointer-events: auto !important; }';
      document.head.appendChild(probeStyle);

      const owners = new Set<HTMLElement>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.trim() && node.parentElement) owners.add(node.parentElement);
      }
      for (const input of document.querySelectorAll<HTMLInputElement>('input, textarea')) {
        if (input.value.trim()) owners.add(input);
      }

      const items = [];
      let probe = 0;
      for (const owner of owners) {
        if (disabled(owner) || excluded(owner)) continue;
        if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = owner.getBoundingClientRect();
        const left = Math.max(box.left, 0);
        const right = Math.min(box.right, window.innerWidth);
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, window.innerHeight);
        if (right - left < 1 || bottom - top < 1) continue;
        const x = (left + right) / 2;
        const y = (top + bottom) / 2;
        const stack = document.elementsFromPoint(x, y);
        const hit = stack[0];
        // Covered by another screen or a dialog: not visible.
        if (!hit || !(hit === owner || owner.contains(hit) || hit.contains(owner))) continue;

        const style = getComputedStyle(owner);
        const ink = parse(style.color) ?? [0, 0, 0, 1];
        const color: Rgba = [ink[0], ink[1], ink[2], ink[3] * opacityOf(owner)];
        let background: Rgba = [0, 0, 0, 0];
        let picture = false;
        const start = stack.indexOf(owner) >= 0 ? stack.indexOf(owner) : 0;
        for (const layer of stack.slice(start)) {
          if (layer !== owner && isPicture(layer)) {
            picture = true;
            break;
          }
          const fill = parse(getComputedStyle(layer).backgroundColor);
          if (fill && fill[3] > 0) {
            background = over(background, [fill[0], fill[1], fill[2], fill[3] * opacityOf(layer)]);
            if (background[3] >= 0.999) break;
          }
        }
        background = over(background, [255, 255, 255, 1]);
        const fontSize = parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700 || /bold/i.test(style.fontFamily);
        const id = picture ? String(probe++) : null;
        if (id) owner.setAttribute(mark, id);
        items.push({
          text: (owner instanceof HTMLInputElement || owner instanceof HTMLTextAreaElement
            ? owner.value
            : (owner.textContent ?? '')
          )
            .trim()
            .slice(0, 60),
          color,
          background: background as Rgba,
          picture: id,
          clip: { x: left, y: top, width: right - left, height: bottom - top },
          fontSize,
          bold,
        });
      }
      probeStyle.remove();
      return items;
    },
    { mark: MARK, exclude },
  );

  const results: TextContrast[] = [];
  for (const item of found) {
    let background = item.background.slice(0, 3);
    if (item.picture !== null) background = await pictureBehind(page, item.picture, item.clip);
    const color = blend(item.color, background);
    const ratio = contrast(color, background);
    const large = item.fontSize >= 24 || (item.bold && item.fontSize >= 18.66);
    // An icon font's glyph is a picture, not text: it needs the 3:1 of graphics.
    const glyph = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFD}\s]+$/u.test(item.text);
    results.push({
      text: item.text,
      color: `rgb(${color.map(Math.round).join(', ')})`,
      background: `rgb(${background.map(Math.round).join(', ')})`,
      ratio: Math.round(ratio * 100) / 100,
      required: large || glyph ? 3 : 4.5,
      fontSize: item.fontSize,
      bold: item.bold,
    });
  }
  return results;
}

/**
 * The colour behind a text drawn over a picture: the text is hidden, its box
 * photographed, and the pixel that gives the text its 10th-worst-percent contrast
 * stands for the background (a few stray pixels do not decide, a bright patch does).
 */
async function pictureBehind(
  page: Page,
  probe: string,
  clip: { x: number; y: number; width: number; height: number },
): Promise<number[]> {
  const selector = `[${MARK}="${probe}"]`;
  const restore = await page.evaluate((selector) => {
    const element = document.querySelector<HTMLElement>(selector);
    if (!element) return null;
    const before = element.getAttribute('style') ?? '';
    const ink = getComputedStyle(element).color;
    element.style.setProperty('color', 'transparent', 'important');
    element.style.setProperty('text-shadow', 'none', 'important');
    return { before, ink };
  }, selector);
  const { before, ink } = restore ?? { before: '', ink: 'rgb(0, 0, 0)' };
  let pixels: number[][];
  try {
    pixels = await pixelsIn(page, clip);
  } finally {
    await page.evaluate(
      ({ selector, before, mark }) => {
        const element = document.querySelector<HTMLElement>(selector);
        element?.setAttribute('style', before);
        element?.removeAttribute(mark);
      },
      { selector, before, mark: MARK },
    );
  }
  const inkRgb = (ink.match(/\d+(\.\d+)?/g) ?? ['0', '0', '0']).slice(0, 3).map(Number);
  const ranked = pixels
    .map((rgb) => ({ ratio: contrast(inkRgb, rgb), rgb }))
    .sort((a, b) => a.ratio - b.ratio);
  return ranked[Math.floor(ranked.length * 0.1)]?.rgb ?? [255, 255, 255];
}

/** The screen's pixels in a box, as [r, g, b] each. */
async function pixelsIn(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<number[][]> {
  const shot = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const data = await page.evaluate(async (png) => {
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${png}`)).blob(),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) return [];
    context.drawImage(bitmap, 0, 0);
    return Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data);
  }, shot.toString('base64'));
  const pixels: number[][] = [];
  for (let i = 0; i + 3 < data.length; i += 4) pixels.push([data[i], data[i + 1], data[i + 2]]);
  return pixels;
}

/**
 * How well a control stands out from what surrounds it: its own fill against
 * the pixels of a thin band beside its left edge, the lowest-contrast tenth deciding
 * (a graphic needs 3:1).
 */
export async function contrastWithSurroundings(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the control is not on the screen');
  const fill = await locator.evaluate((element) => getComputedStyle(element).backgroundColor);
  const fillRgb = (fill.match(/\d+(\.\d+)?/g) ?? ['255', '255', '255']).slice(0, 3).map(Number);
  const band = { x: box.x - 10, y: box.y + box.height * 0.25, width: 8, height: box.height * 0.5 };
  const ranked = (await pixelsIn(locator.page(), band))
    .map((rgb) => contrast(fillRgb, rgb))
    .sort((a, b) => a - b);
  return ranked[Math.floor(ranked.length * 0.1)] ?? 1;
}

function blend(color: number[], background: number[]): number[] {
  const alpha = color[3] ?? 1;
  return [0, 1, 2].map((i) => color[i] * alpha + background[i] * (1 - alpha));
}

function luminance([r, g, b]: number[]): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrast(a: number[], b: number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
