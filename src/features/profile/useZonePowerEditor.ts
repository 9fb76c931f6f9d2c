// "UPDATE ZONE & PL": the editor's draft. Every opening starts from the player's own zone and
// power level; nothing reaches the player profile before "SAVE CHANGES".
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { usePlayer } from '@/services/player';
import { type ZoneId } from '@/services/zones';

import { powerLevelTextForStepTwo, sliderValueFromText, validatePowerLevelText } from './profileRules';

type ZoneEditorStep = 1 | 2;

interface EditorDraft {
  open: boolean;
  step: ZoneEditorStep;
  zone: ZoneId;
  /** The power level as decimal text. */
  text: string;
  error: string;
}

export interface ZonePowerEditorState {
  open: boolean;
  step: ZoneEditorStep;
  zone: ZoneId;
  /** The slider's position, read from the draft text. */
  sliderValue: number;
  error: string;
  show: () => void;
  close: () => void;
  pickZone: (zone: ZoneId) => void;
  next: () => void;
  back: () => void;
  slide: (value: number) => void;
  save: () => void;
}

export function useZonePowerEditor(): ZonePowerEditorState {
  const { zone, powerLevel, updateZone, updatePowerLevel } = usePlayer();
  // These values only fill the closed editor; show() replaces every field before it opens.
  const [draft, setDraft] = useState<EditorDraft>({ open: false, step: 1, zone: 'sw', text: '1', error: '' });

  // Rewrites the whole draft, which is what drops edits left behind by close(): with the player at
  // 90, a draft slid to 120 and closed reopens with text '90'.
  const show = useCallback(() => {
    setDraft({ open: true, step: 1, zone, text: String(powerLevel), error: '' });
  }, [zone, powerLevel]);
  const close = useCallback(() => setDraft((d) => ({ ...d, open: false })), []);
  const pickZone = useCallback((picked: ZoneId) => setDraft((d) => ({ ...d, zone: picked })), []);
  // Works on the latest draft through the functional form, but needs the player's own level as
  // well, hence the powerLevel dependency.
  const next = useCallback(() => {
    setDraft((d) => ({ ...d, step: 2, text: powerLevelTextForStepTwo(d.text, powerLevel), error: '' }));
  }, [powerLevel]);
  const back = useCallback(() => setDraft((d) => ({ ...d, step: 1 })), []);
  const slide = useCallback((value: number) => setDraft((d) => ({ ...d, text: String(value), error: '' })), []);
  // Reads the draft from the closure because it must call the player's updaters, side effects that
  // do not belong inside a state updater. That is why draft.text and draft.zone are dependencies.
  const save = useCallback(() => {
    const checked = validatePowerLevelText(draft.text);
    // A refused text leaves the editor open with its error and returns before either updater runs,
    // so the zone is not saved without its level.
    if (!checked.ok) {
      setDraft((d) => ({ ...d, error: checked.error }));
      return;
    }
    updateZone(draft.zone);
    updatePowerLevel(checked.value);
    setDraft((d) => ({ ...d, error: '', open: false }));
    Keyboard.dismiss();
  }, [draft.text, draft.zone, updateZone, updatePowerLevel]);

  return {
    open: draft.open,
    step: draft.step,
    zone: draft.zone,
    sliderValue: sliderValueFromText(draft.text, powerLevel),
    error: draft.error,
    show,
    close,
    pickZone,
    next,
    back,
    slide,
    save,
  };
}
