/** What the picture scripts share: the palette, the 1x/2x/3x writer and the basic shapes. */
import fs from 'node:fs';
import path from 'node:path';
import { createCanvas } from '@napi-rs/canvas';

const SCALES = [1, 2, 3];

export const BRAND = '#7742FF';
export const BRAND_DARK = '#4B2081';
export const MIDNIGHT = '#150030';
export const GLASS = '#FAFAFA';
export const PLASTER = '#EFEFEF';
export const MIST = '#877D97';
export const FOREST = '#34A854';
export const LOBSTER = '#E84446';
export const LEMON = '#F0A71B';
export const MINT = '#73FBD3';
export const SAPPHIRE = '#2177F8';

/** A `write(name, width, height, draw)` that draws at each scale and saves `<name>[@Nx].png` under `outDir`. */
export function pngWriter(outDir) {
  return function write(name, width, height, draw) {
    for (const scale of SCALES) {
      const canvas = createCanvas(Math.round(width * scale), Math.round(height * scale));
      const ctx = canvas.getContext('2d');
      ctx.scale(scale, scale);
      draw(ctx, width, height);
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const file = path.join(outDir, `${name}${suffix}.png`);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, canvas.toBuffer('image/png'));
    }
  };
}

/** Traces a rounded rectangle; fills it too when given a colour. */
export function roundRect(ctx, x, y, w, h, r, fill) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
  if (fill !== undefined) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
}

export function circle(ctx, x, y, r, fill) {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A round-capped line through the points. */
export function stroke(ctx, points, color, width) {
  ctx.beginPath();
  points.forEach(([x, y], index) => (index === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}
