// Loaders for the open-licensed artwork that the pictures are composed from. Each returns
// an SVG fragment placed into a box, so recipes can mix sources freely in one drawing.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import * as simpleIcons from 'simple-icons';

const require = createRequire(import.meta.url);
const emojiSet = JSON.parse(readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8'));
// ionicons exports no file paths, so its SVG folder is found from the installed package.
const ioniconDir = fileURLToPath(new URL('../../node_modules/ionicons/dist/svg/', import.meta.url));

let idCounter = 0;

// Emoji bodies carry their own gradient/clip ids; two copies in one drawing would clash.
function uniqueIds(body) {
  const ids = [...body.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
  for (const id of ids) {
    const fresh = `e${++idCounter}_${id}`;
    body = body
      .replaceAll(`id="${id}"`, `id="${fresh}"`)
      .replaceAll(`url(#${id})`, `url(#${fresh})`)
      .replaceAll(`href="#${id}"`, `href="#${fresh}"`);
  }
  return body;
}

export function emoji(name, x, y, size, extra = '') {
  const icon = emojiSet.icons[name];
  if (!icon) {
    throw new Error(`no emoji named ${name}`);
  }
  const w = icon.width ?? emojiSet.width ?? 32;
  const h = icon.height ?? emojiSet.height ?? 32;
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${w} ${h}" ${extra}>${uniqueIds(icon.body)}</svg>`;
}

export function ionicon(name, x, y, size, color) {
  const svg = readFileSync(`${ioniconDir}${name}.svg`, 'utf8');
  const inner = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 512 512" color="${color}" fill="${color}">${inner}</svg>`;
}

const brandBySlug = new Map(
  Object.values(simpleIcons)
    .filter((i) => i && i.slug)
    .map((i) => [i.slug, i]),
);

export function brandPath(slug) {
  const icon = brandBySlug.get(slug);
  if (!icon) {
    throw new Error(`no brand mark ${slug}`);
  }
  return icon.path;
}

export function brand(slug, x, y, size, color, extra = '') {
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24"><path d="${brandPath(slug)}" fill="${color}" ${extra}/></svg>`;
}
