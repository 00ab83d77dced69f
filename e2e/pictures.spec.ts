/*
 * Measures pictures as the browser really draws them: which file was loaded, how many pixels it
 * has, and where it lands on the screen. The expected picture names are pulled from the registry's
 * source text, with whitespace collapsed first so that an entry broken over two lines still
 * matches. Gallery tests need no sign-in, while the attachment and viewer tests sign in and jump
 * to their page through the navigation object on window. Sizes are read only after naturalWidth is
 * above 0, since an image that has not loaded reports 0.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { expect, test } from './support/test';

// The app's pictures as the browser gets them: every one drawn and served at the
// sharpness of the screen, the initials' circles, and pictures opened full size.

/** The names of the picture registry, read from its source. */
const REGISTRY = [
  ...readFileSync(join(__dirname, '..', 'src', 'core', 'theme', 'iconsIdentifiers.ts'), 'utf8')
    .replace(/\s+/g, ' ')
    .matchAll(/(\w+): require\(/g),
].map((match) => match[1]);

type Hooks = { __navigation: { navigate: (name: string, params?: object) => void } };

/** What the browser shows of an element's picture file. */
function pictureOf(locator: Locator) {
  // currentSrc is the file the browser actually picked and src the fallback while it is empty. The
  // box is in layout points and the natural size belongs to the file, so comparing the two gives
  // the sharpness. The element must hold exactly one img, or evaluate fails.
  return locator.locator('img').evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    return {
      src: img.currentSrc || img.src,
      complete: img.complete,
      naturalWidth: img.naturalWidth,
      naturalHeight: img.naturalHeight,
      width: box.width,
      height: box.height,
    };
  });
}

test.describe('on a screen of twice the pixels', () => {
  test.use({ deviceScaleFactor: 2 });

  test('the gallery shows every picture of the registry, each from its sharper file', async ({
    page,
  }, info) => {
    // Guards the text matching itself: if the registry's format changed and no name matched, the
    // list would be empty and the loop below would pass without checking a picture.
    expect(REGISTRY.length).toBeGreaterThan(80);
    await page.goto('/kit-gallery');
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    const cells = page.locator('[data-testid^="gallery-picture-"]');
    await expect(cells).toHaveCount(REGISTRY.length);

    for (const [index, name] of REGISTRY.entries()) {
      const cell = page.getByTestId(`gallery-picture-${name}`);
      // a screenful at a time, to look at side by side
      if (index % 15 === 0) {
        // Runs for pictures 0, 15, 30 and so on. The row is then aligned with the top of the view,
        // so the screenshot after the fifteenth picture starts at the first of its group.
        await cell.scrollIntoViewIfNeeded();
        await cell.evaluate((node) => node.scrollIntoView({ block: 'start' }));
      }
      // The picture may still be loading after the scroll. The name is passed as the message so
      // that a timeout tells which picture it was.
      await expect
        .poll(async () => (await pictureOf(cell)).naturalWidth, { message: name })
        .toBeGreaterThan(0);
      const shown = await pictureOf(cell);
      expect(shown.src, name).toMatch(/@2x\.png$/);
      // as sharp as the screen: at least two file pixels per point shown
      expect(shown.naturalWidth, name).toBeGreaterThanOrEqual(Math.floor(shown.width * 2));
      // Taken after every fifteenth picture and after the last, which may close a shorter group.
      // Indexes 0 to 14 give pictures-0.png, 15 to 29 pictures-1.png.
      if (index % 15 === 14 || index === REGISTRY.length - 1) {
        await page.screenshot({ path: info.outputPath(`pictures-${Math.floor(index / 15)}.png`) });
      }
    }
    await page.getByTestId('gallery-drawing-FamilyIcon').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('drawings-and-initials.png') });
  });
});

