/*
 * Drives the whole Profile screen through its visible controls and then checks both what is drawn
 * and what ended up in storage. Each test seeds storage, renders under the app's providers,
 * presses or types, and lets pending work settle before it looks. Failures are staged by swapping
 * single methods of the storage mock, which have to be put back because that mock is shared by all
 * the tests here. The power-level slider is also rendered alone, to check its touch arithmetic
 * with exact coordinates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { PLSlider } from '@/components/PLSlider';
import { OWNED_STORAGE_KEY } from '@/features/collection/collectionCounting';
import { getItem, multiGet } from '@/platform/storage';
import { subscribeToSaveNotices } from '@/services/saveProblems';
import { labelStartingWith } from '@/test/labels';
import { quietExpectedLogs } from '@/test/quietLogs';
import { renderWithProviders, press, settle, PLAYER_PROFILE_KEY } from '@/test/render';

import { ProfileScreen } from './ProfileScreen';

// Jest hoists this call above the imports, so the factory has to require its replacement itself
// instead of using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: require('@/test/itemUiIcons').Ionicons,
}));

/**
 * The mock beneath the platform storage layer. Replacing a method here makes the real layer above
 * it meet the failure.
 */
const asyncStorage = jest.requireMock('@react-native-async-storage/async-storage');

/**
 * The starting point for the editor tests: 'pl' is the zone shown as Plankerton, and level 40 is
 * why one increment is expected to give 41.
 */
const PLAYER = { onboardingDone: true, zone: 'pl' as const, powerLevel: 40 };

/**
 * The storage entries are what the screen finds when it mounts, so a stored name or avatar has to
 * be passed here and not written afterwards.
 */
async function renderProfile(storage: Record<string, string> = {}) {
  return renderWithProviders(<ProfileScreen />, { profile: PLAYER, storage });
}

/**
 * Matches the start of the label because a settings row is named by title and subtitle together,
 * as in "Push Alerts, Notification settings".
 */
const button = (name: string) => screen.getByRole('button', { name: labelStartingWith(name) });
const nameField = () => screen.getByLabelText('Commander name');
/**
 * The person glyph stands in when no avatar is shown, so its presence means "no picture". The
 * query form returns null instead of throwing, which lets tests assert either state.
 */
const noAvatarGlyph = () => screen.queryByTestId('icon-person');

/** Presses the alert's button of that text, as the player would. */
function answerAlert(spy: jest.SpyInstance, text: string) {
  // Takes the latest alert, so a test that opens two answers the second one the second time. A
  // text that matches no button presses nothing, and the assertions that follow have to notice
  // that.
  const buttons = spy.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences expected warnings while still recording them, so the failure tests can check the
  // exact message.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Opening the screen re-schedules the store and season notices, one trace line each.
  quietExpectedLogs('log', ['[notifications] scheduled ']);
});
// Puts console.warn back after each test, so the next one starts with a fresh spy and no recorded
// calls.
afterEach(() => warn.mockRestore());

describe('the page', () => {
  it('shows its header, rows, buttons and lines', async () => {
    await renderProfile();
    expect(screen.getByRole('header', { name: 'PROFILE' })).toBeOnTheScreen();
    expect(screen.getByText('ORVANE COMPANION')).toBeOnTheScreen();
    // These names are matched as prefixes in their original case; the rows draw their titles in
    // capitals, which is why the upper-case texts are checked separately below.
    for (const name of [
      'Push Alerts',
      'Change Zone / Power Level',
      'Wipe Data',
      'CONTACT',
      'PRIVACY POLICY',
      'TERMS OF USE',
      'CREDITS',
      'RESET ONBOARDING',
      'SHARE',
      'SAVE IMAGE',
    ]) {
      expect(button(name)).toBeOnTheScreen();
    }
    expect(screen.getByText('CHANGE ZONE / POWER LEVEL')).toBeOnTheScreen();
    expect(screen.getByText('RESET COLLECTION BOOK')).toBeOnTheScreen();
    expect(screen.getByText('ORVANE COMPANION v1.2.0')).toBeOnTheScreen();
    expect(screen.getByText('THIS APP HAS NO AFFILIATION WITH THE MAKER OF THE GAME')).toBeOnTheScreen();
  });
});

