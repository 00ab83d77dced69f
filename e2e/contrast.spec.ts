/*
 * Lays out a small Arabic page, lets the shared contrast check measure it in the browser, and
 * compares the pass or fail of each text with a fixed table. The page is loaded first, then its
 * canvas is painted, then the measuring runs, because the check judges what is on screen at that
 * moment.
 */
import { measureTextContrast } from './support/accessibility';
import { expect, test } from './support/test';

// A page of its own, not the app: each line is a case the contrast check must judge right.
const FIXTURE = `
<html dir="rtl" lang="ar"><body style="margin:0;font-family:sans-serif">
  <div style="font-size:14px;color:#989898">نص رمادي صغير</div>
  <div style="font-size:14px;color:#656565">نص رمادي داكن</div>
  <div style="font-size:20px;font-weight:700;color:#028A83">عنوان عريض كبير</div>
  <div style="font-size:17px;font-weight:700;color:#028A83">عنوان عريض صغير</div>
  <div style="background:#00A29B"><span style="font-size:17px;color:#fff">زر فاتح</span></div>
  <div style="background:rgba(0,0,0,0.7)"><span style="font-size:14px;color:#fff">فوق ظل</span></div>
  <div style="opacity:0.4;font-size:14px;color:#000">نص باهت</div>
  <div style="position:relative;height:40px">
    <canvas id="light" width="200" height="40" style="position:absolute;inset:0"></canvas>
    <span style="position:relative;font-size:14px;color:#fff">فوق صورة فاتحة</span>
  </div>
  <div aria-disabled="true" style="font-size:14px;color:#cccccc">زر معطل</div>
  <div style="font-size:21px;color:#028A83">\u{F05E0}</div>
  <div style="position:relative;height:24px">
    <span style="font-size:14px;color:#eeeeee">نص مغطى</span>
    <div style="position:absolute;inset:0;background:#fff"></div>
  </div>
  <div style="position:absolute;left:-500px;font-size:14px;color:#eeeeee">نص خارج الشاشة</div>
</body></html>`;

test('the contrast check judges Arabic text on colours, shades and pictures', async ({ page }) => {
  await page.setContent(FIXTURE);
  // Markup cannot carry canvas pixels, so the light picture is painted here, before anything is
  // measured. White text on #f0f0f0 reaches only about 1.1 to 1.
  await page.evaluate(() => {
    const canvas = document.getElementById('light') as HTMLCanvasElement;
    const context = canvas.getContext('2d');
    if (!context) return;
    context.fillStyle = '#f0f0f0';
    context.fillRect(0, 0, canvas.width, canvas.height);
  });

  const measured = await measureTextContrast(page);
  // Keyed by text, so two fixture lines with the same words would collapse into one verdict.
  const verdicts = Object.fromEntries(
    measured.map((item) => [item.text, item.ratio >= item.required]),
  );
  // #028A83 on white is about 4.2 to 1: enough for bold 20px at 3, too little for bold 17px at
  // 4.5. The disabled, covered and off-screen texts must not be measured, since an extra key fails
  // toEqual.
  expect(verdicts).toEqual({
    'نص رمادي صغير': false,
    'نص رمادي داكن': true,
    'عنوان عريض كبير': true,
    'عنوان عريض صغير': false,
    'زر فاتح': false,
    'فوق ظل': true,
    'نص باهت': false,
    'فوق صورة فاتحة': false,
    '\u{F05E0}': true,
  });
});
