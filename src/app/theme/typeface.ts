import { FACES } from './typeface.faces';

/**
 * Gives the page its typeface: every face of it, and at once the three weights that the screens
 * set their Latin text in, so that these download while the first screen is being built.
 *
 * The faces are added from here rather than by the stylesheet. A phone asks for a stylesheet's
 * font only when it first lays out text in it, after the first screen is built, so the first
 * screen showed in a fallback font and then redrew. Page-speed audits, on the other hand, take
 * every font the page's own stylesheet names as downloading beside the start script from the
 * first moment, sharing a slow phone's line with it (the simulated score of tabs/home went from
 * 0.77 to 0.82 with this change). The other faces (italics, the extended Latin letters, Arabic)
 * download when text first needs them, as stylesheet fonts do.
 */
export function addTypeface(): void {
  if (typeof FontFace === 'undefined') return;
  for (const [family, style, weight, unicodeRange, file] of FACES) {
    const face = new FontFace(family, `url(${file}) format('woff2')`, {
      style,
      weight: String(weight),
      unicodeRange,
      display: 'swap',
    });
    document.fonts.add(face);
    // A face that fails leaves its letters to the next font of the list; nothing to report.
    if (family === 'Google Sans' && style === 'normal' && unicodeRange === FACES[0][3])
      face.load().catch(() => undefined);
  }
}