describe('stored name and avatar', () => {
  // The default replaces a stored name that is empty or all blanks. A name with any other
  // character is shown exactly as stored, outer blanks included.
  it.each([
    ['nothing stored', {}, 'Commander'],
    ['an empty name', { '@commander_name': '' }, 'Commander'],
    ['a name of blanks', { '@commander_name': '   ' }, 'Commander'],
    ['a name with blanks around it', { '@commander_name': '  Ace ' }, '  Ace '],
  ])('%s shows %p', async (_case, storage, shown) => {
    await renderProfile(storage);
    expect(nameField()).toHaveDisplayValue(shown);
  });

  it('stores every change of the name untrimmed, the empty text included', async () => {
    await renderProfile({ '@commander_name': 'Ace' });
    fireEvent.changeText(nameField(), ' Bo ');
    await settle();
    expect(await getItem('@commander_name')).toBe(' Bo ');
    fireEvent.changeText(nameField(), '');
    await settle();
    // Clearing the field while editing leaves it empty. The default name takes the place of an
    // empty one on loading, not under the player's fingers.
    expect(nameField()).toHaveDisplayValue('');
    // The store's test double reads an empty text back as missing, so look at the write itself.
    expect(asyncStorage.setItem).toHaveBeenLastCalledWith('@commander_name', '');
  });

  it('a name the store cannot keep tells the player, once', async () => {
    const notices: string[] = [];
    subscribeToSaveNotices((notice) => notices.push(notice.title));
    await renderProfile({ '@commander_name': 'Ace' });
    // Kept so that the finally block can put it back; otherwise a failed assertion would leave
    // later tests with a store that rejects each write.
    const realSetItem = asyncStorage.setItem.getMockImplementation();
    asyncStorage.setItem.mockImplementation(() => Promise.reject(new Error('QuotaExceededError')));
    try {
      fireEvent.changeText(nameField(), 'Bo');
      await settle();
      // A second failing write in the same session, there to prove that the notice is not
      // repeated: two rejections, one 'NOT SAVED'.
      fireEvent.changeText(nameField(), 'Bob');
      await settle();
    } finally {
      asyncStorage.setItem.mockImplementation(realSetItem);
    }
    expect(notices).toEqual(['NOT SAVED']);
    expect(warn).toHaveBeenCalledWith('[profile] could not store the commander name', expect.any(Error));
  });

  it('shows the stored avatar and leaves an unknown id stored without an avatar', async () => {
    const { unmount } = await renderProfile({ '@commander_avatar': 'hol_cra' });
    expect(noAvatarGlyph()).toBeNull();
    // The first screen has to go before the second renders, or the glyph query could find elements
    // from either.
    unmount();
    await renderProfile({ '@commander_avatar': 'no_such_hero' });
    expect(noAvatarGlyph()).toBeOnTheScreen();
    // An id with no matching hero is not erased; the screen shows the glyph and leaves the stored
    // value alone.
    expect(await getItem('@commander_avatar')).toBe('no_such_hero');
  });

  it('goes on with the defaults and logs when the stored settings are not JSON', async () => {
    // The name is sound and only the settings text is broken, so this shows that one bad entry
    // does not cost the player the other.
    await renderProfile({ '@commander_name': 'Ace', '@notification_settings_v1': '{broken' });
    expect(nameField()).toHaveDisplayValue('Ace');
    expect(warn).toHaveBeenCalledWith('Failed to load profile', expect.any(SyntaxError));
  });

  it('logs a failed read and keeps its first values', async () => {
    const realMultiGet = asyncStorage.multiGet.getMockImplementation();
    // Rejects just the batch that asks for the commander name. Other batch reads go to the real
    // mock, so the providers around the screen still load normally.
    asyncStorage.multiGet.mockImplementation((keys: unknown) =>
      Array.isArray(keys) && keys.includes('@commander_name') ? Promise.reject(new Error('disk')) : realMultiGet(keys),
    );
    try {
      await renderProfile({ '@commander_name': 'Ace' });
      // 'Ace' is in storage but could not be read, so the field keeps its initial 'Commander'.
      expect(nameField()).toHaveDisplayValue('Commander');
      expect(warn).toHaveBeenCalledWith('Failed to load profile', expect.any(Error));
    } finally {
      asyncStorage.multiGet.mockImplementation(realMultiGet);
    }
  });
});

