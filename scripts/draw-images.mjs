// Draws the app's own raster art (no third-party images): every module of scripts/art but the kit.
// Run: node scripts/draw-images.mjs
import { readdirSync } from 'node:fs';

const dir = new URL('./art/', import.meta.url);
for (const file of readdirSync(dir).sort()) {
  if (file.endsWith('.mjs') && file !== 'kit.mjs') await import(new URL(file, dir).href);
}
