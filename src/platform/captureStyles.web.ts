// Which computed style values a card's copy must carry so that, with no page style sheet, it draws
// as the page does: a value goes in only where the copy would otherwise get another one, from the
// blank element or from its parent. Used by capture.web.ts.

// What a still picture never shows (motion, scrolling, pointer and caret behaviour), and the logical
// longhands, which the computed style also gives under their physical names.
const NOT_DRAWN =
  /^(?:animation|transition|scroll-|overscroll-|view-t|timeline-|trigger-|anchor-|position-(?:anchor|try|visibility)|interest-|interactivity|cursor|pointer-events|user-select|touch-action|will-change|caret-|-webkit-user-|-webkit-tap-highlight|speak|app-region|window-drag|resize)/;
const LOGICAL =
  /^(?:(?:min-|max-)?(?:block|inline)-size|(?:inset|margin|padding|border)-(?:block|inline)-|border-(?:start|end)-(?:start|end)-radius|corner-(?:start|end)-(?:start|end)-|overflow-(?:block|inline)|contain-intrinsic-(?:block|inline)-size)/;

// Inherited: the copy of a child gets its parent's value unless it says otherwise.
const INHERITED = new Set([
  'color',
  'direction',
  'visibility',
  'writing-mode',
  'text-orientation',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-stretch',
  'font-kerning',
  'font-feature-settings',
  'font-variation-settings',
  'font-optical-sizing',
  'font-size-adjust',
  'font-palette',
  'font-variant',
  'font-variant-alternates',
  'font-variant-caps',
  'font-variant-east-asian',
  'font-variant-emoji',
  'font-variant-ligatures',
  'font-variant-numeric',
  'font-variant-position',
  'font-synthesis-small-caps',
  'font-synthesis-style',
  'font-synthesis-weight',
  'letter-spacing',
  'word-spacing',
  'line-height',
  'text-align',
  'text-align-last',
  'text-indent',
  'text-transform',
  'text-shadow',
  'text-rendering',
  'text-size-adjust',
  'text-underline-position',
  'text-decoration-skip-ink',
  'text-emphasis-color',
  'text-emphasis-position',
  'text-emphasis-style',
  'white-space-collapse',
  'text-wrap-mode',
  'text-wrap-style',
  'word-break',
  'overflow-wrap',
  'line-break',
  'hyphens',
  'tab-size',
  'quotes',
  'orphans',
  'widows',
  'list-style-type',
  'list-style-position',
  'list-style-image',
  'border-collapse',
  'caption-side',
  'empty-cells',
  'image-rendering',
  'color-scheme',
  '-webkit-locale',
  '-webkit-font-smoothing',
  '-webkit-text-fill-color',
  '-webkit-text-stroke-color',
  '-webkit-text-stroke-width',
  '-webkit-border-horizontal-spacing',
  '-webkit-border-vertical-spacing',
]);
// Not inherited: the copy gets the blank element's value unless it says otherwise.
const OWN =
  /^(?:width|height|(?:min|max)-(?:width|height)|margin-|padding-|border-|background-|display|position|float|clear|flex|align-|justify-|order|gap|row-gap|column-|row-rule-|overflow-|opacity|transform|translate|rotate|scale|perspective|z-index|box-|outline-|vertical-align|object-|text-overflow|text-decoration|filter|backdrop-filter|mix-blend-mode|isolation|clip|mask-|aspect-ratio|contain|content|grid-|unicode-bidi|table-layout|backface-visibility|-webkit-line-clamp|-webkit-box-)/;
