// The web build draws icons from the app's own table, the phone with Ionicons itself: both must
// put the same glyph on the screen, at the same size, colour and face.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { Icon } from './Icon.web';
import { ICON_GLYPHS, type IconProps } from './iconGlyphs';

// The real icon component (the suites' setup puts a stand-in in its place).
const Ionicons = jest.requireActual('@expo/vector-icons/Ionicons').default as ComponentType<IconProps> & {
  glyphMap: Record<string, number>;
};

test("every icon in the table has the code point of Ionicons' own glyph map", () => {
  const theirs = Object.fromEntries(Object.keys(ICON_GLYPHS).map((name) => [name, Ionicons.glyphMap[name]]));
  expect(ICON_GLYPHS).toEqual(theirs);
});

/** What a drawn icon shows: its text, its props and its style as one object. */
async function drawn(element: React.ReactElement) {
  const view = render(element);
  // Ionicons fills in its glyph once it has checked its font.
  await act(async () => undefined);
  const text = view.UNSAFE_getByType(Text);
  const { style, children, ...props } = text.props as { style: unknown; children: unknown };
  return { text: [children].flat(2).join(''), props, style: StyleSheet.flatten(style as TextStyle) };
}

const cases: IconProps[] = [
  { name: 'flash', size: 13, color: '#e84444' },
  { name: 'chevron-forward', size: 20, color: 'rgba(255, 255, 255, 0.5)' },
  { name: 'star', size: 22, color: '#ffd36a', style: { marginHorizontal: 1 } },
  // A caller's style lays the icon out but never changes its face.
  { name: 'checkmark-circle', size: 18, color: '#55d66b', style: { fontFamily: 'Body Bold', fontWeight: '700', top: 2 } },
];

test.each(cases)('the web draws $name as the phone does', async (props) => {
  const web = await drawn(<Icon {...props} />);
  expect(web.text).toBe(String.fromCodePoint(Ionicons.glyphMap[props.name]));
  expect(web).toEqual(await drawn(<Ionicons {...props} />));
});
