// The slider in the browser build: a focus stop that the keys move, with its value in aria props.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PLSlider } from './PLSlider';
import { sliderValueForKey } from './plSliderValue';

// The platform is read at render time, so the browser's props can be seen here.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
// Also undoes `replaceProperty`, so the platform is back to its real value after each test.
afterEach(() => jest.restoreAllMocks());

// With bounds 1 and 145, arrows step by 1 and the page keys by 10, held inside the bounds:
// PageDown from 10 stops at 1, PageUp from 140 at 145. At a bound the key still gives the bound,
// while null marks a key the slider does not handle. The "constructor" row guards against finding
// a name that plain objects inherit.
describe('sliderValueForKey', () => {
  it.each([
    ['ArrowRight', 10, 11],
    ['ArrowUp', 10, 11],
    ['ArrowLeft', 10, 9],
    ['ArrowDown', 10, 9],
    ['PageUp', 10, 20],
    ['PageDown', 10, 1],
    ['ArrowRight', 145, 145],
    ['ArrowLeft', 1, 1],
    ['PageUp', 140, 145],
    ['Home', 77, 1],
    ['End', 77, 145],
    ['Enter', 77, null],
    ['a', 77, null],
    ['constructor', 77, null],
  ])('%s from %d gives %p', (key, value, expected) => {
    expect(sliderValueForKey(key, value, 1, 145)).toBe(expected);
  });
});

describe('PLSlider in the browser', () => {
  it('is a focus stop that reports its value and bounds in aria props', () => {
    render(<PLSlider value={34} onChange={jest.fn()} min={1} max={145} color="#4db8ff" />);
    const track = screen.getByTestId('pl-slider-track');
    expect(track).toHaveProp('focusable', true);
    expect(track).toHaveProp('aria-valuenow', 34);
    expect(track).toHaveProp('aria-valuemin', 1);
    expect(track).toHaveProp('aria-valuemax', 145);
  });

  it('moves by the keys from the latest value, and leaves other keys to the page', () => {
    const onChange = jest.fn();
    const view = render(<PLSlider value={34} onChange={onChange} min={1} max={145} color="#4db8ff" />);
    // Hands back the mock of this one event, so each press can be checked for being cancelled.
    const press = (key: string) => {
      const preventDefault = jest.fn();
      fireEvent(screen.getByTestId('pl-slider-track'), 'keyDown', { key, preventDefault });
      return preventDefault;
    };

    expect(press('ArrowRight')).toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith(35);
    // Plays the parent's part by passing 35 back; PageDown then gives 25, where the old 34 would
    // give 24.
    view.rerender(<PLSlider value={35} onChange={onChange} min={1} max={145} color="#4db8ff" />);
    press('PageDown');
    expect(onChange).toHaveBeenLastCalledWith(25);
    // The 25 was not passed back, which does not matter here: End goes to the maximum from any
    // value.
    press('End');
    expect(onChange).toHaveBeenLastCalledWith(145);

    // Forgets the earlier calls so that the check below sees Tab alone. Tab must stay uncancelled,
    // or the focus could not leave the slider.
    onChange.mockClear();
    expect(press('Tab')).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});