// Colours that follow the element's own colour unless set: one equal to it needs no word.
const FOLLOWS_COLOUR = new Set([
  'border-top-color',
  'border-right-color',
  'border-bottom-color',
  'border-left-color',
  'outline-color',
  'column-rule-color',
  'row-rule-color',
  'text-decoration-color',
]);
// An inset moves neither a static nor a relative element when it reads 0 (an "auto" reads so).
const INSETS = new Set(['top', 'right', 'bottom', 'left']);
// A line of no width draws nothing, whatever its style and colour; one that is drawn needs its width
// written out even where it matches the blank element's, whose width reads 0 because its style is none.
const LINES = ['border-top', 'border-right', 'border-bottom', 'border-left', 'outline', 'column-rule', 'row-rule'];
// An origin reads as a place in the element's box, and draws nothing unless there is a transform.
const TRANSFORMS = ['transform', 'rotate', 'scale', 'translate', 'offset-path'];

// The values the browser resolves from the element's own box or text (its size, place and
// direction): read for every element, where the rest may be shared by elements styled alike.
const OWN_BOX = new Set([
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'max-height',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'top',
  'right',
  'bottom',
  'left',
  'transform',
  'transform-origin',
  'perspective-origin',
  'grid-template-columns',
  'grid-template-rows',
  'direction',
  'unicode-bidi',
]);

const Kind = {
  /** Inheritance unknown: left out only when equal to both the blank element and the parent. */
  Unknown: 0,
  Inherited: 1,
  Own: 2,
  FollowsColour: 3,
  Inset: 4,
  LineWidth: 5,
  /** A line's style or colour; the table's `lineWidth` names its width. */
  LinePart: 8,
  TransformOrigin: 6,
  PerspectiveOrigin: 7,
} as const;
type PropertyKind = (typeof Kind)[keyof typeof Kind];

/** The computed properties a picture is drawn from, in the browser's order, and how each is copied. */
interface StyleTable {
  names: readonly string[];
  kinds: readonly PropertyKind[];
  /** For a line's style and colour, the index of its width. */
  lineWidth: ReadonlyMap<number, number>;
  transforms: readonly number[];
  /** Indexes of the values every element has of its own (see OWN_BOX). */
  ownBox: readonly number[];
  at: (name: string) => number;
}

function kindOfProperty(name: string): PropertyKind {
  if (INHERITED.has(name)) return Kind.Inherited;
  if (FOLLOWS_COLOUR.has(name)) return Kind.FollowsColour;
  if (INSETS.has(name)) return Kind.Inset;
  if (name === 'transform-origin') return Kind.TransformOrigin;
  if (name === 'perspective-origin') return Kind.PerspectiveOrigin;
  if (LINES.some((line) => name === `${line}-width`)) return Kind.LineWidth;
  if (LINES.some((line) => name === `${line}-style`)) return Kind.LinePart;
  return OWN.test(name) ? Kind.Own : Kind.Unknown;
}

/** The table for the properties a computed style lists. */
export function styleTable(computed: Iterable<string>): StyleTable {
  const names = Array.from(computed).filter((name) => !NOT_DRAWN.test(name) && !LOGICAL.test(name));
  const index = new Map(names.map((name, i) => [name, i]));
  const at = (name: string) => index.get(name) ?? -1;
  const lineWidth = new Map<number, number>();
  for (const line of LINES) {
    const width = at(`${line}-width`);
    for (const part of [at(`${line}-style`), at(`${line}-color`)]) if (width >= 0 && part >= 0) lineWidth.set(part, width);
  }
  return {
    names,
    kinds: names.map(kindOfProperty),
    lineWidth,
    transforms: TRANSFORMS.map(at).filter((i) => i >= 0),
    ownBox: names.flatMap((name, i) => (OWN_BOX.has(name) ? [i] : [])),
    at,
  };
}

/** What a computed style gives for each property of the table. */
export function readValues(style: CSSStyleDeclaration, names: readonly string[]): string[] {
  const values = new Array<string>(names.length);
  for (let i = 0; i < names.length; i += 1) values[i] = style.getPropertyValue(names[i]);
  return values;
}

/**
 * The declarations an element's copy needs: the values that differ from what the copy would get
 * without them, from the blank element of its kind (`defaults`, in the table's order) or, for an
 * inherited property, from its parent (`parent`: the parent's values; none for the root).
 */
