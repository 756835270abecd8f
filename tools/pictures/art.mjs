// Every picture of the app as an SVG drawing: the app's own artwork (logo, map, pin, rider,
// illustrations, payment pictures) and compositions of the open-licensed sources.
// Sizes are about twice the size each picture is drawn at on a 390-pixel-wide phone.
import { brand, brandPath, emoji, ionicon } from './sources.mjs';

const P = '#7ac81e'; // the palette's primary colour
const PD = '#4f8f0e'; // a deeper shade of it, for depth on primary surfaces
const INK = '#1c1c1c';
/**
 * The name must match a font that make-pictures.mjs hands the renderer, because system fonts are
 * switched off there. It loads weights 400, 500 and 700, and the text below uses 500 and 700.
 */
const FONT = `font-family="Google Sans"`;

/**
 * The viewBox repeats the size, so one unit of the body is one pixel unless the renderer is told a
 * width. The 640-unit login picture written at 350 pixels shrinks to about 0.55 of its drawn size.
 */
const doc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Same seed, same picture: the map's buildings and the confetti must not change between runs.
function prng(seed) {
  // The state is held as an unsigned 32-bit number, and each call of the returned function moves
  // it on. Two generators with the same seed are therefore independent and give the same series.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication could exceed what a
    // double holds exactly and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned before it is divided by 2^32, so results run from
    // 0 up to but not including 1. Math.floor(rnd() * 44) thus gives 0 to 43.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * Keeps computed coordinates to one decimal, 12.34 becoming 12.3, so the markup stays short.
 */
const r1 = (n) => Math.round(n * 10) / 10;

// The app mark: a bowl whose steam forms an "M", drawn in a 100-unit box.
function glyph(color) {
  // A fragment, not a document: callers place and scale it. With its stroke the shape runs from
  // about y 19 to 91, middle 55, so the shift by 3 brings it nearer the middle of the 100-unit
  // box.
  return (
    `<g transform="translate(0,-3)">` +
    `<path d="M17 52 H83 C83 71 69 83 50 83 C31 83 17 71 17 52 Z" fill="${color}"/>` +
    `<rect x="37" y="85" width="26" height="6" rx="3" fill="${color}"/>` +
    `<path d="M30 43 V23 L50 37 L70 23 V43" fill="none" stroke="${color}" stroke-width="8.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</g>`
  );
}
function mark(cx, cy, r, bg = P, fg = '#fff') {
  // Fits the 100-unit glyph box to the disc's diameter. A radius of 62 gives a scale of 1.24, and
  // the translation puts the box's corner at the disc's centre less the radius, 58 and 8 for a
  // centre of 120, 70.
  const s = (r * 2) / 100;
  return `<g transform="translate(${cx - r},${cy - r}) scale(${s})"><circle cx="50" cy="50" r="50" fill="${bg}"/>${glyph(fg)}</g>`;
}

/**
 * Only "Munch" takes the given colour, dark or white to suit the background; "ora" stays in the
 * primary colour. The splash repeats this mark and wordmark at a larger scale, so a change to the
 * logo has to be made there too.
 */
function logo(textColor) {
  return doc(
    240,
    200,
    mark(120, 70, 62) +
      `<text x="120" y="182" ${FONT} font-size="46" font-weight="700" text-anchor="middle" letter-spacing="-0.5"><tspan fill="${textColor}">Munch</tspan><tspan fill="${P}">ora</tspan></text>`,
  );
}

function makerLogo(markColor, textColor, tagColor) {
  // The width ends as far past the tagline as the mark starts from the left edge, so the
  // logo reaches its row's end.
  return doc(
    219,
    80,
    `<rect x="6" y="12" width="56" height="56" rx="14" fill="${markColor}"/>` +
      `<path d="M21 27 L34 54 L47 27" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<text x="76" y="48" ${FONT} font-size="38" font-weight="700" fill="${textColor}" letter-spacing="-0.5">vantrel</text>` +
      `<text x="78" y="69" ${FONT} font-size="13" font-weight="500" fill="${tagColor}" letter-spacing="3">DIGITAL STUDIO</text>`,
  );
}

const square = (size, body) => doc(size, size, body);
/**
 * The padding is taken off both sides: the default 56 with 6 leaves a 44-unit icon, and the menu's
 * 64 with 7 leaves 50.
 */
const icon = (name, color, size = 56, pad = 6) => square(size, ionicon(name, pad, pad, size - 2 * pad, color));

function googleMark(x, y, size) {
  // The brand set gives one colour; the familiar four-colour G is cut from it by sectors.
  const sector = (a1, a2, color) => {
    // SVG's y axis points down, so angles here grow clockwise from three o'clock.
    const rad = (a) => (a * Math.PI) / 180;
    // The centre is 12, 12 and the radius 30, well past the 17 units to a corner of the 24-unit
    // box, so the wedges reach beyond the letter on all sides. An angle of 45 gives the point 33.2
    // 33.2.
    const p = (a) => `${r1(12 + 30 * Math.cos(rad(a)))} ${r1(12 + 30 * Math.sin(rad(a)))}`;
    // The arc flags ask for the short way round, clockwise, so a wedge has to stay under 180
    // degrees. The widest one below, 208 to 335, spans 127.
    return `<path d="M12 12 L${p(a1)} A30 30 0 0 1 ${p(a2)} Z" fill="${color}"/>`;
  };
  // The nested svg maps the brand path's 24-unit box to the wanted size. The four wedges meet edge
  // to edge and close the circle, since 335 is -25 plus 360; moving one boundary means changing
  // both wedges that share it.
  return (
    `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    `<defs><clipPath id="gmark"><path d="${brandPath('google')}"/></clipPath></defs>` +
    `<g clip-path="url(#gmark)">` +
    sector(-25, 45, '#4285F4') +
    sector(45, 150, '#34A853') +
    sector(150, 208, '#FBBC05') +
    sector(208, 335, '#EA4335') +
    `</g></svg>`
  );
}

/**
 * The inner shape is passed as a function of the colour, so the frame and the symbol inside it
 * cannot end up in different colours.
 */
function dietMark(color, shape) {
  return square(
    36,
    `<rect x="3" y="3" width="30" height="30" rx="4" fill="#fff" stroke="${color}" stroke-width="3"/>` + shape(color),
  );
}

/**
 * The disc is centred at 60, 60 and its shadow sits 4 lower, ending at 117 of 120. Food is placed
 * in the same units, so an 80-unit emoji at x 20 is centred.
 */
function plate(body) {
  return square(
    120,
    `<circle cx="60" cy="64" r="53" fill="#000" opacity="0.07"/>` +
      `<circle cx="60" cy="60" r="53" fill="#fff" stroke="#e6e6e6" stroke-width="2"/>` +
      `<circle cx="60" cy="60" r="41" fill="#f6f6f1"/>` +
      body,
  );
}

/**
 * Dishes are given in the 200-unit square's own coordinates, with the counter starting at y 150.
 * Their feet should fall near y 160, where the shared shadow lies.
 */
function store(bg, awning, dishes) {
  const stripes = [];
  for (let i = 0; i < 8; i++) {
    // Even stripes take the awning's colour and odd ones white. Eight stripes of 25 fill the 200
    // exactly, so another stripe count needs another width.
    const c = i % 2 ? '#ffffff' : awning;
    stripes.push(`<rect x="${i * 25}" y="0" width="25" height="40" fill="${c}"/>`);
    // A circle as wide as its stripe, centred on the lower edge, gives the awning its scalloped
    // hem down to y 52.5.
    stripes.push(`<circle cx="${i * 25 + 12.5}" cy="40" r="12.5" fill="${c}"/>`);
  }
  // Later elements paint over earlier ones: counter, shadow, dishes, then the awning. A dish that
  // reaches above the hem is therefore partly hidden by the awning, as if it stood inside the
  // shop.
  return square(
    200,
    `<rect width="200" height="200" fill="${bg}"/>` +
      `<rect x="0" y="150" width="200" height="50" fill="#c98b55"/><rect x="0" y="150" width="200" height="7" fill="#a86d3a"/>` +
      `<ellipse cx="100" cy="160" rx="84" ry="8" fill="#000" opacity="0.12"/>` +
      dishes +
      `<rect x="0" y="0" width="200" height="6" fill="#000" opacity="0.15"/>` +
      stripes.join(''),
  );
}

/**
 * The gradient runs from the top left to the bottom right corner, and the two pale circles overrun
 * the picture so that its edge cuts them. The gradient's id is fixed, so a body must not define
 * another "bg".
 */
function banner(from, to, body) {
  return doc(
    570,
    270,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="570" height="270" fill="url(#bg)"/>` +
      `<circle cx="480" cy="40" r="150" fill="#fff" opacity="0.10"/><circle cx="40" cy="260" r="90" fill="#fff" opacity="0.08"/>` +
      body,
  );
}

/**
 * Returns two strokes along the same line, the wider edge first and the narrower surface second. A
 * main road shows 3.5 units of edge on each side, (32 - 25) / 2, a minor one 2.5. Callers rely on
 * this order of two to draw the edges apart from the surfaces.
 */
function street(points, main) {
  // The first point opens the path and the rest extend it, so [[96,-20],[96,1708]] becomes "M96
  // -20 L96 1708".
  const d = points.map((p, i) => `${i ? 'L' : 'M'}${p[0]} ${p[1]}`).join(' ');
  return main
    ? [
        `<path d="${d}" stroke="#eab85c" stroke-width="32" fill="none"/>`,
        `<path d="${d}" stroke="#fddc8c" stroke-width="25" fill="none"/>`,
      ]
    : [
        `<path d="${d}" stroke="#d9d4c8" stroke-width="20" fill="none"/>`,
        `<path d="${d}" stroke="#ffffff" stroke-width="15" fill="none"/>`,
      ];
}

function map() {
  const W = 780;
  const H = 1688;
  // Buildings and trees draw from this one series in turn. One more or one fewer call to rnd() in
  // the building loop changes the buildings after it and the whole park's trees, so expect a new
  // map from such an edit.
  const rnd = prng(7);
  // Centre lines of the streets, in ascending order. The first and last of each list lie outside
  // the canvas and get no street; they only bound the blocks that run off its edge, so 8 and 12
  // positions make 7 by 11 blocks.
  const xs = [-40, 96, 200, 340, 470, 610, 730, 840];
  const ys = [-40, 70, 230, 380, 560, 720, 900, 1060, 1240, 1420, 1580, 1760];
  const parts = [`<rect width="${W}" height="${H}" fill="#f1efe9"/>`];
  for (let i = 0; i < xs.length - 1; i++) {
    for (let j = 0; j < ys.length - 1; j++) {
      // Blocks stand back 14 from the street centres: between 96 and 200 one starts at 110 and is
      // 76 wide. A minor street takes 10 of those 14, while a main road takes 16 and covers a
      // 2-unit strip of the block.
      const x0 = xs[i] + 14;
      const y0 = ys[j] + 14;
      const w = xs[i + 1] - xs[i] - 28;
      const h = ys[j + 1] - ys[j] - 28;
      parts.push(`<rect x="${x0}" y="${y0}" width="${w}" height="${h}" rx="5" fill="#e8e5dd"/>`);
      // A block is a row of plots along its long side, each plot one building.
      const along = w >= h;
      // Plots run along this length, starting 6 in from the block's edge.
      const len = along ? w : h;
      let at = 6;
      // Stopping 30 short of the end leaves more than 24 units for the last plot, after the 6-unit
      // margin. So each plot has a real size and the loop is sure to advance.
      while (at < len - 30) {
        // A plot is 26 to 69 units long, cut down to what is left before the far margin.
        const size = Math.min(len - 6 - at, 26 + Math.floor(rnd() * 44));
        const depth = (along ? h : w) - 12;
        const inset = Math.floor(rnd() * 10);
        const bx = along ? x0 + at : x0 + 6 + inset;
        const by = along ? y0 + 6 + inset : y0 + at;
        // The side along the row gives up 6 units as a gap to the next plot, while the other loses
        // the inset and up to 30 percent of the depth. Whichever way the block lies, one number is
        // drawn here, which makes three per plot.
        const bw = along ? size - 6 : depth - inset - Math.floor(rnd() * depth * 0.3);
        const bh = along ? depth - inset - Math.floor(rnd() * depth * 0.3) : size - 6;
        // Guards against slivers when streets are moved closer together. On the present grid the
        // narrowest block is 76, its depth 64, and the shallowest building 64 - 9 - 19 = 36, so
        // nothing is dropped.
        if (bw > 12 && bh > 12) {
          parts.push(
            `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="2" fill="#dcd8ce" stroke="#d0cbbf" stroke-width="1.5"/>`,
          );
        }
        at += size;
      }
    }
  }
  // A park over four blocks, with paths, a pond and trees.
  const park = [];
  // The rectangle is the area between streets 470 and 730 across and 900 and 1240 down, less the
  // same 14-unit setback. Its numbers are literal, as are the paths, pond and trees, so moving any
  // of those streets means moving the park by hand.
  park.push(`<rect x="484" y="914" width="232" height="312" rx="10" fill="#c6e5a9"/>`);
  park.push(
    `<path d="M484 1010 C560 1000 620 1090 716 1070 M560 914 C580 1000 540 1120 600 1226" stroke="#e3f1d3" stroke-width="9" fill="none"/>`,
  );
  park.push(`<ellipse cx="640" cy="1150" rx="44" ry="28" fill="#a8d5e6"/>`);
  for (let t = 0; t < 26; t++) {
    const cx = 500 + rnd() * 200;
    const cy = 930 + rnd() * 280;
    // Skips a tree whose centre falls in an ellipse 16 units larger each way than the pond, which
    // leaves room for the largest tree radius, under 13. At 690, 1150 the sum is 50² / 60², about
    // 0.69, so that tree is left out. The park thus has at most 26 trees, and a skipped one does
    // not draw its radius number.
    if ((cx - 640) ** 2 / 60 ** 2 + (cy - 1150) ** 2 / 44 ** 2 < 1) {
      continue;
    }
    park.push(`<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(7 + rnd() * 6)}" fill="#a9d68a"/>`);
  }
  const minor = [];
  const major = [];
  for (const x of xs.slice(1, -1)) {
    // Main roads are recognised by their position, here and in the width flag below. If 200
    // changes in the list of streets but not in both tests, the road quietly becomes a minor one;
    // the same holds for 560 and 1060 in the next loop. The ends lie 20 units outside the canvas,
    // so they are not seen.
    (x === 200 ? major : minor).push(
      ...street(
        [
          [x, -20],
          [x, H + 20],
        ],
        x === 200,
      ),
    );
  }
  for (const y of ys.slice(1, -1)) {
    (y === 560 || y === 1060 ? major : minor).push(
      ...street(
        [
          [-20, y],
          [W + 20, y],
        ],
        y === 560 || y === 1060,
      ),
    );
  }
  // River and bank follow the same curve, the bank 18 wider, so 9 units of green show on each
  // side. The two paths have to be edited together, and the bank painted first.
  const river = `<path d="M-40 1300 C180 1250 380 1440 820 1350" stroke="#a8d5e6" stroke-width="86" fill="none"/>`;
  const bank = `<path d="M-40 1300 C180 1250 380 1440 820 1350" stroke="#c6e5a9" stroke-width="104" fill="none"/>`;
  // A diagonal main road kept apart from the grid's lists. Its two strokes are woven into those of
  // the other main roads further down.
  const avenue = street(
    [
      [-20, 1000],
      [610, 470],
      [800, 310],
    ],
    true,
  );
  // The outline is painted behind the letters, so they stay readable over roads and buildings.
  // Rotation turns about the label's own anchor, so x and y keep their meaning at any angle. The
  // text goes in as markup: a raw ampersand or "<" would break the drawing.
  const label = (x, y, text, rot = 0, size = 22, color = '#7d7a70') =>
    `<text x="${x}" y="${y}" ${FONT} font-size="${size}" font-weight="500" fill="${color}" stroke="#ffffff" stroke-width="5" paint-order="stroke" stroke-linejoin="round" text-anchor="middle" transform="rotate(${rot} ${x} ${y})">${text}</text>`;
  // The list alternates edge and surface, so even indexes are edges and odd ones surfaces.
  // Painting all 13 edges before the 13 surfaces lets crossings run into each other; street by
  // street, each edge would draw a line across the streets before it.
  parts.push(...minor.filter((_, i) => i % 2 === 0), ...minor.filter((_, i) => i % 2 === 1));
  // The park covers the minor streets that would cross it; main roads and bridges stay on top.
  parts.push(...park, bank, river);
  // The same two passes for the main roads, with the avenue's edge joining the first and its
  // surface the second, so it opens into the roads it crosses.
  parts.push(
    ...major.filter((_, i) => i % 2 === 0),
    ...avenue.slice(0, 1),
    ...major.filter((_, i) => i % 2 === 1),
    ...avenue.slice(1),
  );
  // Names are placed by literal coordinates that follow the streets above: Central Ave stands at x
  // 200, Jackson St at y 560 and Park Row at y 1060. Broadway's -40 degrees matches the avenue's
  // first leg, which climbs 530 over 630. Moving a street leaves its name behind.
  parts.push(
    label(600, 1000, 'Hemilton Park', 0, 24, '#4f7d33'),
    label(250, 1368, 'East River', 6, 24, '#4a86a0'),
    label(200, 470, 'Central Ave', -90),
    label(400, 552 + 8, 'Jackson St'),
    label(620, 1052 + 8, 'Park Row'),
    label(330, 760, 'Broadway', -40),
    label(96, 160, '5th St', -90, 20),
    label(470, 300, '7th St', -90, 20),
    label(560, 228 + 8, 'Elm St', 0, 20),
    label(110, 1580 + 8, 'Harbor Rd', 0, 20),
  );
  return doc(W, H, parts.join(''));
}

/**
 * The tip is at 40, 75, in the middle of the shadow, so 5 units of the picture lie below the point
 * that the pin marks. The head is a half circle of radius 23 joined to two curves that meet at the
 * tip.
 */
function mapPin() {
  return square(
    80,
    `<ellipse cx="40" cy="75" rx="11" ry="3.5" fill="#000" opacity="0.22"/>` +
      `<path d="M40 75 C36 68 17 50 17 31 A23 23 0 1 1 63 31 C63 50 44 68 40 75 Z" fill="${P}" stroke="${PD}" stroke-width="2"/>` +
      `<circle cx="40" cy="31" r="9.5" fill="#fff"/>`,
  );
}

/**
 * Parts are painted from the wheels upwards, and nearly all mirror each other about x 28, half the
 * width. The helmet's stripes are clipped to a radius of 10.4, just inside its 11, so they do not
 * run over its outline.
 */
function rider() {
  // Seen from above and heading up, so a rotation on the map points it along its route.
  const body =
    `<rect x="24" y="2" width="8" height="20" rx="4" fill="#2b2b2b"/>` +
    `<rect x="24" y="96" width="8" height="14" rx="4" fill="#2b2b2b"/>` +
    `<path d="M28 10 C40 10 41 26 40 40 L40 74 H16 L16 40 C15 26 16 10 28 10 Z" fill="${P}"/>` +
    `<rect x="9" y="64" width="38" height="38" rx="6" fill="${P}" stroke="${PD}" stroke-width="2.5"/>` +
    `<rect x="9" y="64" width="38" height="9" rx="4" fill="${PD}" opacity="0.45"/>` +
    `<g transform="translate(16,72) scale(0.24)">${glyph('#fff')}</g>` +
    `<circle cx="9" cy="22" r="3" fill="#555"/><circle cx="47" cy="22" r="3" fill="#555"/>` +
    `<rect x="7" y="26" width="42" height="5" rx="2.5" fill="#3a3a3a"/>` +
    `<rect x="3" y="24.5" width="9" height="8" rx="3.5" fill="#1f1f1f"/><rect x="44" y="24.5" width="9" height="8" rx="3.5" fill="#1f1f1f"/>` +
    `<path d="M14 53 L8 30 M42 53 L48 30" stroke="#2f5f0c" stroke-width="6" stroke-linecap="round" fill="none"/>` +
    `<ellipse cx="28" cy="56" rx="17" ry="11" fill="#2f5f0c"/>` +
    `<circle cx="28" cy="49" r="11" fill="#ffffff" stroke="#d5d5d5" stroke-width="1.2"/>` +
    `<clipPath id="helmet"><circle cx="28" cy="49" r="10.4"/></clipPath>` +
    `<g clip-path="url(#helmet)"><rect x="14" y="36" width="28" height="7.5" fill="#2b2b2b"/><rect x="26.3" y="43.5" width="3.4" height="20" fill="${P}"/></g>`;
  // The shadow goes in before the body so that it lies beneath it. The filter's area is widened by
  // 30 percent a side, as the default 10 percent would be only 4 units across this 40-unit shape
  // and could cut the blur.
  return doc(
    56,
    112,
    `<defs><filter id="sh" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="1.6"/></filter></defs>` +
      `<g filter="url(#sh)" opacity="0.28" transform="translate(1.5,2)"><rect x="8" y="4" width="40" height="104" rx="14" fill="#000"/></g>` +
      body,
  );
}

/**
 * Scatters n pieces over a ring between rMin and rMax, flattened vertically by squash. The login
 * picture passes 0.7: with a radius of 190 around y 150 its highest centre is at 17, where the
 * default 0.85 would put it at -11.5, outside the picture.
 */
function confetti(seed, cx, cy, rMin, rMax, n, squash = 0.85) {
  const rnd = prng(seed);
  const colors = [P, '#f56f70', '#ffc94a', '#5ac8fa', '#91d04e', '#b388ff'];
  const out = [];
  for (let i = 0; i < n; i++) {
    // Each piece takes three numbers, angle, radius, and a size or rotation, whatever its shape.
    // Raising n therefore adds pieces at the end and leaves the earlier ones where they were.
    const a = rnd() * Math.PI * 2;
    const r = rMin + rnd() * (rMax - rMin);
    const x = r1(cx + Math.cos(a) * r);
    const y = r1(cy + Math.sin(a) * r * squash);
    const c = colors[i % colors.length];
    // Shapes repeat every 3 pieces and colours every 6, so a colour always comes with the same
    // shape: the primary green and the blue are circles. A colour count that 3 does not divide
    // would mix them.
    const k = i % 3;
    if (k === 0) {
      out.push(`<circle cx="${x}" cy="${y}" r="${r1(4 + rnd() * 4)}" fill="${c}"/>`);
    } else if (k === 1) {
      // The bar is offset by half its 8 by 18 size so that it turns about its own middle.
      out.push(
        `<rect x="${x - 4}" y="${y - 9}" width="8" height="18" rx="3" fill="${c}" transform="rotate(${Math.floor(rnd() * 180)} ${x} ${y})"/>`,
      );
    } else {
      // Two 9-unit waves from x - 9 to x + 9; the "t" mirrors the first curve, so the second bends
      // the other way and the squiggle stays centred on its pivot.
      out.push(
        `<path d="M${x - 9} ${y} q4.5 -7 9 0 t9 0" stroke="${c}" stroke-width="4" fill="none" stroke-linecap="round" transform="rotate(${Math.floor(rnd() * 180)} ${x} ${y})"/>`,
      );
    }
  }
  return out.join('');
}

/**
 * Painted back to front: disc, confetti, shadow, handle, bag, then the tick badge over the bag's
 * corner. The handle's ends reach 8 units below the bag's top edge and are hidden by it. The mark
 * swaps its usual colours, since a green disc would vanish on the green bag.
 */
function orderPlaced() {
  return doc(
    560,
    460,
    `<circle cx="280" cy="245" r="185" fill="${P}" opacity="0.14"/>` +
      confetti(11, 280, 235, 200, 255, 30) +
      `<ellipse cx="280" cy="412" rx="150" ry="15" fill="#000" opacity="0.10"/>` +
      `<path d="M222 178 V140 A58 58 0 0 1 338 140 V178" stroke="${PD}" stroke-width="14" fill="none" stroke-linecap="round"/>` +
      `<path d="M168 170 H392 L414 404 H146 Z" fill="${P}"/>` +
      `<path d="M168 170 H392 L395 202 H165 Z" fill="${PD}" opacity="0.35"/>` +
      `<circle cx="222" cy="186" r="7" fill="${PD}"/><circle cx="338" cy="186" r="7" fill="${PD}"/>` +
      mark(280, 296, 62, '#ffffff', P) +
      `<circle cx="404" cy="168" r="58" fill="#ffffff"/><circle cx="404" cy="168" r="49" fill="${PD}"/>` +
      `<path d="M381 169 L398 186 L428 153" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/**
 * The back and front rows of buildings share one series, so a change to the back row also redraws
 * the front one.
 */
function loginImage() {
  const rnd = prng(3);
  const back = [];
  const front = [];
  // The step is at least 36 + 6 units, so the loop ends. The last building may start just before
  // 620 and run past the 640 edge, which cuts it off.
  for (let x = 20; x < 620;) {
    const w = 36 + Math.floor(rnd() * 40);
    const h = 80 + Math.floor(rnd() * 130);
    // y is the top edge, so subtracting the height from 330 stands the buildings on a common line:
    // one 100 high starts at 230.
    back.push(`<rect x="${x}" y="${330 - h}" width="${w}" height="${h}" rx="3" fill="${P}" opacity="0.16"/>`);
    x += w + 6;
  }
  for (let x = 0; x < 640;) {
    const w = 44 + Math.floor(rnd() * 46);
    const h = 40 + Math.floor(rnd() * 80);
    front.push(`<rect x="${x}" y="${332 - h}" width="${w}" height="${h}" rx="3" fill="${P}" opacity="0.22"/>`);
    x += w + 10;
  }
  // The phone's display is clipped to the same rounded rectangle as its white panel, so the map's
  // square corners and overrunning roads stay within the screen. A new size or position for the
  // panel has to go into the clip as well.
  const screen =
    `<defs><clipPath id="scr"><rect x="258" y="52" width="124" height="256" rx="15"/></clipPath></defs>` +
    `<rect x="250" y="40" width="140" height="280" rx="22" fill="#26282b"/>` +
    `<rect x="258" y="52" width="124" height="256" rx="15" fill="#ffffff"/>` +
    `<g clip-path="url(#scr)">` +
    `<rect x="258" y="52" width="124" height="150" fill="#eef0e8"/>` +
    `<path d="M258 100 H382 M258 160 H382 M290 52 V202 M350 52 V202" stroke="#ffffff" stroke-width="8"/>` +
    `<path d="M258 190 L382 80" stroke="#fddc8c" stroke-width="9"/>` +
    `<path d="M296 150 C310 120 330 120 336 104" stroke="${P}" stroke-width="4" fill="none" stroke-dasharray="2 7" stroke-linecap="round"/>` +
    `<path d="M336 108 C333 103 322 94 322 85 A14 14 0 1 1 350 85 C350 94 339 103 336 108 Z" fill="${P}"/><circle cx="336" cy="85" r="5.5" fill="#fff"/>` +
    `<circle cx="296" cy="152" r="7" fill="#fff" stroke="${PD}" stroke-width="4"/>` +
    `<rect x="270" y="216" width="70" height="9" rx="4.5" fill="#2b2b2b" opacity="0.75"/>` +
    `<rect x="270" y="234" width="100" height="7" rx="3.5" fill="#b3b3b3"/>` +
    `<rect x="270" y="248" width="84" height="7" rx="3.5" fill="#d8d8d8"/>` +
    `<rect x="270" y="270" width="100" height="24" rx="12" fill="${P}"/>` +
    `</g>` +
    `<rect x="300" y="44" width="40" height="5" rx="2.5" fill="#3a3c40"/>`;
  // The order sets the depth: confetti and skyline at the back, then ground and phone, with the
  // food and scooter in front. The scooter's box ends at y 196 + 144 = 340, the lower edge of the
  // ground strip.
  return doc(
    640,
    360,
    // A flatter ring, lower down: the top pieces stay whole inside the picture's edge.
    confetti(5, 320, 150, 150, 190, 12, 0.7) +
      back.join('') +
      front.join('') +
      `<rect x="30" y="332" width="580" height="8" rx="4" fill="${P}" opacity="0.4"/>` +
      `<ellipse cx="320" cy="332" rx="96" ry="9" fill="#000" opacity="0.10"/>` +
      screen +
      emoji('takeout-box', 118, 226, 104) +
      emoji('hamburger', 178, 262, 70) +
      emoji('motor-scooter', 410, 196, 144),
  );
}

// A tile of the same box as the brand tiles, the card's face filling it.
function paymentCard() {
  // The pale circle reaches to x 130, far past the tile, so it is clipped to the same rounded
  // rectangle that forms the card's face.
  return square(
    96,
    `<defs><linearGradient id="cg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${P}"/><stop offset="1" stop-color="#3c7a08"/></linearGradient>` +
      `<clipPath id="cc"><rect x="4" y="4" width="88" height="88" rx="20"/></clipPath></defs>` +
      `<rect x="4" y="4" width="88" height="88" rx="20" fill="url(#cg)"/>` +
      `<circle cx="86" cy="10" r="44" fill="#fff" opacity="0.12" clip-path="url(#cc)"/>` +
      `<rect x="17" y="24" width="24" height="18" rx="3.5" fill="#f3c94d"/>` +
      `<path d="M17 33 H41 M29 24 V42" stroke="#d4a62a" stroke-width="1.5"/>` +
      `<circle cx="64" cy="33" r="9" fill="#fff" opacity="0.55"/><circle cx="74" cy="33" r="9" fill="#fff" opacity="0.35"/>` +
      `<rect x="17" y="58" width="62" height="8" rx="4" fill="#fff" opacity="0.8"/>` +
      `<rect x="17" y="71" width="32" height="6" rx="3" fill="#fff" opacity="0.55"/>`,
  );
}

function paymentCash() {
  // Transforms apply from right to left: the back note is first shifted by -2, -6 and then turned
  // about 46, 47, the centre of an unshifted note.
  const note = (fill, stroke, t) =>
    `<g transform="${t}"><rect x="10" y="26" width="72" height="42" rx="6" fill="${fill}" stroke="${stroke}" stroke-width="2"/>` +
    `<rect x="16" y="32" width="60" height="30" rx="4" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="1.5"/>` +
    `<circle cx="46" cy="47" r="11" fill="#fff" opacity="0.3"/>` +
    `<text x="46" y="55" ${FONT} font-size="20" font-weight="700" fill="#fff" text-anchor="middle">$</text></g>`;
  // The darker ellipse 3 units lower shows as the coin's rim. The calls go from y 80 up to 66,
  // bottom coin first, so each coin overlaps the one under it.
  const coin = (y) =>
    `<ellipse cx="70" cy="${y + 3}" rx="15" ry="6" fill="#d9a21b"/><ellipse cx="70" cy="${y}" rx="15" ry="6" fill="#f6c343" stroke="#d9a21b" stroke-width="1.5"/>`;
  return square(
    96,
    note('#8cc96f', '#5a9b3c', 'rotate(-10 46 47) translate(-2,-6)') +
      note('#4fa336', '#357a22', 'rotate(4 46 47)') +
      coin(80) +
      coin(73) +
      coin(66),
  );
}

/**
 * The third argument is a string of ready attributes, not a colour. The white PayPal tile uses it
 * for a grey outline, without which it would have no visible edge on a white page. A 48-unit logo
 * is centred at 24.
 */
const tile = (fill, body, stroke = '') =>
  square(96, `<rect x="4" y="4" width="88" height="88" rx="20" fill="${fill}" ${stroke}/>` + body);

function appIcon(size, withBackground, glyphShare) {
  // The share is the part of the side that the glyph's 100-unit box takes: 1024 at 0.62 gives
  // about 635, with 195 left on each side. The foreground icon uses 0.42 and no background, so it
  // stays transparent around the glyph, and its green comes from a separate picture.
  const g = size * glyphShare;
  const bg = withBackground
    ? `<defs><linearGradient id="ig" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#86d12a"/><stop offset="1" stop-color="#66b313"/></linearGradient></defs><rect width="${size}" height="${size}" fill="url(#ig)"/>`
    : '';
  return square(
    size,
    bg + `<g transform="translate(${(size - g) / 2},${(size - g) / 2}) scale(${g / 100})">${glyph('#fff')}</g>`,
  );
}

function splash(size, bg, textColor) {
  // The logo's 240 by 200 box grows to 768 by 640 and is centred by taking off half of each: on
  // 2732 it starts at 982 and 1046. The scale does not follow the size argument, so a smaller
  // splash would show a relatively larger logo.
  const s = 3.2;
  return square(
    size,
    `<rect width="${size}" height="${size}" fill="${bg}"/>` +
      `<g transform="translate(${size / 2 - 120 * s},${size / 2 - 100 * s}) scale(${s})">` +
      mark(120, 70, 62) +
      `<text x="120" y="182" ${FONT} font-size="46" font-weight="700" text-anchor="middle" letter-spacing="-0.5"><tspan fill="${textColor}">Munch</tspan><tspan fill="${P}">ora</tspan></text>` +
      `</g>`,
  );
}

/**
 * Colour of the plain tab icons. Their "_wt" versions repeat the outline in white, and the "act"
 * ones use the filled shape in the primary colour.
 */
const grey = '#8f8f8f';

// name -> SVG; the keys are the picture names the screens use, plus the shell's icon sources.
// Pictures the screens show smaller than they are drawn, by the width they are shown at (a phone
// number screen of 390 px less its 20 px margins).
export const shownWidths = {
  'login_image.png': 350,
};

/**
 * Values are functions, so a picture is drawn only when make-pictures.mjs calls it. Keys are file
 * names in public/assets/images and have to agree with names.json both ways: that script stops at
 * a name without a drawing and at a drawing without a name. Renaming a key means changing the list
 * too, and the entry in shownWidths if it has one.
 */
export const pictures = {
  'Logo.png': () => logo(INK),
  'logo_user_dark.png': () => logo('#ffffff'),
  'vantrel.png': () => makerLogo('#3949ab', '#26282b', '#8a8f98'),
  'vantrel_logo_light.png': () => makerLogo('#7986cb', '#ffffff', '#b3b3b3'),

  'ic_home.png': () => icon('home-outline', grey),
  'ic_home_wt.png': () => icon('home-outline', '#ffffff'),
  'ic_homeact.png': () => icon('home', P),
  'ic_orders.png': () => icon('receipt-outline', grey),
  'ic_orders_wt.png': () => icon('receipt-outline', '#ffffff'),
  'ic_ordersact.png': () => icon('receipt', P),
  'ic_profile.png': () => icon('person-outline', grey),
  'ic_profile_wt.png': () => icon('person-outline', '#ffffff'),
  'ic_profileact.png': () => icon('person', P),
  'ic_cart_wt.png': () => icon('cart-outline', '#ffffff'),

  'ic_login_facebook.png': () => square(72, brand('facebook', 14, 14, 44, '#ffffff')),
  'ic_login_google.png': () => square(72, googleMark(14, 14, 44)),
  'ic_login_apple.png': () => square(72, brand('apple', 14, 13, 44, '#ffffff')),

  'ic_phone.png': () => icon('call-outline', P),
  'ic_mail.png': () => icon('mail-outline', P),
  'ic_name.png': () => icon('person-circle-outline', P),
  'ic_promocode.png': () => icon('pricetags-outline', P),

  'ic_menu_wallet.png': () => icon('wallet-outline', P, 64, 7),
  'ic_menu_addressact.png': () => icon('location-outline', P, 64, 7),
  'ic_menu_favorite.png': () => icon('heart-outline', P, 64, 7),
  'ic_menu_tncact.png': () => icon('document-text-outline', P, 64, 7),
  'ic_menu_supportact.png': () => icon('headset-outline', P, 64, 7),
  'ic_menu_setting.png': () => icon('settings-outline', P, 64, 7),
  'ic_menu_logoutact.png': () => icon('log-out-outline', P, 64, 7),

  'ic_homeadd.png': () => square(80, emoji('house', 4, 4, 72)),
  'ic_office.png': () => square(80, emoji('office-building', 4, 4, 72)),
  'ic_other.png': () => square(80, emoji('round-pushpin', 4, 4, 72)),

  'ic_veg.png': () => dietMark('#14990a', (c) => `<circle cx="18" cy="18" r="8" fill="${c}"/>`),
  'ic_nonveg.png': () =>
    dietMark(
      '#b5361c',
      (c) => `<path d="M18 9.5 L27 25.5 H9 Z" fill="${c}" stroke="${c}" stroke-width="1.5" stroke-linejoin="round"/>`,
    ),

  'ic_fastfood.png': () => square(120, emoji('french-fries', 6, 4, 72) + emoji('hamburger', 36, 38, 80)),
  'ic_Seafood.png': () => square(120, emoji('shrimp', 8, 8, 104)),
  'ic_chinese.png': () => square(120, emoji('steaming-bowl', 8, 8, 104)),
  'ic_dessert.png': () => square(120, emoji('cupcake', 8, 8, 104)),

  'food_1.png': () => plate(emoji('sandwich', 20, 18, 80)),
  'food_2.png': () => plate(emoji('sandwich', 14, 14, 72) + emoji('cheese-wedge', 56, 54, 48)),
  'food_3.png': () => plate(emoji('burrito', 20, 20, 80)),
  'food_4.png': () => plate(emoji('hamburger', 20, 18, 80)),
  'food_5.png': () =>
    plate(emoji('poultry-leg', 14, 22, 68) + emoji('poultry-leg', 42, 34, 64, 'transform="rotate(0)"')),

  'rs_1.png': () =>
    store(
      '#ffe7c2',
      '#e53935',
      emoji('french-fries', 22, 76, 72) + emoji('hamburger', 70, 70, 88) + emoji('cup-with-straw', 138, 80, 62),
    ),
  'rs_2.png': () => store('#ffd9d5', '#2e9d4a', emoji('pizza', 24, 64, 96) + emoji('hot-dog', 110, 82, 76)),
  'rs_3.png': () => store('#e3f1d4', '#f57c00', emoji('spaghetti', 20, 68, 92) + emoji('green-salad', 104, 78, 80)),
  'rs_4.png': () =>
    store('#d6ecf7', '#1e6fd9', emoji('sushi', 12, 80, 74) + emoji('crab', 76, 66, 80) + emoji('oyster', 144, 98, 48)),
  'rs_5.png': () =>
    store(
      '#efe0f7',
      '#7b3fb5',
      emoji('flatbread', 108, 84, 70) + emoji('curry-rice', 18, 68, 96) + emoji('sparkles', 150, 52, 36),
    ),
  'rs_6.png': () =>
    store(
      '#fff3bf',
      '#00897b',
      emoji('taco', 18, 78, 78) + emoji('burrito', 86, 70, 82) + emoji('tropical-drink', 146, 78, 54),
    ),

  'banner_1.png': () =>
    banner(
      '#8bd52a',
      '#4a9a06',
      `<text x="36" y="106" ${FONT} font-size="66" font-weight="700" fill="#fff" letter-spacing="-1">50% OFF</text>` +
        `<text x="38" y="146" ${FONT} font-size="25" font-weight="500" fill="#fff" opacity="0.92">on your first order</text>` +
        `<rect x="36" y="172" width="178" height="50" rx="25" fill="#fff"/>` +
        `<text x="125" y="205" ${FONT} font-size="22" font-weight="700" fill="${PD}" text-anchor="middle" letter-spacing="1.5">MUNCH50</text>` +
        emoji('hamburger', 322, 40, 196) +
        emoji('french-fries', 450, 118, 120),
    ),
  'banner_2.png': () =>
    banner(
      '#ffa23c',
      '#f5576c',
      `<text x="38" y="66" ${FONT} font-size="17" font-weight="700" fill="#fff" opacity="0.9" letter-spacing="3">LIMITED TIME</text>` +
        `<text x="36" y="122" ${FONT} font-size="54" font-weight="700" fill="#fff" letter-spacing="-1">Free</text>` +
        `<text x="36" y="176" ${FONT} font-size="54" font-weight="700" fill="#fff" letter-spacing="-1">delivery</text>` +
        `<text x="38" y="214" ${FONT} font-size="21" font-weight="500" fill="#fff" opacity="0.92">on orders above $ 20</text>` +
        emoji('pizza', 330, 44, 180) +
        emoji('cup-with-straw', 462, 126, 100),
    ),

  'img_profile.png': () =>
    square(120, `<circle cx="60" cy="60" r="60" fill="#dff0c9"/>` + emoji('man-medium', 16, 18, 88)),
  'map.png': map,
  'map_pin.png': mapPin,
  'deliveryman.png': rider,
  'order_placed.png': orderPlaced,
  'login_image.png': loginImage,

  'payment_card.png': paymentCard,
  'payment_cod.png': paymentCash,
  'payment_paypal.png': () =>
    tile('#ffffff', brand('paypal', 24, 24, 48, '#002991'), 'stroke="#e3e6ea" stroke-width="2"'),
  'payment_stripe.png': () => tile('#635bff', brand('stripe', 25, 24, 46, '#ffffff')),
  'payment_payu.png': () =>
    tile(
      '#a6c307',
      `<text x="48" y="56" ${FONT} font-size="30" font-weight="700" fill="#fff" text-anchor="middle" letter-spacing="-0.5">PayU</text>` +
        `<text x="48" y="74" ${FONT} font-size="14" font-weight="500" fill="#fff" opacity="0.9" text-anchor="middle" letter-spacing="1">money</text>`,
    ),
};

// Outside assets/images: the start page's icon and the native shell's icon and splash sources.
export const shellPictures = {
  'public/assets/icon/favicon.png': () =>
    square(
      192,
      `<rect width="192" height="192" rx="42" fill="${P}"/><g transform="translate(26,26) scale(1.4)">${glyph('#fff')}</g>`,
    ),
  'resources/icon.png': () => appIcon(1024, true, 0.62),
  'resources/icon-foreground.png': () => appIcon(1024, false, 0.42),
  'resources/icon-background.png': () => square(1024, `<rect width="1024" height="1024" fill="${P}"/>`),
  'resources/splash.png': () => splash(2732, '#f8f9fd', INK),
  'resources/splash-dark.png': () => splash(2732, '#000000', '#ffffff'),
};