test('the onboarding picture comes at about the size it shows on a phone-like screen', async ({
  browser,
}) => {
  // The pixel ratio of the phone that Lighthouse's mobile check emulates.
  const context = await browser.newContext({ deviceScaleFactor: 1.75 });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByText('سجلاتك الطبية في أمان')).toBeVisible({ timeout: 20_000 });
  const picture = page.locator('img[src*="/first."]').first();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const shown = await picture.evaluate((img: HTMLImageElement) => ({
    natural: img.naturalWidth,
    width: img.getBoundingClientRect().width,
  }));
  // Shown 300 wide, the file must be between 525 and 750 pixels wide: enough for the 1.75 ratio,
  // yet not a much larger file than this screen can use.
  expect(shown.natural).toBeGreaterThanOrEqual(shown.width * 1.75);
  expect(shown.natural).toBeLessThanOrEqual(shown.width * 2.5);
  // The context was made by hand for its pixel ratio, so the test closes it itself.
  await context.close();
});

test('two initials fit their circle at every size; one initial is not a speck', async ({
  page,
}) => {
  await page.goto('/kit-gallery');
  await page.getByTestId('gallery-avatar-two-160').scrollIntoViewIfNeeded();
  const sizes = [24, 40, 50, 80, 120, 160];
  for (const size of sizes) {
    for (const kind of ['two', 'one'] as const) {
      const text = page
        .getByTestId(`gallery-avatar-${kind}-${size}`)
        .getByTestId('initials-avatar-text');
      await expect(text).toHaveText(kind === 'two' ? 'س م' : 'ع');
      const measured = await text.evaluate((node) => {
        // A range around the content measures the letters alone. The element's own box may be
        // wider than its text and would hide both overflow and a shift to one side.
        const range = document.createRange();
        range.selectNodeContents(node);
        const glyphs = range.getBoundingClientRect();
        const circle = node.parentElement!.getBoundingClientRect();
        // Content wider than its box means letters are cut off; the half pixel absorbs rounding.
        return {
          clipped: node.scrollWidth > node.clientWidth + 0.5,
          glyphsWidth: glyphs.width,
          fontSize: parseFloat(getComputedStyle(node).fontSize),
          circle: circle.width,
          centreOffset: Math.abs(glyphs.x + glyphs.width / 2 - (circle.x + circle.width / 2)),
        };
      });
      const label = `${kind} initials in a circle of ${size}`;
      // Zero digits of precision accepts a difference of less than half a point.
      expect(measured.circle, label).toBeCloseTo(size, 0);
      expect(measured.clipped, label).toBe(false);
      // The limits grow with the circle. At 50, the letters may be at most 40 wide and their
      // middle must lie less than 4 from the circle's middle.
      expect(measured.glyphsWidth, label).toBeLessThanOrEqual(size * 0.8);
      expect(measured.centreOffset, label).toBeLessThan(size * 0.08);
      // readable in its circle: a single letter at half the circle, two not much smaller
      expect(measured.fontSize, label).toBeGreaterThanOrEqual(
        size * (kind === 'one' ? 0.45 : 0.28),
      );
    }
  }
});

/** Where the picture of an element with `object-fit: contain` is drawn. */
function drawnPicture(picture: Locator) {
  // With contain, the img box can be larger than the visible picture, so the box alone would not
  // tell what is on screen. An 800 by 400 file in a 400 by 600 box is scaled by min(0.5, 1.5) =
  // 0.5 and drawn 400 by 200, from 200 below the box's top to 400.
  return picture.evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    const fit = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    // For other fit values the picture is taken to fill its box.
    const fitted = getComputedStyle(img).objectFit === 'contain';
    const width = fitted ? img.naturalWidth * fit : box.width;
    const height = fitted ? img.naturalHeight * fit : box.height;
    return {
      naturalWidth: img.naturalWidth,
      left: box.x + (box.width - width) / 2,
      top: box.y + (box.height - height) / 2,
      right: box.x + (box.width + width) / 2,
      bottom: box.y + (box.height + height) / 2,
    };
  });
}