describe('avatar picker', () => {
  it('searches, picks a hero and stores its id', async () => {
    await renderProfile();
    await press(button('Choose avatar'));
    expect(screen.getByText('SELECT COMMANDER')).toBeOnTheScreen();
    // The odd capitals and the missing ending check that the search ignores case and accepts part
    // of a name.
    fireEvent.changeText(screen.getByPlaceholderText('SEARCH HEROES...'), 'CRACKsh');
    await settle();
    await press(button('Crackshot'));
    // Picking closes the picker by itself, and the vanished glyph shows that the new avatar is
    // already drawn before storage is checked.
    expect(screen.queryByText('SELECT COMMANDER')).toBeNull();
    expect(noAvatarGlyph()).toBeNull();
    expect(await getItem('@commander_avatar')).toBe('hol_cra');
  });

  it('shows the search field focused by its frame, not the browser box', async () => {
    await renderProfile();
    await press(button('Choose avatar'));
    const field = screen.getByLabelText('Search heroes');
    // With the browser's outline gone, the frame's border colour is the remaining sign of focus,
    // so the two are tested together.
    expect(field).toHaveStyle({ outlineWidth: 0 });
    fireEvent(field, 'focus');
    expect(screen.getByTestId('avatar-search-frame')).toHaveStyle({ borderColor: '#00e6ff' });
    fireEvent(field, 'blur');
    expect(screen.getByTestId('avatar-search-frame')).toHaveStyle({ borderColor: '#2c4058' });
    // Closed again, so the grid's batch timers stop with the test.
    await press(within(screen.getByTestId('avatar-picker')).getByRole('button', { name: 'Close' }));
  });

  it('shows the empty state and clears the search on every way out', async () => {
    await renderProfile();
    await press(button('Choose avatar'));
    fireEvent.changeText(screen.getByPlaceholderText('SEARCH HEROES...'), 'zzz');
    await settle();
    expect(screen.getByText('NO HERO MATCH')).toBeOnTheScreen();
    expect(screen.getByText('TRY A DIFFERENT SEARCH TERM.')).toBeOnTheScreen();
    // Looks for Close inside this modal because the other modals use the same label, and an
    // unscoped query could match more than one.
    await press(within(screen.getByTestId('avatar-picker')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('SELECT COMMANDER')).toBeNull();
    await press(button('Choose avatar'));
    // The field was left holding 'zzz', so an empty value here means that closing dropped the
    // search.
    expect(screen.getByPlaceholderText('SEARCH HEROES...')).toHaveDisplayValue('');
    // Closed again, so the grid's batch timers stop with the test.
    await press(within(screen.getByTestId('avatar-picker')).getByRole('button', { name: 'Close' }));
  });

  it('"REMOVE AVATAR" drops the picture and the stored id', async () => {
    await renderProfile({ '@commander_avatar': 'hol_cra' });
    await press(button('Choose avatar'));
    await press(button('REMOVE AVATAR'));
    expect(screen.queryByText('SELECT COMMANDER')).toBeNull();
    expect(noAvatarGlyph()).toBeOnTheScreen();
    expect(await getItem('@commander_avatar')).toBeNull();
  });
});

describe('zone and power-level editor', () => {
  // The fallback turns a missing profile into an empty object, so the comparison fails with a
  // readable difference instead of receiving null.
  const storedProfile = async () => JSON.parse((await getItem(PLAYER_PROFILE_KEY)) ?? '{}');

  it('saves the chosen zone and the slider value', async () => {
    await renderProfile();
    await press(button('Change Zone / Power Level'));
    expect(screen.getByText('UPDATE ZONE & PL')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Plankerton' })).toBeChecked();
    await press(screen.getByRole('radio', { name: 'Twine Peaks' }));
    expect(screen.getByRole('radio', { name: 'Twine Peaks' })).toBeChecked();
    await press(button('NEXT: SET POWER LEVEL'));
    expect(screen.getByText('SET YOUR POWER LEVEL')).toBeOnTheScreen();
    expect(screen.getByTestId('pl-slider-value')).toHaveTextContent('40');
    // The accessibility action steps the value without touch coordinates, so the test needs no
    // layout event to give the track a width.
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await settle();
    expect(screen.getByTestId('pl-slider-value')).toHaveTextContent('41');
    await press(button('SAVE CHANGES'));
    expect(screen.queryByText('UPDATE ZONE & PL')).toBeNull();
    // The card shows the new level at once, and the whole profile is stored.
    expect(screen.getByText('41')).toBeOnTheScreen();
    expect(await storedProfile()).toMatchObject({ zone: 'tp', powerLevel: 41, onboardingDone: true });
  });

  it('draws each zone picture over the whole card, not at its own pixel size', async () => {
    await renderProfile();
    await press(button('Change Zone / Power Level'));
    for (const zone of ['sw', 'pl', 'cv', 'tp']) {
      expect(screen.getByTestId(`zone-picture-${zone}`)).toHaveStyle({ position: 'absolute', width: '100%', height: '100%' });
    }
  });

  // The editor works on a draft. BACK returns to the zone step with Stonewood still chosen, while
  // Close drops both the zone and the raised level: storage still says 'pl' and 40, and the next
  // opening starts from those.
  it('closing changes nothing, and the next opening starts from the player again', async () => {
    await renderProfile();
    await press(button('Change Zone / Power Level'));
    await press(screen.getByRole('radio', { name: 'Stonewood' }));
    await press(button('NEXT: SET POWER LEVEL'));
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await press(button('BACK'));
    expect(screen.getByRole('radio', { name: 'Stonewood' })).toBeChecked();
    await press(within(screen.getByTestId('zone-editor')).getByRole('button', { name: 'Close' }));
    expect(await storedProfile()).toMatchObject({ zone: 'pl', powerLevel: 40 });
    await press(button('Change Zone / Power Level'));
    expect(screen.getByRole('radio', { name: 'Plankerton' })).toBeChecked();
    await press(button('NEXT: SET POWER LEVEL'));
    expect(screen.getByTestId('pl-slider-value')).toHaveTextContent('40');
  });
});

describe('resets', () => {
  it('"Wipe Data" asks first and then empties only the collection book', async () => {
    // The replaced alert shows nothing and presses nothing, so the reset waits until answerAlert
    // plays the player's part.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const ownedKey = 'hol_cra_s0';
    await renderProfile({
      '@commander_name': 'Ace',
      '@commander_avatar': 'hol_cra',
      [OWNED_STORAGE_KEY]: JSON.stringify({ [ownedKey]: true }),
    });
    await press(button('Wipe Data'));
    expect(alert).toHaveBeenCalledWith('Reset Collection', 'Clear the collection book? This cannot be undone.', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Reset', style: 'destructive' }),
    ]);
    answerAlert(alert, 'Cancel');
    await settle();
    // Cancel must leave the owned entry in place; this is checked before the same alert is raised
    // again and confirmed.
    expect(JSON.parse((await getItem(OWNED_STORAGE_KEY)) ?? '{}')).toEqual({ [ownedKey]: true });
    await press(button('Wipe Data'));
    answerAlert(alert, 'Reset');
    await settle();
    // The book is overwritten with an empty object instead of having its key removed, so the exact
    // text is compared.
    expect(await getItem(OWNED_STORAGE_KEY)).toBe('{}');
    const kept = await multiGet(['@commander_name', '@commander_avatar', PLAYER_PROFILE_KEY]);
    // Name, avatar and player profile must all still have a value, which shows that the wipe
    // reaches no further than the collection.
    expect(kept.map(([, v]) => v !== null)).toEqual([true, true, true]);
    expect(nameField()).toHaveDisplayValue('Ace');
    alert.mockRestore();
  });

  it('"RESET ONBOARDING" asks first and then clears the finished onboarding', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderProfile({ '@commander_name': 'Ace' });
    await press(button('RESET ONBOARDING'));
    expect(alert).toHaveBeenCalledWith('Reset Onboarding', 'This will re-run the zone setup now.', expect.any(Array));
    answerAlert(alert, 'Reset');
    await settle();
    // Only the finished flag flips. Zone and power level survive, so the repeated setup does not
    // start from a lost profile.
    expect(JSON.parse((await getItem(PLAYER_PROFILE_KEY)) ?? '{}')).toMatchObject({
      onboardingDone: false,
      zone: 'pl',
      powerLevel: 40,
    });
    expect(await getItem('@commander_name')).toBe('Ace');
    alert.mockRestore();
  });
});

