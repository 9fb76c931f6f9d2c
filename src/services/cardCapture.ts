// Turns a picture card into a PNG and hands it to the share sheet or the photo library, with a
// fallback and a message for every failure. Everything that differs between cards is an option.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Alert, Platform, type View } from 'react-native';

import { captureViewAsPng } from '@/platform/capture';
import { copyFile, getCacheDirectory } from '@/platform/files';
import {
  getPhotoWritePermission,
  isMediaLibraryAvailable,
  requestPhotoWritePermission,
  saveImageToLibrary,
} from '@/platform/mediaLibrary';
import { isSharingAvailable, sharePngFile } from '@/platform/sharing';

export interface CardCaptureOptions {
  /** Wait between setting the capturing flag and capturing, so the card has redrawn. */
  captureDelayMs: number;
  /** Message of the failure raised when the card's view is not mounted. */
  captureUnavailableText: string;
  shareDialogTitle: string;
  shareUnavailableTitle: string;
  shareUnavailableMessage: string;
  /** Logged with the failure when a share fails. */
  shareFailureLog: string;
  shareFailureMessage: string;
  /** Start of the copy's file name in the cache directory. */
  fileNamePrefix: string;
  permissionMessage: string;
  /** Logged with the failure when a save fails. */
  saveFailureLog: string;
  /** Shown when the save failed after a capture exists (the share sheet is offered). */
  saveRejectedMessage: string;
  /** Shown when the save failed before anything was captured. */
  saveFailureMessage: string;
  /** Title of the share sheet opened from a fallback alert. */
  fallbackDialogTitle: string;
  fallbackUnavailableMessage: string;
  /** Share button label while a share capture runs. */
  capturingLabel: string;
}

interface CardCapture {
  /** Attach to the view that is captured. */
  viewRef: RefObject<View | null>;
  /** True from the start of a capture until the share or save that started it has ended. */
  isCapturing: boolean;
  /** True while a save runs. */
  isSaving: boolean;
  captureCardImage: () => Promise<string>;
  captureAndShare: () => Promise<void>;
  captureAndSaveImage: () => Promise<void>;
}

export const PROFILE_CARD_CAPTURE_OPTIONS: CardCaptureOptions = {
  captureDelayMs: 50,
  captureUnavailableText: 'Capture unavailable',
  shareDialogTitle: 'My Orvane Progress',
  shareUnavailableTitle: 'Error',
  shareUnavailableMessage: 'Sharing is not available on this device',
  shareFailureLog: 'Snapshot failed',
  shareFailureMessage: 'Failed to generate progress report.',
  fileNamePrefix: 'orvane-progress-',
  permissionMessage: 'Allow photo access to save your progress image, or use the share sheet instead.',
  saveFailureLog: 'Save image failed',
  saveRejectedMessage: 'Your device rejected direct photo saving. You can still use the share sheet to save it.',
  saveFailureMessage: 'Failed to save progress image.',
  fallbackDialogTitle: 'Save Orvane Progress Image',
  fallbackUnavailableMessage: 'Saving is not available on this device.',
  capturingLabel: 'CAPTURING...',
};

/** The notice the Profile shows once its picture is in the photo library. */
export const PROFILE_SAVED_NOTICE = { title: 'SAVED', message: 'Progress image saved to your photos.' } as const;

const SAVE_UNAVAILABLE_TITLE = 'Save unavailable';
const SAVE_UNAVAILABLE_MESSAGE = 'Photo saving is not available on this device. You can still use the share sheet.';
const PERMISSION_NEEDED_TITLE = 'Permission needed';
const SAVE_FAILED_TITLE = 'Save failed';
const ERROR_TITLE = 'Error';
const OPEN_SHARE_SHEET_LABEL = 'Open Share Sheet';

/** The share button's label: the card's capturing label only while a share capture runs. */
export function getShareButtonLabel(options: CardCaptureOptions, isCapturing: boolean, isSaving: boolean): string {
  return isCapturing && !isSaving ? options.capturingLabel : 'SHARE';
}

export function getSaveButtonLabel(isSaving: boolean): string {
  return isSaving ? 'SAVING...' : 'SAVE IMAGE';
}

/** The name a picture gets where the platform asks for one (a browser's shared file). */
function pictureFileName(fileNamePrefix: string, nowMs: number = Date.now()): string {
  return `${fileNamePrefix}${nowMs}.png`;
}

/** A path as a file address. */
export function toFileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/**
 * The file handed to the photo library: a copy in the cache directory named after the card and the
 * time, or the capture itself (as a file address) where there is no cache directory.
 */
export async function prepareImageForMediaLibrary(
  capture: string,
  fileNamePrefix: string,
  nowMs: number = Date.now(),
): Promise<string> {
  const dir = getCacheDirectory();
  const source = toFileUri(capture);
  if (!dir) return source;
  const target = `${dir.endsWith('/') ? dir : `${dir}/`}${pictureFileName(fileNamePrefix, nowMs)}`;
  await copyFile(source, target);
  return target;
}

