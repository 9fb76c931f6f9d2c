/*
 * Renders the element card by itself, presses its radio cards and compares what is drawn with
 * literal names, percentages and hex colours. The helpers at the top find things by accessibility
 * label and test ID, so those strings are part of what the tests pin down. Each test renders its
 * own card, which begins on Physical; a check on another element has to come after a press on that
 * element's radio card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ElementalGuideCard } from './ElementalGuideCard';

/**
 * The style is flattened first because the card passes arrays such as [styles.title, { color }].
 * In a flattened style the later entry wins, so this is the colour that takes effect. It gives
 * undefined when no entry sets a colour.
 */
function colorOf(node: { props: { style?: unknown } }): unknown {
  return (StyleSheet.flatten(node.props.style as never) as { color?: string } | undefined)?.color;
}

function selectorCard(name: string) {
  return screen.getByRole('radio', { name: `${name} enemy element` });
}

/**
 * Takes the tier's key, not its label: 'equal' is the row whose badge reads ALL EVEN.
 */
function tierRow(tier: string) {
  return within(screen.getByTestId(`weapon-tier-${tier}`));
}

/** Each weapon row as [label, percentage or null, chip names]. */
function weaponRows() {
  // The query form returns an empty list when no row matches, so a missing table shows up as a
  // failed comparison and not as a lookup error.
  return screen.queryAllByTestId(/^weapon-tier-/).map((row) => {
    // Texts come back in tree order: the badge label, then the percentage if there is one, then
    // the chip names. That order is what makes texts[0] the label.
    const texts = within(row)
      .queryAllByText(/.+/)
      .map((t) => t.props.children as string);
    const chips = within(row)
      .queryAllByTestId(/^element-chip-/)
      .map((c) => c.props.testID.replace('element-chip-', ''));
    // A tier without a percentage draws no text for it, so position 1 may already be a chip name.
    // For ALL EVEN the list begins 'ALL EVEN', 'Energy'; nothing ends in '%', and the result is
    // null.
    const pct = texts.find((t) => t.endsWith('%')) ?? null;
    return [texts[0], pct, chips];
  });
}

describe('ElementalGuideCard', () => {
  it('opens on Physical: BEST 100% Physical, ALL EVEN with no percentage, Metal to build, nothing to avoid', () => {
    render(<ElementalGuideCard />);
    expect(selectorCard('Physical')).toBeChecked();
    const detail = within(screen.getByTestId('element-detail'));
    expect(detail.getByText('ENEMY ELEMENT')).toBeTruthy();
    expect(detail.getByTestId('element-detail-title').props.children).toBe('Physical');
    // Comparing the whole nested list also fixes the order of the tiers and of the chips inside
    // each one.
    expect(weaponRows()).toEqual([
      ['BEST', '100%', ['Physical']],
      ['ALL EVEN', null, ['Energy', 'Fire', 'Water', 'Nature']],
    ]);
    expect(within(screen.getByTestId('material-card-best')).getByText('Metal')).toBeTruthy();
    expect(screen.queryByText('AVOID')).toBeNull();
    expect(screen.getByText('Even if Metal Corrosion is active, still use Metal in Water and Fire zones.')).toBeTruthy();
  });

  it('shows the four enemy elements in order, Energy not among them', () => {
    render(<ElementalGuideCard />);
    const names = screen.getAllByRole('radio').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['Physical', 'Fire', 'Water', 'Nature'].map((n) => `${n} enemy element`));
  });

  it('Fire: five tiers with their percentages; Wood to avoid, drawn in the warning red', () => {
    render(<ElementalGuideCard />);
    fireEvent.press(selectorCard('Fire'));
    expect(weaponRows()).toEqual([
      ['BEST', '100%', ['Water']],
      ['GOOD', '75%', ['Energy']],
      ['OKAY', '67%', ['Fire']],
      ['WEAK', '50%', ['Physical']],
      ['BAD', '25%', ['Nature']],
    ]);
    // The recommended card takes its material's own colour, while the avoid card below is red in
    // both label and name whichever material it shows.
    expect(colorOf(within(screen.getByTestId('material-card-best')).getByText('Metal'))).toBe('#b0c8e8');
    const avoid = within(screen.getByTestId('material-card-avoid'));
    expect(colorOf(avoid.getByText('AVOID'))).toBe('#e84444');
    expect(colorOf(avoid.getByText('Wood'))).toBe('#e84444');
  });

  it.each([
    ['Water', 'Metal', '#b0c8e8', 'Brick'],
    ['Nature', 'Brick', '#ff9f43', 'Metal'],
  ])('%s: builds %s in %s and avoids %s', (element, build, buildColor, avoid) => {
    render(<ElementalGuideCard />);
    fireEvent.press(selectorCard(element));
    const best = within(screen.getByTestId('material-card-best'));
    expect(best.getByText('BEST BUILD')).toBeTruthy();
    expect(colorOf(best.getByText(build))).toBe(buildColor);
    expect(within(screen.getByTestId('material-card-avoid')).getByText(avoid)).toBeTruthy();
    expect(tierRow('good').getByTestId('element-chip-Energy')).toBeTruthy();
  });

  it('moves the highlight and recolours the detail; the fixed titles stay', () => {
    render(<ElementalGuideCard />);
    fireEvent.press(selectorCard('Water'));
    expect(selectorCard('Water')).toBeChecked();
    expect(selectorCard('Physical')).not.toBeChecked();
    expect(colorOf(within(selectorCard('Water')).getByText('Water'))).toBe('#4db8ff');
    // The card that lost the selection has to fall back to the idle name colour, not keep its
    // element's.
    expect(colorOf(within(selectorCard('Physical')).getByText('Physical'))).toBe('#f7fbff');
    const title = screen.getByTestId('element-detail-title');
    expect([title.props.children, colorOf(title)]).toEqual(['Water', '#4db8ff']);
    for (const fixed of ['ENEMY ELEMENT', 'BEST WEAPONS', 'BEST MATERIALS']) expect(screen.getByText(fixed)).toBeTruthy();
    // Pressing the selected card again changes nothing.
    fireEvent.press(selectorCard('Water'));
    expect(screen.getByTestId('element-detail-title').props.children).toBe('Water');
  });

  it('WEAK and ALL EVEN badges share one colour', () => {
    render(<ElementalGuideCard />);
    // Read before the press, while Physical's rows are on screen; pressing Nature redraws the
    // detail from Nature's rows.
    const allEven = colorOf(tierRow('equal').getByText('ALL EVEN'));
    fireEvent.press(selectorCard('Nature'));
    expect(colorOf(tierRow('weak').getByText('WEAK'))).toBe(allEven);
    expect(allEven).toBe('#8ab4f8');
  });

  it('a fresh card starts on Physical again', () => {
    // The choice lives in component state, so unmounting drops it. A second render without the
    // unmount would leave two cards on screen and make the title lookup ambiguous.
    const first = render(<ElementalGuideCard />);
    fireEvent.press(selectorCard('Water'));
    first.unmount();
    render(<ElementalGuideCard />);
    expect(screen.getByTestId('element-detail-title').props.children).toBe('Physical');
  });
});
