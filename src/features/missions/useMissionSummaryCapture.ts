// The board's binding of the shared capture routine to its summary card.
import { useMemo, type RefObject } from 'react';
import type { View } from 'react-native';

import { getSaveButtonLabel, getShareButtonLabel, useCardCapture } from '@/services/cardCapture';

import { MISSION_SUMMARY_CAPTURE_OPTIONS } from './missionSummaryCard';

export interface MissionSummaryCapture {
  /** Attach to the off-screen view that holds the card. */
  viewRef: RefObject<View | null>;
  capturing: boolean;
  saving: boolean;
  shareMissionSummaryImage: () => Promise<void>;
  saveMissionSummaryImage: () => Promise<void>;
  shareLabel: string;
  saveLabel: string;
}

/** `onSaved` runs once the picture is in the photo library (the board shows its image notice). */
export function useMissionSummaryCapture(onSaved: () => void): MissionSummaryCapture {
  const { viewRef, isCapturing, isSaving, captureAndShare, captureAndSaveImage } = useCardCapture(
    MISSION_SUMMARY_CAPTURE_OPTIONS,
    onSaved,
  );
  return useMemo(
    () => ({
      viewRef,
      capturing: isCapturing,
      saving: isSaving,
      shareMissionSummaryImage: captureAndShare,
      saveMissionSummaryImage: captureAndSaveImage,
      shareLabel: getShareButtonLabel(MISSION_SUMMARY_CAPTURE_OPTIONS, isCapturing, isSaving),
      saveLabel: getSaveButtonLabel(isSaving),
    }),
    [viewRef, isCapturing, isSaving, captureAndShare, captureAndSaveImage],
  );
}
