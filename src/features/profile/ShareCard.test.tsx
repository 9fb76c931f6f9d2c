/*
 * Renders the progress card and checks what the player can read, press and type in its two forms.
 * Each test goes through a helper that supplies a full set of props, so a test names just the
 * values it is about. The default figures come from the real catalogue counted with nothing owned,
 * which keeps the section cells in step with the catalogue. Colours are read from flattened
 * styles, because the card passes arrays in which a later entry overrides an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { SECTIONS } from '@/features/collection/catalogue';
import { buildSlotIndex, computeFigures, itemKeys, type OwnedMap } from '@/features/collection/collectionCounting';

import { ShareCard } from './ShareCard';

type ShareCardProps = ComponentProps<typeof ShareCard>;

// The icon font loads late under jest; a stand-in shows each glyph's name and colour.

const INDEX = buildSlotIndex(SECTIONS);

/**
 * The overrides are spread last, so they win over the defaults, including the figures from
 * computeFigures. The props are returned because the two callbacks are fresh mocks on each call,
 * and a test needs those same mocks to check what the card reported.
 */
function showCard(overrides: Partial<ShareCardProps> = {}) {
  const props: ShareCardProps = {
    commanderName: 'Ray',
    avatar: null,
    zone: 'sw',
    powerLevel: 88,
    ...computeFigures(INDEX, {}),
    isCapturing: false,
    onChangeName: jest.fn(),
    onOpenAvatarPicker: jest.fn(),
    ...overrides,
  };
  render(<ShareCard {...props} />);
  return props;
}

const colourOf = (el: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(el.props.style).color;

describe('edit form', () => {
  test('the name field reports every change whole and holds at most 16 characters', () => {
    const props = showCard();
    const field = screen.getByLabelText('Commander name');
    expect(field.props).toMatchObject({
      value: 'Ray',
      placeholder: 'ENTER NAME',
      maxLength: 16,
      autoCorrect: false,
      spellCheck: false,
      autoCapitalize: 'none',
      returnKeyType: 'done',
    });
    // The parent owns the name, so the callback must receive the full new text, not just the typed
    // part.
    fireEvent.changeText(field, 'Ray the Bold');
    expect(props.onChangeName).toHaveBeenCalledWith('Ray the Bold');
  });

  test('the browser focus box is off; the underline turns to the zone colour while typing', () => {
    showCard({ zone: 'cv' });
    const field = screen.getByLabelText('Commander name');
    // Looks the field up again on each call, since a focus change re-renders it and an element's
    // earlier props could be stale.
    const style = () => StyleSheet.flatten(screen.getByLabelText('Commander name').props.style);
    expect(style()).toMatchObject({ outlineWidth: 0, borderBottomColor: '#ffffff26' });
    fireEvent(field, 'focus');
    expect(style()).toMatchObject({ outlineWidth: 0, borderBottomColor: '#ff9f43' });
    fireEvent(field, 'blur');
    expect(style().borderBottomColor).toBe('#ffffff26');
  });

  test('the avatar box is a button with a pencil badge', () => {
    const props = showCard();
    fireEvent.press(screen.getByRole('button', { name: 'Choose avatar' }));
    expect(props.onOpenAvatarPicker).toHaveBeenCalledTimes(1);
    // One pencil is the badge on the avatar, the other stands beside the name field.
    expect(screen.getAllByTestId('icon-pencil')).toHaveLength(2);
  });
});

describe('capture form', () => {
  test('shows the name as plain text on one line, with no button, field or pencil', () => {
    // This name has 17 characters, one over the field's limit; the plain text has no limit of its
    // own and relies on the single line to keep its height.
    showCard({ isCapturing: true, commanderName: 'AVeryLongNameHere' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Commander name')).toBeNull();
    expect(screen.queryByTestId('icon-pencil')).toBeNull();
    expect(screen.getByText('AVeryLongNameHere').props.numberOfLines).toBe(1);
  });
});

test('without an avatar the box shows the person glyph; zone tp draws its accents in red', () => {
  showCard({ zone: 'tp', powerLevel: 131 });
  const glyph = screen.getByTestId('icon-person');
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: '#e84444', fontSize: 42 });
  expect(StyleSheet.flatten(screen.getByTestId('share-card-top-bar').props.style).backgroundColor).toBe('#e84444');
  expect(colourOf(screen.getByText('131'))).toBe('#e84444');
  expect(colourOf(screen.getByTestId('icon-flash'))).toBe('#e84444');
});

test('an avatar replaces the person glyph', () => {
  showCard({ avatar: { uri: 'https://example.test/hero.png' } });
  expect(screen.queryByTestId('icon-person')).toBeNull();
});

test('the totals and one cell per section, coloured by their percentages', () => {
  // Overrides the totals alone, so the section cells keep their 0% and "90%" matches a single
  // text.
  showCard({ gotItems: 45, totalItems: 50, pctAll: 90 });
  expect(screen.getByText('COLLECTION BOOK')).toBeTruthy();
  expect(screen.getByText('45/50')).toBeTruthy();
  expect(colourOf(screen.getByText('90%'))).toBe('#5de87a');
  for (const s of SECTIONS) expect(screen.getByText(s.title.toUpperCase())).toBeTruthy();
});

test('every starter slot ticked: the starter cell reads 100% while the total stays at 0%', () => {
  const starter = SECTIONS.find((s) => s.id === 'starter');
  if (!starter) throw new Error('starter section missing');
  // Walks from subsections to items to the keys of each item and marks every key as owned, which
  // is what a full section needs.
  const owned: OwnedMap = Object.fromEntries(
    starter.subs.flatMap((sub) => sub.items.flatMap((it) => itemKeys(it))).map((k) => [k, true]),
  );
  showCard(computeFigures(INDEX, owned));
  // getByText throws on more than one match, so this also proves that no other cell reads 100%.
  const hundred = screen.getByText('100%');
  expect(colourOf(hundred)).toBe('#5de87a');
  const zeros = screen.getAllByText('0%');
  // The total plus the nine other sections.
  expect(zeros).toHaveLength(SECTIONS.length);
  expect(zeros.every((z) => colourOf(z) === '#cd2c19')).toBe(true);
});
