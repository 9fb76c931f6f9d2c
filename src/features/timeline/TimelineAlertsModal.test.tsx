/*
 * Renders the alerts modal with a small reminder map and checks which rows appear, their order and
 * how the timing chips are laid out.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ReminderMap } from '@/features/events/reminders';

import { TimelineAlertsModal } from './TimelineAlertsModal';

const RATINGS = { sw: 3, pl: 3, cv: 3, tp: 3 };
/**
 * Fennix is put first so that insertion order differs from name order, and the null under Gone
 * stands for a removed reminder that must give no row.
 */
const REMINDERS: ReminderMap = {
  Fennix: {
    reminders: [{ type: '1w', notifId: 'n2' }],
    item: { name: 'Fennix', type: 'Questline', ratings: RATINGS, weekDate: 'May 27' },
  },
  'Blakebeard the Blackhearted': {
    reminders: [{ type: '3d', notifId: 'n1' }],
    item: { name: 'Blakebeard the Blackhearted', type: 'Questline', ratings: RATINGS, weekDate: 'Apr 1' },
  },
  Gone: null,
};

describe('TimelineAlertsModal', () => {
  it('lists the items by name, each with its four timings two to a line, one line each', () => {
    render(<TimelineAlertsModal visible reminders={REMINDERS} onToggle={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getAllByTestId(/^alert-row-/).map((row) => row.props.testID)).toEqual([
      'alert-row-Blakebeard the Blackhearted',
      'alert-row-Fennix',
    ]);
    // The item's name ends each chip's label, which lets this pick out one row's chips.
    const chips = screen.getAllByRole('checkbox', { name: / for Fennix$/ });
    expect(chips).toHaveLength(4);
    for (const chip of chips) {
      // Four chips never fit one line of a phone; three and one look ragged.
      expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ flexBasis: '45%', flexGrow: 1 });
    }
    // getAllByText throws when nothing matches, so every() cannot pass on an empty list.
    expect(screen.getAllByText('24 HOURS BEFORE').every((label) => label.props.numberOfLines === 1)).toBe(true);
  });
});