// A browser draws no alerts at all, so every outcome of a capture would pass unseen there: its own
// dialogs stand in (for the fallback, "OK" in the browser's confirm opens the share sheet). They
// block the page, so they open on the next turn, once the operation has cleared its flags.
function browserDialogs(): Pick<Window, 'alert' | 'confirm'> | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return typeof window.alert === 'function' && typeof window.confirm === 'function' ? window : null;
}

function showAlert(title: string, message: string): void {
  const browser = browserDialogs();
  if (browser) setTimeout(() => browser.alert(`${title}\n\n${message}`), 0);
  else Alert.alert(title, message);
}

/** The share sheet opened from a fallback alert, on the capture's own file; its failures stay quiet. */
async function shareCapturedImageFallback(capture: string, options: CardCaptureOptions): Promise<void> {
  try {
    if (await isSharingAvailable()) {
      await sharePngFile(capture, options.fallbackDialogTitle, pictureFileName(options.fileNamePrefix));
    } else {
      showAlert(SAVE_UNAVAILABLE_TITLE, options.fallbackUnavailableMessage);
    }
  } catch {
    // The player chose this as a way out of a failed save; a second error alert would only nag.
  }
}

/** An alert offering the share sheet in place of a save that could not happen. */
function offerShareFallback(capture: string, title: string, message: string, options: CardCaptureOptions): void {
  const browser = browserDialogs();
  if (browser) {
    setTimeout(() => {
      if (browser.confirm(`${title}\n\n${message}\n\n${OPEN_SHARE_SHEET_LABEL}?`))
        void shareCapturedImageFallback(capture, options);
    }, 0);
    return;
  }
  Alert.alert(
    title,
    message,
    [
      { text: 'OK', style: 'cancel' },
      {
        text: OPEN_SHARE_SHEET_LABEL,
        onPress: () => {
          void shareCapturedImageFallback(capture, options);
        },
      },
    ],
    { cancelable: true },
  );
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * One card's capture routine. `onSaved` is the card's success notice, run once a picture is in the
 * photo library.
 */
export function useCardCapture(options: CardCaptureOptions, onSaved: () => void): CardCapture {
  const viewRef = useRef<View | null>(null);
  const [isCapturing, setCapturing] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // Latest values without rebuilding the operations on every render.
  const optionsRef = useRef(options);
  const onSavedRef = useRef(onSaved);
  useEffect(() => {
    optionsRef.current = options;
    onSavedRef.current = onSaved;
  }, [options, onSaved]);
  // The buttons are disabled while busy, but a second tap can land before that redraw.
  const busyRef = useRef(false);

  const captureCardImage = useCallback(async (): Promise<string> => {
    const opts = optionsRef.current;
    setCapturing(true);
    await wait(opts.captureDelayMs);
    const view = viewRef.current;
    if (!view) throw new Error(opts.captureUnavailableText);
    return captureViewAsPng(view);
  }, []);

  const captureAndShare = useCallback(async (): Promise<void> => {
    if (busyRef.current) return;
    busyRef.current = true;
    const opts = optionsRef.current;
    try {
      const capture = await captureCardImage();
      if (await isSharingAvailable()) {
        await sharePngFile(capture, opts.shareDialogTitle, pictureFileName(opts.fileNamePrefix));
      } else {
        showAlert(opts.shareUnavailableTitle, opts.shareUnavailableMessage);
      }
    } catch (error) {
      console.error(opts.shareFailureLog, error);
      showAlert(ERROR_TITLE, opts.shareFailureMessage);
    } finally {
      setCapturing(false);
      busyRef.current = false;
    }
  }, [captureCardImage]);

  const captureAndSaveImage = useCallback(async (): Promise<void> => {
    if (busyRef.current) return;
    busyRef.current = true;
    const opts = optionsRef.current;
    setSaving(true);
    let capture: string | null = null;
    try {
      capture = await captureCardImage();
      if (!(await isMediaLibraryAvailable())) {
        offerShareFallback(capture, SAVE_UNAVAILABLE_TITLE, SAVE_UNAVAILABLE_MESSAGE, opts);
        return;
      }
      // Read on every save; after a refusal the next save asks again.
      const granted = (await getPhotoWritePermission()) || (await requestPhotoWritePermission());
      if (!granted) {
        offerShareFallback(capture, PERMISSION_NEEDED_TITLE, opts.permissionMessage, opts);
        return;
      }
      const file = await prepareImageForMediaLibrary(capture, opts.fileNamePrefix);
      await saveImageToLibrary(file);
      onSavedRef.current();
    } catch (error) {
      console.error(opts.saveFailureLog, error);
      if (capture !== null) {
        offerShareFallback(capture, SAVE_FAILED_TITLE, opts.saveRejectedMessage, opts);
      } else {
        showAlert(ERROR_TITLE, opts.saveFailureMessage);
      }
    } finally {
      setCapturing(false);
      setSaving(false);
      busyRef.current = false;
    }
  }, [captureCardImage]);

  return useMemo(
    () => ({ viewRef, isCapturing, isSaving, captureCardImage, captureAndShare, captureAndSaveImage }),
    [isCapturing, isSaving, captureCardImage, captureAndShare, captureAndSaveImage],
  );
}
