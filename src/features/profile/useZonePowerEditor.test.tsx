/*
 * Runs the zone and power-level editor hook under the real player provider and checks both the
 * draft it shows and the profile left in storage. Each test seeds a profile, mounts, then works
 * through the hook's callbacks in separate act calls, reading fresh state between them. Storage is
 * read back only after settle(), once closing or saving is done.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getItem } from '@/platform/storage';
import { PlayerProvider } from '@/services/player';
import { prepareAppState, settle, PLAYER_PROFILE_KEY } from '@/test/render';

import { useZonePowerEditor, type ZonePowerEditorState } from './useZonePowerEditor';

// The hook under the real player holder, which draws nothing until the stored profile is read.
let latest: () => ZonePowerEditorState;
/**
 * Leaves latest as a getter, not a snapshot: the hook returns a new object on each render, so a
 * kept one would hold old values and callbacks.
 */
async function mount() {
  await prepareAppState({ profile: { onboardingDone: true, zone: 'cv', powerLevel: 90 } });
  const { result } = renderHook(() => useZonePowerEditor(), { wrapper: PlayerProvider });
  await settle();
  latest = () => result.current;
}

const storedProfile = async () => JSON.parse((await getItem(PLAYER_PROFILE_KEY)) ?? '{}');

describe('useZonePowerEditor', () => {
  it("opens at step 1 on the player's own zone and level, and keeps the draft to itself until saved", async () => {
    await mount();
    expect(latest().open).toBe(false);
    act(() => latest().show());
    expect(latest()).toMatchObject({ open: true, step: 1, zone: 'cv', sliderValue: 90, error: '' });
    act(() => latest().pickZone('tp'));
    act(() => latest().next());
    act(() => latest().slide(120));
    expect(latest()).toMatchObject({ step: 2, zone: 'tp', sliderValue: 120 });
    act(() => latest().back());
    expect(latest()).toMatchObject({ step: 1, zone: 'tp', sliderValue: 120 });
    act(() => latest().close());
    await settle();
    expect(await storedProfile()).toMatchObject({ zone: 'cv', powerLevel: 90 });

    // The next opening starts from the player again.
    act(() => latest().show());
    expect(latest()).toMatchObject({ step: 1, zone: 'cv', sliderValue: 90 });
  });

  it('saves zone and level together and closes', async () => {
    await mount();
    act(() => latest().show());
    act(() => latest().pickZone('pl'));
    act(() => latest().next());
    act(() => latest().slide(41));
    // Needs its own act after slide(41): save closes over draft.text, so it must come from the
    // render that already holds '41'.
    act(() => latest().save());
    await settle();
    expect(latest().open).toBe(false);
    // toEqual also proves that onboardingDone survives the save.
    expect(await storedProfile()).toEqual({ onboardingDone: true, zone: 'pl', powerLevel: 41 });
  });
});
