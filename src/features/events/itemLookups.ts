import { colors } from '@/theme';
// Two look-ups by item name used wherever an event item is drawn: the colour behind its picture
// and the review video its popup opens.

export const COLLECTION_RARITY_COLORS = {
  Legendary: colors.orange,
  Mythic: '#e7c154',
} as const;

/** Trimmed, lower case; the full stop of "dennis jr." is part of the name. */
export const MYTHIC_ITEM_NAMES: ReadonlySet<string> = new Set([
  'azalea clark',
  'black knight garridan',
  'blakebeard the blackhearted',
  'carbide',
  'cloaked star',
  'dennis jr.',
  'lynx kassandra',
  'ragnarok',
  'subzero zenith',
  'wukong',
]);

const VIDEO_SEARCH_ADDRESS = 'https://www.youtube.com/results?search_query=';
const MODE_WORD = 'orvane';

// A lone surrogate (possible in a name read back from stored JSON) has no UTF-8 form and makes
// encodeURIComponent throw; it is sent as U+FFFD instead, as a UTF-8 encoder would.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** The video site's search for the name as given, followed by the mode word. */
function videoSearchLink(name: string): string {
  return `${VIDEO_SEARCH_ADDRESS}${encodeURIComponent(wellFormed(`${name} ${MODE_WORD}`))}`;
}

/** Trimmed, lower case, without double quotes, apostrophes and full stops, single blanks. */
export function normalizeName(name: string): string {
  return String(name ?? '')
    .trim()
    .toLowerCase()
    .replace(/["'.]/g, '')
    .replace(/\s+/g, ' ');
}

// No single review video is known for these items, so each one opens the video site's search
// for that item. Keys are in `normalizeName` form; "archaeolo-jess" keeps its hyphen because the
// normal form does, so the written-out "archaeolo jess" could never be reached.
export const REVIEW_VIDEO_LINKS: Readonly<Record<string, string>> = Object.fromEntries(
  [
    'Stoneheart Farrah',
    'Carbide',
    'Rabbit Raider Jonesy',
    'Fossil Southie',
    'Eternal Wanderer',
    'Dennis Jr.',
    'Paleo Luna',
    'Prehistoric Izza',
    'Archaeolo-Jess',
    'Madcap',
    'Cassie "Clip" Lipman',
    'Dire',
    'Dirge Song',
    'Raven',
    'Grave Digger',
    'Arrlene Izza',
    'Spectral Blade',
    'Zenith',
    'Subzero Zenith',
    'Lynx Kassandra',
    'Pain Train',
    "Santa's Little Helper",
    'Cloaked Shadow',
    'Blakebeard the Blackhearted',
    'Powder Keg Bow',
    'Buccaneer Ramirez',
    'Hybrid',
    'Director Riggs',
    'Fishing Hook',
  ].map((name) => [normalizeName(name), videoSearchLink(name)]),
);

export function getItemRarityColor(name: string): string {
  const key = String(name ?? '')
    .trim()
    .toLowerCase();
  return MYTHIC_ITEM_NAMES.has(key) ? COLLECTION_RARITY_COLORS.Mythic : COLLECTION_RARITY_COLORS.Legendary;
}

/** A review video for the item, else a search for its name; always an absolute address. */
export function getYoutubeLink(name: string): string {
  const key = normalizeName(name);
  if (Object.prototype.hasOwnProperty.call(REVIEW_VIDEO_LINKS, key)) return REVIEW_VIDEO_LINKS[key];
  return videoSearchLink(String(name ?? ''));
}
