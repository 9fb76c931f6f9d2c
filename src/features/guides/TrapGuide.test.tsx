/*
 * Renders the real guide over the real trap table and drives it by role, spoken label and test ID.
 * Each helper queries the current screen when it is called, so its answer reflects the latest
 * press or rerender. The filter cases narrow the grid through chips and search text, the card
 * cases read what a tile shows, and the sheet cases open a trap and close it again. Expected
 * names, counts and orders come from GUIDE_TRAPS, so adding, renaming or reordering a trap there
 * can call for new values here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { TrapGuide } from './TrapGuide';
import { GUIDE_TRAPS } from './trapTables';

/**
 * Reads the spoken label because the visible name is in capitals. The queryAll form yields an
 * empty array where getAll would throw, so an empty grid can be compared with []. Searching inside
 * the grid keeps the sheet's Close button out of the list.
 */
const cardNames = () =>
  within(screen.getByTestId('trap-grid'))
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string);

/**
 * Takes the spoken label, such as 'Wall traps', not the visible 'WALL'. getByRole throws unless
 * exactly one radio matches, so each use also proves that the chip exists.
 */
const chip = (label: string) => screen.getByRole('radio', { name: label });
const sheetOpen = () => screen.queryByTestId('trap-sheet') !== null;

describe('TrapGuide filters', () => {
  it('starts on All/All with every trap in table order and both labels shown', () => {
    render(<TrapGuide query="" />);
    expect(screen.getByText('PLACEMENT')).toBeOnTheScreen();
    expect(screen.getByText('FILTER BY ROLE')).toBeOnTheScreen();
    // 'ALL' stands in both chip rows, so getByText would throw on two matches; getAllByText
    // accepts one or more.
    for (const text of ['ALL', 'WALL', 'FLOOR', 'CEILING', 'UTILITY', 'STALL', 'DAMAGE']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(chip('All placements')).toBeChecked();
    expect(chip('All roles')).toBeChecked();
    expect(cardNames()).toEqual(GUIDE_TRAPS.map((t) => t.name));
  });

  it('narrows by placement and role, leaves an empty grid with no message, and All undoes it', () => {
    render(<TrapGuide query="" />);
    fireEvent.press(chip('Wall traps'));
    expect(chip('Wall traps')).toBeChecked();
    expect(chip('All placements')).not.toBeChecked();
    expect(cardNames()).toHaveLength(7);

    // Placement and role must both match: seven wall traps are showing, none has the Utility role,
    // and so the grid empties.
    fireEvent.press(chip('Utility role'));
    expect(cardNames()).toEqual([]);
    expect(screen.queryByText(/no traps|nothing/i)).toBeNull();
    // The filters must outlive an empty result, or there would be no way back from it.
    expect(screen.getByText('PLACEMENT')).toBeOnTheScreen();

    // Utility is still selected here, so the two names are the floor traps that also have that
    // role.
    fireEvent.press(chip('Floor traps'));
    expect(cardNames()).toEqual(['Cozy Campfire', 'Healing Pad']);
    // The selected chip again changes nothing.
    fireEvent.press(chip('Floor traps'));
    expect(chip('Floor traps')).toBeChecked();
    expect(cardNames()).toEqual(['Cozy Campfire', 'Healing Pad']);

    // Each row resets only its own choice, so both All chips are needed to get the 20 traps back.
    fireEvent.press(chip('All placements'));
    fireEvent.press(chip('All roles'));
    expect(cardNames()).toHaveLength(20);
  });

  it('follows the search text as typed, together with the chips', () => {
    // Outer spaces and capitals make no difference to the match. Broadside has no "wall" in its
    // name, which shows that the search reads more than names.
    const view = render(<TrapGuide query="  WALL  " />);
    expect(cardNames()).toEqual([
      'Wall Dynamo',
      'Wall Darts',
      'Wall Launcher',
      'Wall Lights',
      'Wall Spikes',
      'Broadside',
      'Sound Wall',
    ]);
    fireEvent.press(chip('Stall role'));
    expect(cardNames()).toEqual(['Wall Launcher', 'Wall Lights', 'Sound Wall']);
    // The same component in the same place keeps its state across a rerender, so the role chip
    // survives the new query. The query also has its words in the opposite order to the names, so
    // they have to be matched separately.
    view.rerender(<TrapGuide query="spikes floor" />);
    // Still on Stall: of the two floor spikes only the wooden ones stall.
    expect(cardNames()).toEqual(['Wooden Floor Spikes']);
    fireEvent.press(chip('All roles'));
    expect(cardNames()).toEqual(['Retractable Floor Spikes', 'Wooden Floor Spikes']);
  });

  it('starts afresh on All/All when drawn anew, whatever was chosen before', () => {
    const view = render(
      <View>
        <TrapGuide key="first" query="" />
      </View>,
    );
    fireEvent.press(chip('Ceiling traps'));
    fireEvent.press(chip('Damage role'));
    // A changed key makes React discard the old instance with its state and mount a new one,
    // unlike a rerender that only changes the query.
    view.rerender(
      <View>
        <TrapGuide key="second" query="" />
      </View>,
    );
    expect(chip('All placements')).toBeChecked();
    expect(chip('All roles')).toBeChecked();
    expect(cardNames()).toHaveLength(20);
  });
});

describe('TrapGuide cards', () => {
  it('shows names in capitals and the element marks in list order', () => {
    render(<TrapGuide query="" />);
    expect(screen.getByText('CEILING ZAPPER')).toBeOnTheScreen();
    const marks = (id: string) =>
      within(screen.getByTestId(`trap-elements-${id}`))
        .queryAllByRole('image')
        .map((mark) => mark.props.accessibilityLabel as string);
    // These two traps carry the same pair of elements in opposite orders, so a row that sorted its
    // marks would fail one of the two checks.
    expect(marks('ceil_zapper')).toEqual(['Nature element', 'Energy element']);
    expect(marks('ceil_elec')).toEqual(['Energy element', 'Nature element']);
    expect(marks('wall_dynamo')).toEqual(['Energy element', 'Nature element']);
    expect(within(screen.getByTestId('trap-elements-sound_wall')).getByText('NO ELEMENT')).toBeOnTheScreen();
  });

  it('searching heal leaves the two healing traps, each with a HEALING pill and no icon', () => {
    render(<TrapGuide query="heal" />);
    expect(cardNames()).toEqual(['Cozy Campfire', 'Healing Pad']);
    for (const id of ['campfire', 'heal_pad']) {
      const row = within(screen.getByTestId(`trap-elements-${id}`));
      expect(row.getByText('HEALING')).toBeOnTheScreen();
      expect(row.queryAllByRole('image')).toEqual([]);
    }
  });
});

describe('TrapGuide details sheet', () => {
  // Limited to the grid, so a button inside an open sheet can't be pressed by mistake.
  const openCard = (name: string) => fireEvent.press(within(screen.getByTestId('trap-grid')).getByRole('button', { name }));

  it('shows the picture, name, placement and roles in order, elements and how to use', () => {
    render(<TrapGuide query="" />);
    expect(sheetOpen()).toBe(false);
    openCard('Ceiling Drop Trap');
    // The card behind the sheet shows the same capitals and an element row with the same test ID,
    // so the checks below must look inside the sheet alone.
    const sheet = within(screen.getByTestId('trap-sheet'));
    expect(sheet.getByRole('heading', { name: 'CEILING DROP TRAP' })).toBeOnTheScreen();
    expect(sheet.getByRole('image', { name: 'Ceiling Drop Trap' })).toBeOnTheScreen();
    // The anchors accept only a text that is a pill word and nothing else, which keeps the heading
    // 'CEILING DROP TRAP' out. Matches come in tree order, so the comparison also proves that
    // placement precedes the roles.
    const pills = sheet.getAllByText(/^(CEILING|WALL|FLOOR|UTILITY|STALL|DAMAGE)$/).map((pill) => pill.props.children);
    expect(pills).toEqual(['CEILING', 'STALL', 'DAMAGE']);
    expect(sheet.getByTestId('trap-elements-ceil_drop')).toBeOnTheScreen();
    expect(within(sheet.getByRole('button', { name: 'Close' })).getByTestId('icon-close')).toBeOnTheScreen();
    expect(sheet.getByText('HOW TO USE')).toBeOnTheScreen();
    // Index 2 has to stay Ceiling Drop Trap; moving that row in the table breaks this line.
    expect(sheet.getByText(GUIDE_TRAPS[2].desc)).toBeOnTheScreen();
  });

  // Each row carries a function, not a result, because its query can succeed only once the test
  // body has opened the sheet. The back action calls the Modal's prop directly and so needs its
  // own act; fireEvent already wraps its updates.
  it.each([
    ['the close button', () => fireEvent.press(within(screen.getByTestId('trap-sheet')).getByRole('button', { name: 'Close' }))],
    // Screen readers skip the backdrop while the sheet is up (they have the close button).
    ['the dimmed backdrop', () => fireEvent.press(screen.getByTestId('trap-sheet-backdrop', { includeHiddenElements: true }))],
    ['the system back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s and leaves the grid and chips as they were', (_how, close) => {
    render(<TrapGuide query="" />);
    // Chosen before the sheet opens, so that a close which also reset the filters would show up as
    // 20 cards instead of 8.
    fireEvent.press(chip('Floor traps'));
    openCard('Tar Pit');
    // Taps on the sheet's own text and picture leave it open.
    const sheet = within(screen.getByTestId('trap-sheet'));
    fireEvent.press(sheet.getByText('HOW TO USE'));
    fireEvent.press(sheet.getByRole('image', { name: 'Tar Pit' }));
    expect(sheetOpen()).toBe(true);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

    close();
    // Reads the Modal's own prop, which tells whether it is asked to show.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(chip('Floor traps')).toBeChecked();
    expect(cardNames()).toHaveLength(8);

    // Opening a different trap proves that the sheet can be used again and doesn't keep showing
    // Tar Pit.
    openCard('Healing Pad');
    expect(within(screen.getByTestId('trap-sheet')).getByRole('heading', { name: 'HEALING PAD' })).toBeOnTheScreen();
  });
});
