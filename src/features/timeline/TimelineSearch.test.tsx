/*
 * Renders the search bar alone and checks that focus and blur recolour the border of its outer
 * frame, while the input inside keeps an outline of zero width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TimelineSearchBar } from './TimelineSearch';

describe('TimelineSearchBar', () => {
  it('shows its focus on its own slanted frame instead of an upright focus box', () => {
    render(<TimelineSearchBar value="" onChange={jest.fn()} />);
    const field = screen.getByPlaceholderText('Search heroes, weapons...');
    // A function, not a stored value: the border colour has to be read afresh after each event.
    const frame = () => StyleSheet.flatten(screen.getByTestId('timeline-search-bar').props.style).borderColor;
    // The browser draws its focus box upright, across the slanted bar: it is switched off.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ outlineStyle: 'solid', outlineWidth: 0 });
    expect(frame()).toBe('rgba(98,82,170,0.55)');
    fireEvent(field, 'focus');
    expect(frame()).toBe('#c8b3ff');
    fireEvent(field, 'blur');
    expect(frame()).toBe('rgba(98,82,170,0.55)');
  });
});
