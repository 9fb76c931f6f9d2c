// The board's three notice slots. One shows at a time (collection, then checklist, then image);
// any change while one holds a text restarts a 1350 ms timer that then clears all three.
import { useEffect, useState } from 'react';

const NOTICE_CLEAR_MS = 1350;

interface BoardNotices {
  /** The one notice drawn, or null. */
  notice: string | null;
  setCollectionNotice: (text: string | null) => void;
  setChecklistNotice: (text: string | null) => void;
  setImageNotice: (text: string | null) => void;
}

function pickNotice(collection: string | null, checklist: string | null, image: string | null): string | null {
  return collection ?? checklist ?? image ?? null;
}

export function useBoardNotices(): BoardNotices {
  const [collection, setCollectionNotice] = useState<string | null>(null);
  const [checklist, setChecklistNotice] = useState<string | null>(null);
  const [image, setImageNotice] = useState<string | null>(null);

  useEffect(() => {
    if (collection === null && checklist === null && image === null) return undefined;
    const timer = setTimeout(() => {
      setCollectionNotice(null);
      setChecklistNotice(null);
      setImageNotice(null);
    }, NOTICE_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [collection, checklist, image]);

  return { notice: pickNotice(collection, checklist, image), setCollectionNotice, setChecklistNotice, setImageNotice };
}
