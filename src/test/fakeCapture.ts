// In-memory stand-ins for view capture, the share sheet, the photo library and the cache directory.
// Each test starts from a device where everything works and permission is granted; tests change
// `fakeCapture.state` or call the helpers to make a step fail or hold.
import type { View } from 'react-native';

/**
 * One recorded share request; `fileName` is missing altogether when the caller gave none.
 */
export interface FakeShare {
  uri: string;
  dialogTitle: string;
  fileName?: string;
}

/**
 * The switches the fake platforms read at each call, so a change takes effect from the next call
 * on. An error field set to null means that step succeeds; otherwise that very error object is
 * thrown.
 */
export interface FakeCaptureState {
  /** What the next captures return. */
  captureUri: string;
  captureError: Error | null;
  sharingAvailable: boolean;
  shareError: Error | null;
  libraryAvailable: boolean;
  permissionGranted: boolean;
  /** Whether a permission request grants it. */
  grantOnRequest: boolean;
  permissionError: Error | null;
  cacheDirectory: string | null;
  copyError: Error | null;
  saveError: Error | null;
}

/**
 * Builds a new object each time, so changes one test makes do not reach the state of the next
 * after a reset.
 */
function initialState(): FakeCaptureState {
  return {
    captureUri: '/data/tmp/ReactNative/capture-1.png',
    captureError: null,
    sharingAvailable: true,
    shareError: null,
    libraryAvailable: true,
    permissionGranted: true,
    grantOnRequest: false,
    permissionError: null,
    cacheDirectory: 'file:///data/cache/',
    copyError: null,
    saveError: null,
  };
}

/**
 * Set while shares are being held; null lets them finish at once.
 */
let heldShare: { promise: Promise<void>; release: () => void } | null = null;

export const fakeCapture = {
  state: initialState(),
  captured: [] as View[],
  shares: [] as FakeShare[],
  copies: [] as { from: string; to: string }[],
  saved: [] as string[],
  permissionReads: 0,
  permissionRequests: 0,
  // Replaces the state and the lists instead of emptying them, so a reference taken earlier keeps
  // the old contents. A share already waiting is not released by this.
  reset(): void {
    this.state = initialState();
    this.captured = [];
    this.shares = [];
    this.copies = [];
    this.saved = [];
    this.permissionReads = 0;
    this.permissionRequests = 0;
    heldShare = null;
  },
  /** Share requests stay open until the returned function is called. */
  holdShares(): () => void {
    // The promise runs its callback at once, so the real resolver is in place before the function
    // returns.
    let release = () => {};
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    heldShare = { promise, release };
    return () => {
      // Cleared first, so later shares go straight through; those already waiting hold the promise
      // itself and continue on release.
      heldShare = null;
      release();
    };
  },
};

export const fakeCapturePlatform = {
  captureViewAsPng: async (view: View): Promise<string> => {
    // Recorded before the error is thrown, so failed attempts count too.
    fakeCapture.captured.push(view);
    if (fakeCapture.state.captureError) throw fakeCapture.state.captureError;
    return fakeCapture.state.captureUri;
  },
};

export const fakeSharingPlatform = {
  isSharingAvailable: async (): Promise<boolean> => fakeCapture.state.sharingAvailable,
  sharePngFile: async (uri: string, dialogTitle: string, fileName?: string): Promise<void> => {
    fakeCapture.shares.push(fileName === undefined ? { uri, dialogTitle } : { uri, dialogTitle, fileName });
    if (heldShare) await heldShare.promise;
    // Read after the hold, so a test can still make a waiting share fail.
    if (fakeCapture.state.shareError) throw fakeCapture.state.shareError;
  },
};

export const fakeMediaLibraryPlatform = {
  isMediaLibraryAvailable: async (): Promise<boolean> => fakeCapture.state.libraryAvailable,
  getPhotoWritePermission: async (): Promise<boolean> => {
    fakeCapture.permissionReads += 1;
    if (fakeCapture.state.permissionError) throw fakeCapture.state.permissionError;
    return fakeCapture.state.permissionGranted;
  },
  requestPhotoWritePermission: async (): Promise<boolean> => {
    fakeCapture.permissionRequests += 1;
    // The grant is stored, so later permission reads report it as well.
    if (fakeCapture.state.grantOnRequest) fakeCapture.state.permissionGranted = true;
    return fakeCapture.state.permissionGranted;
  },
  saveImageToLibrary: async (fileUri: string): Promise<void> => {
    // Throws before recording: `saved` lists successes only, unlike `shares`. Copies work the same
    // way.
    if (fakeCapture.state.saveError) throw fakeCapture.state.saveError;
    fakeCapture.saved.push(fileUri);
  },
};

export const fakeFilesPlatform = {
  getCacheDirectory: (): string | null => fakeCapture.state.cacheDirectory,
  copyFile: async (from: string, to: string): Promise<void> => {
    if (fakeCapture.state.copyError) throw fakeCapture.state.copyError;
    fakeCapture.copies.push({ from, to });
  },
};
