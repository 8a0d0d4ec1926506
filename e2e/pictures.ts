// Pictures for the walks' file choosers, drawn by the browser itself as a camera or gallery would hand
// them over: `drawnJpeg(page, { width, height, fill })` is one colour over the whole picture, with a
// white square on it when `square` is given.
import type { Page } from '@playwright/test';

export type DrawnPicture = {
  width: number;
  height: number;
  /** The CSS colour of the whole picture. */
  fill: string;
  /** A white square drawn over it: its top-left corner and its side. */
  square?: { x: number; y: number; side: number };
};

/** A JPEG (quality 0.9) of `picture`, drawn on a canvas in the page. */
export async function drawnJpeg(page: Page, picture: DrawnPicture): Promise<Buffer> {
  const data = await page.evaluate(({ width, height, fill, square }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, width, height);
    if (square) {
      g.fillStyle = '#fff';
      g.fillRect(square.x, square.y, square.side, square.side);
    }
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, picture);
  return Buffer.from(data, 'base64');
}
