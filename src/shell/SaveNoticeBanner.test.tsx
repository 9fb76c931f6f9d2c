/*
 * Runs the banner against the real notice service, with notices raised before and after it is
 * drawn. The service keeps state between the tests: the first uses up the run's only failure
 * notice, so the second raises its own through reportSaveNotice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportSaveFailure, reportSaveNotice } from '@/services/saveProblems';

import { SaveNoticeBanner } from './SaveNoticeBanner';

const failedLabel = 'NOT SAVED: This device could not store your last change. Free up some space, then try again.';

describe('SaveNoticeBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells the player once that a change was not stored, then leaves by itself', () => {
    render(<SaveNoticeBanner />);
    act(() => reportSaveFailure());
    expect(screen.getByRole('button', { name: failedLabel })).toBeOnTheScreen();
    expect(screen.getByText('NOT SAVED')).toBeOnTheScreen();
    // Exactly the banner's visible time; act applies the state change the timer makes.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText('NOT SAVED')).toBeNull();
    act(() => reportSaveFailure()); // a second failure of the same run says nothing more
    expect(screen.queryByText('NOT SAVED')).toBeNull();
  });

  it('shows a notice raised before it was drawn, and leaves at a tap', () => {
    // Nobody is subscribed yet, so the notice has to wait for the banner.
    reportSaveNotice({ title: 'SET ASIDE', message: 'Kept a copy.' });
    render(<SaveNoticeBanner />);
    fireEvent.press(screen.getByRole('button', { name: 'SET ASIDE: Kept a copy.' }));
    expect(screen.queryByText('SET ASIDE')).toBeNull();
  });
});