export function ownDeclarations(
  table: StyleTable,
  values: readonly string[],
  defaults: readonly string[] | null,
  parent: readonly string[] | null,
): string {
  const value = (name: string) => values[table.at(name)];
  const colour = value('color');
  const position = value('position');
  const placed = position !== 'static' && position !== 'relative';
  const transformed = table.transforms.some((i) => values[i] !== 'none');
  const perspective = value('perspective') ?? 'none';
  let text = '';
  for (let i = 0; i < values.length; i += 1) {
    const v = values[i];
    const blank = defaults?.[i];
    let needed: boolean;
    switch (table.kinds[i]) {
      case Kind.Inherited:
        needed = parent ? v !== parent[i] : v !== blank;
        break;
      case Kind.Own:
        needed = v !== blank;
        break;
      case Kind.FollowsColour:
        needed = v !== colour && values[table.lineWidth.get(i) ?? -1] !== '0px';
        break;
      case Kind.Inset:
        needed = v !== blank && (placed || (v !== '0px' && v !== 'auto'));
        break;
      case Kind.LineWidth:
        needed = v !== '0px' || blank !== '0px';
        break;
      case Kind.LinePart:
        needed = v !== blank && values[table.lineWidth.get(i) ?? -1] !== '0px';
        break;
      case Kind.TransformOrigin:
        needed = transformed && v !== blank;
        break;
      case Kind.PerspectiveOrigin:
        needed = perspective !== 'none' && v !== blank;
        break;
      default:
        needed = parent === null || v !== parent[i] || v !== blank;
    }
    if (needed) text += `${table.names[i]}:${v};`;
  }
  return text;
}

/** Elements alike in kind, attributes (but their picture's) and parent have the same styles but their box's. */
export function likenessKey(element: Element, parentLikeness: number): string {
  let key = `${parentLikeness}>${element.localName}`;
  for (const { name, value } of Array.from(element.attributes)) {
    if (name !== 'src' && name !== 'srcset' && name !== 'alt') key += ` ${name}=${value}`;
  }
  return key;
}

// The computed styles each kind of element has with no page style sheet, as the picture's own
// document draws it: read in a blank frame, kept for the page's life.
const blankStyles = new Map<string, ReadonlyMap<string, string>>();

function elementKind(element: Element): string {
  return `${element.namespaceURI ?? ''} ${element.localName}`;
}

/**
 * The blank element's values for each kind of element among `elements`, in the table's order;
 * null where no blank frame could be made (every value is then compared with the parent's alone).
 */
export function blankStylesOf(elements: readonly Element[], table: StyleTable): (element: Element) => readonly string[] | null {
  const missing = elements.filter((element) => !blankStyles.has(elementKind(element)));
  if (missing.length > 0) {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.cssText = 'position:fixed;left:-10000px;top:0;width:0;height:0;border:0;visibility:hidden';
    document.body.appendChild(frame);
    try {
      const doc = frame.contentDocument;
      const view = frame.contentWindow;
      if (doc?.body && view) {
        // Not drawn, so sizes read as declared ("auto"), never as laid out.
        const holder = doc.createElement('div');
        holder.style.display = 'none';
        doc.body.appendChild(holder);
        for (const element of missing) {
          const kind = elementKind(element);
          if (blankStyles.has(kind)) continue;
          const blank = holder.appendChild(doc.createElementNS(element.namespaceURI, element.localName));
          const style = view.getComputedStyle(blank);
          blankStyles.set(kind, new Map(Array.from(style, (name) => [name, style.getPropertyValue(name)])));
        }
      }
    } finally {
      frame.remove();
    }
  }
  const aligned = new Map<string, readonly string[] | null>();
  return (element) => {
    const kind = elementKind(element);
    let row = aligned.get(kind);
    if (row === undefined) {
      const byName = blankStyles.get(kind);
      row = byName ? table.names.map((name) => byName.get(name) ?? '') : null;
      aligned.set(kind, row);
    }
    return row;
  };
}