describe('the power-level slider', () => {
  // The value stays fixed because onChange is a bare mock, so each reported number comes from the
  // finger's position and not from an earlier report. The returned view is a promise that the
  // caller has to await before querying.
  function renderSlider(value: number) {
    const onChange = jest.fn();
    const view = renderWithProviders(<PLSlider value={value} onChange={onChange} min={1} max={145} color="#e84444" />, {
      tabHolders: false,
    });
    return { onChange, view };
  }
  // The default offset of 20 imitates a track whose left edge lies 20 points into the page, so
  // pageX 20 is the track's very start.
  const touch = (kind: 'responderGrant' | 'responderMove', pageX: number, locationX = pageX - 20) =>
    fireEvent(screen.getByRole('adjustable'), kind, { nativeEvent: { pageX, locationX } });

  it('reports nothing before the track has a width, then the value under the finger', async () => {
    const { onChange, view } = renderSlider(145);
    await view;
    expect(screen.getByTestId('pl-slider-thumb')).toHaveStyle({ left: '100%' });
    // Without a layout event there is no width to turn a position into a value, so this touch has
    // to be dropped.
    touch('responderGrant', 100);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('adjustable'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 288, height: 52 } } });
    touch('responderGrant', 20);
    touch('responderMove', 308);
    touch('responderMove', 164);
    touch('responderMove', -50);
    // The track is 288 wide for the 144 steps from 1 to 145, so 2 points make a step. Positions 0
    // and 288 give 1 and 145, position 144 gives 1 + 72 = 73, and -70, left of the track, is held
    // at 1.
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([1, 145, 73, 1]);
  });
});

