// Google Sans in the two subsets that the nine languages use; Arabic script falls through to
// Noto Sans Arabic, so every phone (and the test browser) draws the same letters. The build
// copies each file into media/ under a name with its content hash and gives its address here.
import googleSansLatin400Normal from '@fontsource/google-sans/files/google-sans-latin-400-normal.woff2';
import googleSansLatin400Italic from '@fontsource/google-sans/files/google-sans-latin-400-italic.woff2';
import googleSansLatin500Normal from '@fontsource/google-sans/files/google-sans-latin-500-normal.woff2';
import googleSansLatin500Italic from '@fontsource/google-sans/files/google-sans-latin-500-italic.woff2';
import googleSansLatin700Normal from '@fontsource/google-sans/files/google-sans-latin-700-normal.woff2';
import googleSansLatin700Italic from '@fontsource/google-sans/files/google-sans-latin-700-italic.woff2';
import googleSansLatinExt400Normal from '@fontsource/google-sans/files/google-sans-latin-ext-400-normal.woff2';
import googleSansLatinExt400Italic from '@fontsource/google-sans/files/google-sans-latin-ext-400-italic.woff2';
import googleSansLatinExt500Normal from '@fontsource/google-sans/files/google-sans-latin-ext-500-normal.woff2';
import googleSansLatinExt500Italic from '@fontsource/google-sans/files/google-sans-latin-ext-500-italic.woff2';
import googleSansLatinExt700Normal from '@fontsource/google-sans/files/google-sans-latin-ext-700-normal.woff2';
import googleSansLatinExt700Italic from '@fontsource/google-sans/files/google-sans-latin-ext-700-italic.woff2';
import notoSansArabicArabic400Normal from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2';
import notoSansArabicArabic500Normal from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-500-normal.woff2';
import notoSansArabicArabic700Normal from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2';

/**
 * The browser fetches a face only once text uses a character in its range, so this string decides
 * when the file is needed. It is also a key: `addTypeface` compares each range with `FACES[0][3]`
 * and loads the matching upright Google Sans faces at once, weights 400, 500 and 700. The first
 * row of FACES must therefore keep this range, and `latinExt` must stay a different string, or
 * other files would join the early download.
 */
const latin =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * Letters beyond the basic set: in "ağaç" the ğ (U+011F) is in this range and the ç (U+00E7) in
 * `latin`, so one word can need both files. The euro sign (U+20AC) is left out here and sits in
 * `latin`, so a price in euros does not fetch this file. U+1EA0 to U+1EF1 are in neither range and
 * fall to the next font of the list.
 */
const latinExt =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
/**
 * Covers Arabic letters, their presentation forms and the Arabic-Indic digits (U+0660-0669), but
 * not the digits 0 to 9 or the plain space, which are in `latin`. The joining controls U+200C and
 * U+200D are listed, so a word that contains them can stay in this font. FACES pairs this range
 * with upright faces only.
 */
const arabic =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC,U+102E0-102FB,U+10E60-10E7E,U+10EC2-10EC4,U+10EFC-10EFF,U+1EE00-1EE03,U+1EE05-1EE1F,U+1EE21-1EE22,U+1EE24,U+1EE27,U+1EE29-1EE32,U+1EE34-1EE37,U+1EE39,U+1EE3B,U+1EE42,U+1EE47,U+1EE49,U+1EE4B,U+1EE4D-1EE4F,U+1EE51-1EE52,U+1EE54,U+1EE57,U+1EE59,U+1EE5B,U+1EE5D,U+1EE5F,U+1EE61-1EE62,U+1EE64,U+1EE67-1EE6A,U+1EE6C-1EE72,U+1EE74-1EE77,U+1EE79-1EE7C,U+1EE7E,U+1EE80-1EE89,U+1EE8B-1EE9B,U+1EEA1-1EEA3,U+1EEA5-1EEA9,U+1EEAB-1EEBB,U+1EEF0-1EEF1';

/** Family, style, weight, the letters it has (a unicode-range), the file. */
export const FACES: readonly (readonly [string, 'normal' | 'italic', number, string, string])[] = [
  ['Google Sans', 'normal', 400, latin, googleSansLatin400Normal],
  ['Google Sans', 'italic', 400, latin, googleSansLatin400Italic],
  ['Google Sans', 'normal', 500, latin, googleSansLatin500Normal],
  ['Google Sans', 'italic', 500, latin, googleSansLatin500Italic],
  ['Google Sans', 'normal', 700, latin, googleSansLatin700Normal],
  ['Google Sans', 'italic', 700, latin, googleSansLatin700Italic],
  ['Google Sans', 'normal', 400, latinExt, googleSansLatinExt400Normal],
  ['Google Sans', 'italic', 400, latinExt, googleSansLatinExt400Italic],
  ['Google Sans', 'normal', 500, latinExt, googleSansLatinExt500Normal],
  ['Google Sans', 'italic', 500, latinExt, googleSansLatinExt500Italic],
  ['Google Sans', 'normal', 700, latinExt, googleSansLatinExt700Normal],
  ['Google Sans', 'italic', 700, latinExt, googleSansLatinExt700Italic],
  ['Noto Sans Arabic', 'normal', 400, arabic, notoSansArabicArabic400Normal],
  ['Noto Sans Arabic', 'normal', 500, arabic, notoSansArabicArabic500Normal],
  ['Noto Sans Arabic', 'normal', 700, arabic, notoSansArabicArabic700Normal],
];
