import { render, screen } from '@testing-library/react-native';
import { StyleSheet, processColor } from 'react-native';

import * as player from '@/services/player';
import type { ZoneId } from '@/services/zones';
import { PL_BADGE_HEIGHT, PLBadge } from '@/shell/PLBadge';

// A plain stand-in for the icon font, so the glyph, size and colour can be read.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself rather than using
  // an imported name.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function IconStandIn({ name, size, color }: { name: string; size: number; color: string }) {
    return (
      <Text testID="pl-badge-icon" style={{ fontSize: size, color }}>
        {name}
      </Text>
    );
  };
});

/**
 * Takes the zone as a plain string, so a test can pass one that ZoneId does not allow.
 */
function showBadge(zone: string, powerLevel: number) {
  jest.spyOn(player, 'usePlayer').mockReturnValue({
    onboardingDone: true,
    zone: zone as ZoneId,
    powerLevel,
    setZoneAndPL: jest.fn(),
    updatePowerLevel: jest.fn(),
    updateZone: jest.fn(),
    resetOnboarding: jest.fn(),
  });
  render(<PLBadge />);
}

afterEach(() => jest.restoreAllMocks());

describe('PLBadge', () => {
  // The last two rows are no zones and must fall back to sw. 'constructor' is the harder one:
  // every plain object inherits that name, so a simple lookup would find something.
  it.each([
    ['sw', ['#5de87a', '#2f8d4d'], '#5de87a'],
    ['pl', ['#4db8ff', '#1f6596'], '#4db8ff'],
    ['cv', ['#ff9f43', '#9a531e'], '#ff9f43'],
    ['tp', ['#e84444', '#84252c'], '#e84444'],
    ['xx', ['#5de87a', '#2f8d4d'], '#5de87a'],
    ['constructor', ['#5de87a', '#2f8d4d'], '#5de87a'],
  ])('zone %s draws its gradient and strip', (zone, gradient, strip) => {
    showBadge(zone, 77);
    // The gradient's colours are read after conversion to native values, so the expected hex
    // strings go through processColor too.
    expect(screen.getByTestId('pl-badge-gradient').props.colors).toEqual(gradient.map((c) => processColor(c)));
    expect(StyleSheet.flatten(screen.getByTestId('pl-badge-strip').props.style)).toMatchObject({
      backgroundColor: strip,
      width: 3,
    });
    const icon = screen.getByTestId('pl-badge-icon');
    expect(icon.props.children).toBe('flash');
    expect(StyleSheet.flatten(icon.props.style)).toEqual({ fontSize: 13, color: strip });
  });

  it('shows the power level on one line in the title font, slanted, without a touch action', () => {
    showBadge('tp', 132);
    const level = screen.getByText('132');
    expect(level.props.numberOfLines).toBe(1);
    expect(level.props.minimumFontScale).toBe(0.72);
    expect(StyleSheet.flatten(level.props.style)).toMatchObject({ fontFamily: 'Title Black', fontSize: 18, color: '#fff8cf' });
    const frame = screen.getByTestId('pl-badge');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      width: 78,
      height: PL_BADGE_HEIGHT,
      borderColor: '#1a1a1a',
      transform: [{ skewX: '-15deg' }],
    });
    // The panel's 15deg cancels the frame's -15deg, which keeps the number upright.
    expect(StyleSheet.flatten(screen.getByTestId('pl-badge-panel').props.style)).toMatchObject({
      flexDirection: 'row',
      backgroundColor: 'rgba(8,16,28,0.58)',
      transform: [{ skewX: '15deg' }],
    });
    expect(screen.getByLabelText('Power level 132')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