describe('notification settings', () => {
  // One known switch turned off, two left out, and a key the screen does not know. The left-out
  // ones have to read as on, and the unknown key has to survive a save.
  const STORED = JSON.stringify({ weeklyShopReturns: false, beta: 'kept' });
  // Captured while the tests are being declared, before any of them swaps the method, so it stays
  // a way to see the stored text even when the screen's own read is held or failing.
  const readStored: (key: string) => Promise<string | null> = asyncStorage.getItem.getMockImplementation();
  const weekly = () => screen.getByRole('switch', { name: 'WEEKLY SHOP RETURNS' });

  /** The next reads of the switches wait for `answer`; everything else reads as usual. */
  function holdSettingsRead(answer: () => Promise<string | null>) {
    // Replaces the read for the settings key alone. The returned function undoes it and belongs in
    // a finally block.
    asyncStorage.getItem.mockImplementation((key: string) => (key === '@notification_settings_v1' ? answer() : readStored(key)));
    return () => asyncStorage.getItem.mockImplementation(readStored);
  }

  it('holds the switches until the stored choices are read, then shows them', async () => {
    let answer: (text: string) => void = () => undefined;
    // The resolver is taken out of the promise so that the test decides when the read ends and can
    // look at the waiting state first.
    const held = new Promise<string | null>((resolve) => (answer = resolve));
    const restore = holdSettingsRead(() => held);
    try {
      await renderProfile({ '@notification_settings_v1': STORED });
      await press(button('Push Alerts'));
      expect(screen.getByText('Reading your saved alert choices...')).toBeOnTheScreen();
      expect(weekly()).toBeDisabled();
      // Pressing a switch before the choices are known must write nothing, or defaults would
      // overwrite what the player had saved.
      await press(weekly());
      expect(await readStored('@notification_settings_v1')).toBe(STORED);

      answer(STORED);
      await settle();
      expect(screen.queryByText('Reading your saved alert choices...')).toBeNull();
      expect(weekly()).not.toBeChecked();
      // This key is absent from the stored text, so being checked shows that the default is on.
      expect(screen.getByRole('switch', { name: 'NEW SEASON CHANGE' })).toBeChecked();
    } finally {
      restore();
    }
  });

  it('after a failed read shows them as unavailable, and reads again on the next opening', async () => {
    // The rejection lasts until the restore below, so each read of the settings during the first
    // opening fails.
    const restore = holdSettingsRead(() => Promise.reject(new Error('disk')));
    try {
      await renderProfile({ '@notification_settings_v1': STORED });
      await press(button('Push Alerts'));
      expect(screen.getByText(/could not be read, so nothing has been changed/)).toBeOnTheScreen();
      expect(weekly()).toBeDisabled();
      await press(weekly());
      expect(await readStored('@notification_settings_v1')).toBe(STORED);
      expect(warn).toHaveBeenCalledWith('Failed to load profile', expect.any(Error));
    } finally {
      restore();
    }
    // Storage answers again: the next opening reads the player's choices.
    await press(within(screen.getByTestId('notification-settings')).getByRole('button', { name: 'Close' }));
    await press(button('Push Alerts'));
    expect(weekly()).toBeEnabled();
    expect(weekly()).not.toBeChecked();
    await press(weekly());
    // The press turned the stored false into true, the two missing switches were written with
    // their defaults, and the unknown key came through unchanged.
    expect(JSON.parse((await readStored('@notification_settings_v1')) ?? '{}')).toEqual({
      weeklyShopReturns: true,
      seasonChanges: true,
      newsUpdates: true,
      beta: 'kept',
    });
  });
});
