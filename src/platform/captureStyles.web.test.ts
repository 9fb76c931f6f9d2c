/** @jest-environment jsdom */
// Which computed values a card's copy carries: a value goes in only where the copy, drawn with no
// page style sheet, would otherwise get another one. The whole picture is compared with the screen
// in e2e/profile.e2e.mjs; these are the rules one at a time.
import { ownDeclarations, styleTable } from './captureStyles.web';

/**
 * The order matters: rows of values are matched to it by index, and declarations come out in it.
 * None of these names is filtered out, and x-unknown fits no known group, so it stands for a
 * property whose inheritance is unknown.
 */
const TABLE = styleTable([
  'color',
  'font-family',
  'display',
  'position',
  'top',
  'transform',
  'transform-origin',
  'border-top-style',
  'border-top-width',
  'border-top-color',
  'text-decoration-color',
  'x-unknown',
]);

type Values = Record<string, string>;

// A blank div; the element under test, a text in a flex row, white on its parent's white.
const BLANK: Values = {
  color: 'rgb(0, 0, 0)',
  'font-family': 'serif',
  display: 'block',
  position: 'static',
  top: 'auto',
  transform: 'none',
  'transform-origin': '50% 50% 0px',
  'border-top-style': 'none',
  'border-top-width': '0px',
  'border-top-color': 'rgb(0, 0, 0)',
  'text-decoration-color': 'rgb(0, 0, 0)',
  'x-unknown': 'a',
};
/**
 * Several values differ from the blank div yet should not be copied while the parent is PARENT:
 * the border is solid but still 0px wide, the top of 0px moves nothing on a relative element, the
 * origin has no transform to act on, and the border and decoration colours equal the text colour.
 */
const ELEMENT: Values = {
  ...BLANK,
  color: 'rgb(255, 255, 255)',
  'font-family': '"Body Bold"',
  display: 'flex',
  position: 'relative',
  top: '0px',
  'transform-origin': '20px 7px',
  'border-top-style': 'solid',
  'border-top-color': 'rgb(255, 255, 255)',
  'text-decoration-color': 'rgb(255, 255, 255)',
};
/**
 * Display is the one difference from ELEMENT, so inherited values match unless a case overrides
 * them.
 */
const PARENT: Values = { ...ELEMENT, display: 'block' };

/**
 * Turns values keyed by name into the array ownDeclarations expects, where position i belongs to
 * the table's name i.
 */
const row = (values: Values) => TABLE.names.map((name) => values[name]);
/**
 * A null blank or parent passes through as null instead of becoming a row, since null selects a
 * different comparison. Splitting on semicolons works because no test value contains one; the
 * filter drops the empty piece after the last.
 */
const copied = (element: Values, parent: Values | null, blank: Values | null = BLANK) =>
  ownDeclarations(TABLE, row(element), blank && row(blank), parent && row(parent))
    .split(';')
    .filter(Boolean);

test('motion, pointer behaviour and the logical twins of physical properties are never read', () => {
  const table = styleTable(['width', 'inline-size', 'margin-inline-start', 'transition-duration', 'cursor', 'color']);
  expect(table.names).toEqual(['width', 'color']);
});

// Each case gives a title, the element, its parent (null for the root) and the exact declarations.
// In the drawn line case a width of 0.5px lets style, width and colour through; with the width
// left at 0px the same colour gives nothing.
test.each<[string, Values, Values | null, string[]]>([
  [
    'an element styled like its parent but for its display: that, and what the blank element lacks',
    ELEMENT,
    PARENT,
    ['display:flex', 'position:relative'],
  ],
  [
    'the root compares with the blank element, and keeps what may be inherited from outside',
    ELEMENT,
    null,
    ['color:rgb(255, 255, 255)', 'font-family:"Body Bold"', 'display:flex', 'position:relative', 'x-unknown:a'],
  ],
  [
    'an inherited value that differs from the parent',
    { ...ELEMENT, color: 'rgb(1, 2, 3)', 'border-top-color': 'rgb(1, 2, 3)', 'text-decoration-color': 'rgb(1, 2, 3)' },
    PARENT,
    ['color:rgb(1, 2, 3)', 'display:flex', 'position:relative'],
  ],
  [
    'a value that is not inherited, equal to the blank element, whatever the parent has',
    { ...ELEMENT, display: 'block', position: 'static', top: 'auto' },
    { ...PARENT, display: 'flex' },
    [],
  ],
  [
    'a colour of its own for a decoration',
    { ...ELEMENT, display: 'block', 'text-decoration-color': 'rgb(9, 9, 9)' },
    PARENT,
    ['position:relative', 'text-decoration-color:rgb(9, 9, 9)'],
  ],
  [
    'a drawn line: its width even where the blank element reads the same, and its colour where not its text colour',
    {
      ...ELEMENT,
      display: 'block',
      'border-top-width': '0.5px',
      'border-top-color': 'rgb(9, 9, 9)',
    },
    PARENT,
    ['position:relative', 'border-top-style:solid', 'border-top-width:0.5px', 'border-top-color:rgb(9, 9, 9)'],
  ],
  [
    'a line of no width: nothing of it',
    { ...ELEMENT, display: 'block', 'border-top-color': 'rgb(9, 9, 9)' },
    PARENT,
    ['position:relative'],
  ],
  [
    'a placed element keeps its inset; a transformed one its origin',
    { ...ELEMENT, display: 'block', position: 'absolute', top: '0px', transform: 'matrix(1, 0, -0.17, 1, 0, 0)' },
    PARENT,
    ['position:absolute', 'top:0px', 'transform:matrix(1, 0, -0.17, 1, 0, 0)', 'transform-origin:20px 7px'],
  ],
  [
    'a property of unknown inheritance, different from the parent only',
    { ...ELEMENT, display: 'block', position: 'static', top: 'auto', 'x-unknown': 'c' },
    PARENT,
    ['x-unknown:c'],
  ],
])('%s', (_case, element, parent, expected) => {
  // Compares the whole list in order, so a needless declaration fails a case just as a missing one
  // does.
  expect(copied(element, parent)).toEqual(expected);
});

test('without blank elements to compare with, every value that is not inherited is copied', () => {
  // With no blank row each comparison against it sees undefined, so even transform:none counts as
  // different and is written out.
  const declarations = copied(ELEMENT, PARENT, null);
  expect(declarations).toEqual(expect.arrayContaining(['display:flex', 'transform:none', 'x-unknown:a']));
  // Inherited values are still compared with the parent, and both match it here. The pattern is
  // anchored at the start so that border-top-color would not count as color.
  expect(declarations).not.toContainEqual(expect.stringMatching(/^(color|font-family):/));
});
