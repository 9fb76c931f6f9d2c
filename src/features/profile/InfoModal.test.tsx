/*
 * Renders InfoModal for a given page key and checks what reaches the screen. Some expectations are
 * fixed strings, others are built from INFO_PAGES, so the order and link tests follow the page
 * data when it changes. The link tests press a button and then look at the calls recorded by the
 * mocked opener.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openUrl } from '@/platform/linking';

import { InfoModal } from './InfoModal';
import { CONTACT_EMAIL, INFO_PAGES, type InfoPageKey } from './infoPages';

/**
 * The cast changes the type alone, so openUrl must already be a jest mock for
 * mockRejectedValueOnce to work.
 */
const openUrlMock = openUrl as jest.MockedFunction<typeof openUrl>;

describe('InfoModal', () => {
  it.each([
    ['privacy', 'PRIVACY POLICY', 'LAST UPDATED: APRIL 2026'],
    ['terms', 'TERMS OF USE', 'LAST UPDATED: APRIL 2026'],
    ['credits', 'CREDITS', null],
  ] as const)('%s shows its title upper-cased and its date line when it has one', (key, title, updated) => {
    render(<InfoModal type={key} onClose={jest.fn()} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (updated) expect(screen.getByText(updated)).toBeOnTheScreen();
    else expect(screen.queryByText(/LAST UPDATED/i)).toBeNull();
  });

  it('lists every section in order: heading, paragraphs, link buttons', () => {
    render(<InfoModal type="privacy" onClose={jest.fn()} />);
    // Nodes come back in tree order, so an index in this list stands for a place on the page.
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    const expected = INFO_PAGES.privacy.sections.flatMap((s) => [s.heading, ...s.body, ...(s.links ?? []).map((l) => l.label)]);
    const positions = expected.map((text) => texts.indexOf(text));
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorting a copy leaves positions as found: 2, 5, 4 would sort to 2, 4, 5 and fail. A text
    // that is absent gives -1, which the check above catches first.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('hands a link to the system opener and stays quiet when it fails', async () => {
    openUrlMock.mockRejectedValueOnce(new Error('no mail app'));
    render(<InfoModal type="terms" onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('link', { name: 'EMAIL SUPPORT' }));
    await waitFor(() => expect(openUrlMock).toHaveBeenCalledWith(`mailto:${CONTACT_EMAIL}`));
    expect(screen.getByText('TERMS OF USE')).toBeOnTheScreen();
  });

  it('opens each credit link', () => {
    render(<InfoModal type="credits" onClose={jest.fn()} />);
    for (const link of INFO_PAGES.credits.sections.flatMap((s) => s.links ?? [])) {
      fireEvent.press(screen.getByRole('link', { name: link.label }));
      expect(openUrlMock).toHaveBeenLastCalledWith(link.url);
    }
  });

  it('closes from the close icon', () => {
    const onClose = jest.fn();
    render(<InfoModal type="credits" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The cast lets a key outside the type through; it must end in the same empty render as null.
  it.each([null, 'about' as InfoPageKey])('shows nothing for %j', (key) => {
    render(<InfoModal type={key} onClose={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
