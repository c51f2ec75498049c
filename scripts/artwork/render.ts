import { renderAsync } from '@resvg/resvg-js';

import { FONT_FILES } from './lettering.ts';
import { element, type Drawing } from './svg.ts';

export interface Bitmap {
  readonly width: number;
  readonly height: number;
  /** Four bytes a pixel: red, green and blue, each premultiplied by alpha, then alpha. */
  readonly pixels: Buffer;
}

export async function render(drawing: Drawing, pixelWidth: number): Promise<Bitmap> {
  const svg = element(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', viewBox: `0 0 ${drawing.width} ${drawing.height}` },
    drawing.content,
  );
  const { width, height, pixels } = await renderAsync(svg, {
    fitTo: { mode: 'width', value: pixelWidth },
    // With no system fonts, every machine produces the same pixels.
    font: { loadSystemFonts: false, fontFiles: FONT_FILES },
  });
  return { width, height, pixels };
}
