/*
 * Tests the QR scanner and the user's own QR card with real pictures instead of stubs. Before the
 * browser starts, a payment code is drawn into a video file that Chromium plays as its camera, so
 * the app has to find and decode it itself. In the other direction, the card on screen and the
 * shared picture are decoded here to see what they hold. The code in the video carries the number
 * of one demo user, so the account that signs in decides whether the scan finds a payee or is
 * refused.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { DEMO, DEMO2, openSignedIn } from './helpers';
import { sandboxControl } from './sandbox';

/**
 * Both sides must stay even, as the colour planes below are half as wide and half as high.
 */
const CAMERA_WIDTH = 640;
const CAMERA_HEIGHT = 480;

/**
 * One frame of a fake camera showing `text` as a QR code, as a YUV4MPEG2 file (4:2:0): luma dark
 * on the code's modules, white elsewhere, chroma neutral. Chromium plays it in a loop.
 */
function qrCameraFile(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The 8 leaves a white margin of four modules on each side, which QR readers rely on. For a code
  // 29 modules wide: floor(480 / 37) = 12 pixels per module, 348 pixels in all, so left is 146 and
  // top is 66.
  const scale = Math.floor(Math.min(CAMERA_WIDTH, CAMERA_HEIGHT) / (modules.size + 8));
  const left = Math.floor((CAMERA_WIDTH - modules.size * scale) / 2);
  const top = Math.floor((CAMERA_HEIGHT - modules.size * scale) / 2);
  // 235 and 16 are white and black in limited-range video, where 255 and 0 are not used for them.
  const luma = Buffer.alloc(CAMERA_WIDTH * CAMERA_HEIGHT, 235);
  for (let y = 0; y < modules.size * scale; y += 1) {
    for (let x = 0; x < modules.size * scale; x += 1) {
      // The module grid is asked by row and then column, so y comes first; swapping them would
      // mirror the code.
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) {
        luma[(top + y) * CAMERA_WIDTH + left + x] = 16;
      }
    }
  }
  // Two planes of 320 × 240 bytes, one for each colour difference; 128 means no colour.
  const chroma = Buffer.alloc((CAMERA_WIDTH / 2) * (CAMERA_HEIGHT / 2) * 2, 128);
  // The frame marker must directly precede the picture data, and the data must follow as luma and
  // then chroma, in exactly the size given by W and H.
  const header = `YUV4MPEG2 W${CAMERA_WIDTH} H${CAMERA_HEIGHT} F15:1 Ip A1:1 C420jpeg\nFRAME\n`;
  // The process id keeps workers that run side by side from writing to the same file while another
  // browser is playing it.
  const dir = join(tmpdir(), `dorvela-camera-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'qr.y4m');
  writeFileSync(file, Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma]));
  return file;
}

const SCANNED = 'upi://pay?pa=x&mobile=9876543210';

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrCameraFile(SCANNED)}`,
    ],
  },
});

// The same decoder the browser uses, from the installed package rather than a CDN.
prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
});

/** The texts of the QR codes in a PNG picture. */
async function qrTexts(png: Buffer): Promise<string[]> {
  // The reader can also return codes it located but could not decode properly; those are dropped,
  // so an unreadable picture gives an empty list.
  const found = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  return found.filter((code) => code.isValid).map((code) => code.text);
}

const lookUps = async (request: APIRequestContext) =>
  (await sandboxControl(request).requests()).filter((r) => r.path === '/walletCheck');

/**
 * The default user is DEMO2 because the camera shows DEMO's number, and scanning one's own number
 * is refused.
 */
async function openScanner(page: Page, request: APIRequestContext, user = DEMO2) {
  await openSignedIn(page, request, '/', user);
  await page.getByTestId('tab-QR Scan').click({ timeout: 10000 });
  await expect(page.getByTestId('scan-and-pay-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('a payment code shown to the camera looks its number up and opens the payee', async ({
  page,
  request,
}) => {
  await openScanner(page, request);
  // The scan needs no click, just time for the camera to start and a frame to be decoded, hence
  // the longer wait.
  await expect(page.getByTestId('wallet-found-screen')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('found-name')).toHaveText('Asha Verma');
  await expect(page.getByTestId('found-mobile')).toHaveText(DEMO.mobile);
  // the camera keeps showing the code, but the scanner took one read
  expect((await lookUps(request)).map((r) => r.body)).toEqual([{ mobile: DEMO.mobile }]);
});

test('the torch button switches the light on and off', async ({ page, request }) => {
  // the code holds the user's own number: refused, so the scanner stays on screen
  await openScanner(page, request, DEMO);
  const torch = page.getByRole('switch', { name: 'Torch' });
  await expect(torch).toHaveAttribute('aria-checked', 'false');
  await torch.click();
  await expect(torch).toHaveAttribute('aria-checked', 'true');
  await torch.click();
  await expect(torch).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('dropdown-alert')).toContainText(
    'You cannot transfer to your own wallet',
  );
  // The refused code stays in front of the camera during all the switching, yet it must not be
  // looked up a second time.
  expect(await lookUps(request)).toHaveLength(1);
});

test('My QR shows the number as a QR code and shares the card as a picture', async ({
  page,
  request,
}) => {
  await openScanner(page, request);
  await page.getByTestId('show-my-qr').click();
  const card = page.getByTestId('my-qr-card');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('my-qr-mobile')).toHaveText(DEMO2.mobile);
  // Decodes the pixels as drawn, so a code that is cut off or too faint would fail. It holds the
  // bare number, not a payment link like the scanned one.
  expect(await qrTexts(await page.getByTestId('my-qr-code').screenshot())).toEqual([DEMO2.mobile]);

  await page.getByRole('button', { name: 'Share your Code' }).click();
  // The picture is produced after the click, so the recorded share is awaited before it is read.
  await expect.poll(() => page.evaluate(() => window.__dorvelaShared.length)).toBe(1);
  const [shared] = await page.evaluate(() => window.__dorvelaShared);
  expect(shared).toMatchObject({
    message: 'Sharing my Dorvela app QR Code',
    mimeType: 'image/png',
  });
  // The shared address is a data URL; without its prefix the rest is the base64 text of the PNG
  // file.
  const picture = Buffer.from(String(shared.uri).replace(/^data:image\/png;base64,/, ''), 'base64');
  expect(await qrTexts(picture)).toEqual([DEMO2.mobile]);
});
