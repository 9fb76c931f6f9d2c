// Picture of a mounted view in the browser: there are no temporary files, so the PNG comes back as a
// data address. The capture library is large and only SHARE and SAVE IMAGE need it, so it is loaded
// on the first capture rather than at start.
import type { View } from 'react-native';

// The capture copies the page into a frame, each <style> as its live rules followed by a copy of its
// original text. The exported page ships its style sheet as server-rendered text, which, read again
// after the live rules, undoes them in the copy (every text falls back to 14 px black). While a
// capture runs, a style element outside the page that already holds its rules takes no more text.
let running = 0;
let browserAppend: typeof HTMLStyleElement.prototype.appendChild | null = null;

function skipStaleStyleText(): () => void {
  if (typeof HTMLStyleElement === 'undefined') return () => {};
  if (running++ === 0) {
    const proto = HTMLStyleElement.prototype;
    const own = proto.appendChild;
    browserAppend = own;
    proto.appendChild = function appendChild<T extends Node>(this: HTMLStyleElement, child: T): T {
      if (!this.isConnected && child.nodeType === Node.TEXT_NODE && this.textContent !== '') return child;
      return own.call(this, child) as T;
    };
  }
  return () => {
    running -= 1;
    if (running === 0 && browserAppend) {
      HTMLStyleElement.prototype.appendChild = browserAppend;
      browserAppend = null;
    }
  };
}

/** Runs a capture with the stale style text kept out of its copy of the page. */
export async function withLiveStylesOnly<T>(capture: () => Promise<T>): Promise<T> {
  const restore = skipStaleStyleText();
  try {
    return await capture();
  } finally {
    restore();
  }
}

export async function captureViewAsPng(view: View): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return withLiveStylesOnly(() => captureRef(view, { format: 'png', quality: 1, result: 'data-uri' }));
}
