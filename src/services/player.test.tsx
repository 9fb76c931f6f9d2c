/*
 * Checks how a stored or typed-in player profile is cleaned up and how the provider reads, shows
 * and writes it. The sanitiser tables call the pure functions directly; the provider tests mount a
 * small probe component, change the profile through the hook's callbacks and then compare both the
 * drawn text and the stored record. Storage is spied on to delay or fail single steps. Since
 * writes are queued and land after the render, stored values are awaited with waitFor while drawn
 * values are checked at once.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as storage from '@/platform/storage';
import { PlayerProvider, parseStoredProfile, sanitizePowerLevel, sanitizeZone, usePlayer } from '@/services/player';
import { subscribeToSaveNotices } from '@/services/saveProblems';

const KEY = '@player_profile_v3';
/**
 * A key that is missing reads as null, so a comparison with a profile object fails plainly instead
 * of throwing inside the parser.
 */
const stored = async () => JSON.parse((await storage.getItem(KEY)) ?? 'null') as unknown;

afterEach(() => jest.restoreAllMocks());

describe('sanitisers', () => {
  // Blank text counts as 0 and is raised to 1, while "abc" or "0x20" is no number and falls back
  // to 1: same result by two routes. Rounding comes before the limits, so 44.5 gives 45 and 145.4
  // gives 145. Infinity is not finite and therefore gives the minimum, not 145. Booleans and
  // arrays are refused although Number() would convert them.
  it.each<[unknown, number]>([
    ['12', 12],
    [' 12 ', 12],
    ['', 1],
    ['  ', 1],
    [44.5, 45],
    [0.5, 1],
    [144.5, 145],
    [145.4, 145],
    [0, 1],
    [-3, 1],
    [300, 145],
    ['200', 145],
    ['abc', 1],
    ['12abc', 1],
    ['0x20', 1],
    ['Infinity', 1],
    ['1e2', 100],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [null, 1],
    [true, 1],
    [[50], 1],
    [undefined, 1],
  ])('power level %j gives %i', (value, expected) => {
    expect(sanitizePowerLevel(value)).toBe(expected);
  });

  // Zone ids match exactly, upper and lower case included, so "PL" is unknown and falls back to
  // "sw".
  it.each<[unknown, string]>([
    ['pl', 'pl'],
    ['tp', 'tp'],
    ['xx', 'sw'],
    ['PL', 'sw'],
    [null, 'sw'],
    [3, 'sw'],
  ])('zone %j gives %s', (value, expected) => {
    expect(sanitizeZone(value)).toBe(expected);
  });

  // Text that is no JSON object gives the full defaults, whereas inside an object each field is
  // judged alone: a bad zone does not cost the player the power level. Onboarding counts as done
  // for the literal true; the string "true" and the number 1 do not pass.
  it.each<[string | null, object]>([
    [null, { onboardingDone: false, zone: 'sw', powerLevel: 1 }],
    ['', { onboardingDone: false, zone: 'sw', powerLevel: 1 }],
    ['not json', { onboardingDone: false, zone: 'sw', powerLevel: 1 }],
    ['[1,2]', { onboardingDone: false, zone: 'sw', powerLevel: 1 }],
    ['{"onboardingDone":true,"zone":"xx","powerLevel":"200"}', { onboardingDone: true, zone: 'sw', powerLevel: 145 }],
    ['{"onboardingDone":"true","zone":"cv","powerLevel":64}', { onboardingDone: false, zone: 'cv', powerLevel: 64 }],
    ['{"onboardingDone":1,"zone":"tp"}', { onboardingDone: false, zone: 'tp', powerLevel: 1 }],
    ['{"onboardingDone":null}', { onboardingDone: false, zone: 'sw', powerLevel: 1 }],
  ])('stored %s reads as %j', (text, expected) => {
    expect(parseStoredProfile(text)).toEqual(expected);
  });
});