async function expectOnScreen(page: Page, picture: Locator) {
  // Has to come before drawnPicture, which divides by the natural size; with 0 by 0 the edges
  // would come out as NaN.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const drawn = await drawnPicture(picture);
  const screen = page.viewportSize()!;
  // Half a point of slack on each edge allows for fractional layout.
  expect(drawn.left).toBeGreaterThanOrEqual(-0.5);
  expect(drawn.top).toBeGreaterThanOrEqual(-0.5);
  expect(drawn.right).toBeLessThanOrEqual(screen.width + 0.5);
  expect(drawn.bottom).toBeLessThanOrEqual(screen.height + 0.5);
  return drawn;
}

test('a picture attachment opens fitted to the screen, under the header', async ({
  page,
}, info) => {
  await signInAs(page, '01012345678');
  await page.evaluate(() =>
    (window as unknown as Hooks).__navigation.navigate('HealthBookStack', { screen: 'VisitsPage' }),
  );
  await page.getByTestId('pane-doctor-by-date').getByRole('button').first().click();
  await page.getByRole('button', { name: /chest-xray\.png/ }).click();

  // the x-ray is wider than the phone
  const picture = page.getByTestId('web-page-viewer');
  await expect(picture).toHaveAttribute('src', /\/medical-records\/files\/chest-xray\.png$/);
  const drawn = await expectOnScreen(page, picture);
  // The file has more pixels across than the screen has points, so passing the edge checks means
  // it was really scaled down.
  expect(drawn.naturalWidth).toBeGreaterThan(page.viewportSize()!.width);
  const header = await page.getByTestId('header-right-icon').last().boundingBox();
  // The fitted picture has to start below the header's icon, not merely inside the viewport.
  expect(drawn.top).toBeGreaterThanOrEqual(header!.y + header!.height);
  await page.screenshot({ path: info.outputPath('attachment.png') });
  await expectAccessible(page);
});

test('the image viewer fits its picture to the screen and closes on a mouse drag down', async ({
  page,
}, info) => {
  await signInAs(page, '01020000001');
  await page.evaluate(() =>
    (window as unknown as Hooks).__navigation.navigate('HealthBookStack', {
      screen: 'MedicalTestsPage',
    }),
  );
  await page.getByRole('button', { name: 'روشتة العلاج', exact: true }).click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  // past its fade-in
  await expect
    .poll(() =>
      viewer.evaluate((node) => {
        // A fade on a parent leaves the child's own computed opacity at 1, so the values are
        // multiplied up to the root: a child at 1 inside a parent at 0.5 gives 0.5. Only 1 means
        // that nothing around the viewer is still fading.
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  await expectOnScreen(page, viewer.locator('img').first());
  await page.screenshot({ path: info.outputPath('image-viewer.png') });
  await expectAccessible(page);

  // a tap zooms in and out; a short drag neither zooms nor closes
  const zoomIn = viewer.getByLabel('تكبير الصورة');
  await zoomIn.click();
  await expect(viewer.getByLabel('تصغير الصورة')).toBeVisible();
  await viewer.getByLabel('تصغير الصورة').click();
  await expect(zoomIn).toBeVisible();
  // Moves 40 points down and lets go. The viewer must stay, and the zoom-in label must still be
  // there, since a drag taken for a tap would have switched it.
  await page.mouse.move(195, 400);
  await page.mouse.down();
  await page.mouse.move(195, 440, { steps: 8 });
  await page.mouse.up();
  await expect(viewer).toBeVisible();
  await expect(zoomIn).toBeVisible();

  // This drag covers 220 points, first slowly to 330 and then on to 520, and must close the
  // viewer. The steps send moves in between, so the page sees a drag and not one jump.
  await page.mouse.move(195, 300);
  await page.mouse.down();
  await page.mouse.move(195, 330, { steps: 4 });
  await page.mouse.move(195, 520, { steps: 12 });
  await page.mouse.up();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('medical-files-page')).toBeVisible();
});
