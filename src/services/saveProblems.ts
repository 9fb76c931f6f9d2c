// Tells the player when something they changed could not be kept on the device. A full store
// otherwise loses changes without a word; the shell shows these notices over every screen.
export interface SaveNotice {
  title: string;
  message: string;
}

const SAVE_FAILED_NOTICE: Readonly<SaveNotice> = Object.freeze({
  title: 'NOT SAVED',
  message: 'This device could not store your last change. Free up some space, then try again.',
});

type Listener = (notice: SaveNotice) => void;

const listeners = new Set<Listener>();
// Notices raised before the shell listens (during start-up) wait for it.
let waiting: SaveNotice[] = [];
let saveFailureShown = false;

function raise(notice: SaveNotice): void {
  if (listeners.size === 0) {
    waiting = [...waiting, notice];
    return;
  }
  listeners.forEach((listener) => listener(notice));
}

/** A change of the player's could not be written. Shown once per run: one word is enough. */
export function reportSaveFailure(): void {
  if (saveFailureShown) return;
  saveFailureShown = true;
  raise(SAVE_FAILED_NOTICE);
}

/** A notice of its own, such as a record that had to be set aside. */
export function reportSaveNotice(notice: SaveNotice): void {
  raise(notice);
}

export function subscribeToSaveNotices(listener: Listener): () => void {
  listeners.add(listener);
  const pending = waiting;
  waiting = [];
  pending.forEach(listener);
  return () => {
    listeners.delete(listener);
  };
}