describe('PlayerProvider', () => {
  // Reassigned at each render of the probe, so tests call the callbacks and read the values of the
  // latest render.
  let player: ReturnType<typeof usePlayer>;
  function Probe() {
    player = usePlayer();
    return <Text>{`${player.onboardingDone} ${player.zone} ${player.powerLevel}`}</Text>;
  }
  const mount = () =>
    render(
      <PlayerProvider>
        <Probe />
      </PlayerProvider>,
    );

  it('draws nothing until the profile is read, then stores the defaults at once', async () => {
    // The Promise constructor runs its callback synchronously, so `release` holds the real
    // resolver before mount() is reached. The delayed answer applies to one read, which leaves the
    // later check on storage with the real getItem.
    let release: (value: string | null) => void = () => undefined;
    jest.spyOn(storage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    mount();
    expect(screen.queryByText(/sw/)).toBeNull();
    await act(async () => release(null));
    expect(screen.getByText('false sw 1')).toBeTruthy();
    // Compared as text, which also fixes the field order of the record. This write happens without
    // any player action because a successful read, even of nothing, counts as loaded.
    await waitFor(async () => expect(await storage.getItem(KEY)).toBe('{"onboardingDone":false,"zone":"sw","powerLevel":1}'));
  });

  it('normalises a stored profile and writes it back', async () => {
    await storage.setItem(KEY, '{"onboardingDone":true,"zone":"xx","powerLevel":"200"}');
    mount();
    await screen.findByText('true sw 145');
    // The cleaned values replace the raw ones in storage: "xx" became "sw" and the string "200"
    // became the number 145.
    await waitFor(async () => expect(await stored()).toEqual({ onboardingDone: true, zone: 'sw', powerLevel: 145 }));
  });

  it('changes go through the sanitisers and are stored whole', async () => {
    mount();
    await screen.findByText('false sw 1');
    // Choosing zone and power level together is what finishes onboarding, hence "true" in the text
    // below; 64.5 rounds up to 65.
    act(() => player.setZoneAndPL('cv', 64.5));
    expect(screen.getByText('true cv 65')).toBeTruthy();
    act(() => player.updatePowerLevel(144.5));
    // The cast gets an unknown id past the type checker, to show that the callback sanitises at
    // run time as well.
    act(() => player.updateZone('zz' as never));
    expect(screen.getByText('true sw 145')).toBeTruthy();
    await waitFor(async () => expect(await stored()).toEqual({ onboardingDone: true, zone: 'sw', powerLevel: 145 }));
  });

  it('resetOnboarding removes the six keys and then stores the profile with onboarding undone', async () => {
    await storage.multiSet([
      [KEY, '{"onboardingDone":true,"zone":"tp","powerLevel":120}'],
      ['@player_profile_v1', 'old'],
      ['@player_profile_v2', 'old'],
      ['@notif_prompt_shown', '1'],
      ['@notif_prompt_shown_v2', '1'],
      ['@notif_prompt_shown_v3', '1'],
      ['@commander_name', 'Kept'],
    ]);
    mount();
    await screen.findByText('true tp 120');
    // The reset queues the removal first, and the changed profile is written by an effect
    // afterwards. The record is therefore deleted and then stored again with zone and power level
    // kept.
    act(() => player.resetOnboarding());
    expect(screen.getByText('false tp 120')).toBeTruthy();
    // The stored record said true before, so seeing false proves the later write has landed. As
    // storage calls run one after another, the removal is finished too and the other keys can be
    // read.
    await waitFor(async () => expect(await stored()).toEqual({ onboardingDone: false, zone: 'tp', powerLevel: 120 }));
    const left = await storage.multiGet([
      '@player_profile_v1',
      '@player_profile_v2',
      '@notif_prompt_shown',
      '@notif_prompt_shown_v2',
      '@notif_prompt_shown_v3',
      '@commander_name',
    ]);
    // The commander name is not among the reset keys and has to survive.
    expect(left).toEqual([
      ['@player_profile_v1', null],
      ['@player_profile_v2', null],
      ['@notif_prompt_shown', null],
      ['@notif_prompt_shown_v2', null],
      ['@notif_prompt_shown_v3', null],
      ['@commander_name', 'Kept'],
    ]);
  });

  it('a reset before onboarding was finished still leaves the profile stored', async () => {
    await storage.setItem(KEY, '{"onboardingDone":false,"zone":"pl","powerLevel":30}');
    mount();
    await screen.findByText('false pl 30');
    // None of the profile's values changes here, so the effect that writes would not run for them
    // alone. The revision counter, raised by each action, triggers it; without that the removal
    // would be the last storage call and the record would be gone.
    act(() => player.resetOnboarding());
    // The old record equals the expected one, so waitFor could pass before the removal has run.
    // This lets queued work move on first.
    await act(async () => undefined);
    await waitFor(async () => expect(await stored()).toEqual({ onboardingDone: false, zone: 'pl', powerLevel: 30 }));
  });

  it('after reads that keep failing it runs on the defaults and leaves the stored profile alone until the player changes something', async () => {
    const good = '{"onboardingDone":true,"zone":"tp","powerLevel":120}';
    await storage.setItem(KEY, good);
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk busy'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Installed after the good record was stored, so the spy counts just the provider's own
    // writes.
    const setItem = jest.spyOn(storage, 'setItem');
    // Faked before mounting, because the waits between the read attempts must be set on the fake
    // clock.
    jest.useFakeTimers();
    try {
      mount();
      await act(async () => {
        // The two waits are 200 and 800 ms. At 999 ms the last attempt is still to come and
        // nothing may be drawn; one more millisecond brings it and with it the defaults.
        await jest.advanceTimersByTimeAsync(999);
      });
      expect(screen.queryByText('false sw 1')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
    } finally {
      // Sits in `finally` so that a failed check does not leave fake timers to the following
      // tests.
      jest.useRealTimers();
    }
    await screen.findByText('false sw 1');
    // Two attempts inside the retry loop and a final one after it. The count is taken before
    // mockRestore, which also clears the recorded calls.
    expect(getItem).toHaveBeenCalledTimes(3);
    getItem.mockRestore();
    await act(async () => undefined);
    // Writing the defaults now would destroy a good profile that merely could not be read, so no
    // write may happen before the player acts.
    expect(setItem).not.toHaveBeenCalled();
    expect(await storage.getItem(KEY)).toBe(good);
    expect(error).toHaveBeenCalledWith('Reading player profile failed: disk busy');

    // The first action raises the revision above 0, which permits writing even after the failed
    // read. The whole record is replaced, so the old zone and power level are gone from here on.
    act(() => player.setZoneAndPL('pl', 30));
    await waitFor(async () => expect(await stored()).toEqual({ onboardingDone: true, zone: 'pl', powerLevel: 30 }));
  });

  it('a read that fails once is tried again and finds the stored profile', async () => {
    await storage.setItem(KEY, '{"onboardingDone":true,"zone":"tp","powerLevel":120}');
    // One rejection, then the real storage again. This test runs on real timers and the first
    // retry comes after 200 ms, within the time findByText waits. A failure that was overcome is
    // not logged.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    await screen.findByText('true tp 120');
    expect(error).not.toHaveBeenCalled();
  });

  it('a failed write is logged and nothing else happens', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    await screen.findByText('false sw 1');
    await waitFor(() => expect(error).toHaveBeenCalledWith('Saving player profile failed: full'));
    // The profile on screen does not depend on the write: the state changes although storage keeps
    // refusing.
    act(() => player.updatePowerLevel(20));
    expect(screen.getByText('false sw 20')).toBeTruthy();
  });

  it('a change whose write fails tells the player, once; the first write of what was read does not', async () => {
    const titles: string[] = [];
    subscribeToSaveNotices((notice) => titles.push(notice.title));
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    await screen.findByText('false sw 1');
    // Waits for the failure of the first write before looking at the notices; checking earlier
    // would prove nothing. That write has revision 0, so it is logged without telling the player.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(titles).toEqual([]);
    act(() => player.setZoneAndPL('pl', 34)); // onboarding finished
    act(() => player.updatePowerLevel(40));
    // One failed write from the start plus one for each of the two actions makes three log lines.
    // Both later failures are reported as the player's changes, yet a single notice comes out.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(3));
    expect(titles).toEqual(['NOT SAVED']);
    expect(screen.getByText('true pl 40')).toBeTruthy();
  });

  it('outside the holder gives the defaults and operations that do nothing', () => {
    // Without a provider the context's default value applies: the default profile with callbacks
    // that do nothing, so a lone component can render and call them without an error.
    render(<Probe />);
    expect(screen.getByText('false sw 1')).toBeTruthy();
    act(() => player.setZoneAndPL('tp', 100));
    expect(screen.getByText('false sw 1')).toBeTruthy();
  });
});
