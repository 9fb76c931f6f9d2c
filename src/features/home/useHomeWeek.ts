// Home's items for the moment shown: this week's rows and the Pirate Llama pool, each merged with
// the remote data, and the side mode's week, on a clock that ticks every second.
import { useEffect, useMemo, useState } from 'react';

import { getCurrentSideModeWeekResetAtUtc } from '@/features/events/sideModes';
import { useRemoteData } from '@/services/remoteData';

import { applyHomeItemUpdates, getCurrentHomeWeekItems, getHomeVersionKey } from './homeItems';
import { PIRATE_LLAMA_POOL, sortPirateLlamaPool, type PoolOrder } from './pirateLlamaPool';

const CLOCK_TICK_MS = 1000;

export function useHomeWeek(poolOrder: PoolOrder) {
  const remote = useRemoteData();
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const clock = setInterval(() => setNow(new Date()), CLOCK_TICK_MS);
    return () => clearInterval(clock);
  }, []);

  // The merges run again when one of the four maps has a new version (then `remote` holds it).
  const versionKey = getHomeVersionKey(remote);
  // The same list for the whole week, so a tick within the week merges nothing again.
  const weekRows = getCurrentHomeWeekItems(now);
  const weekItems = useMemo(
    () => weekRows.map((item) => applyHomeItemUpdates(remote, item)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- versionKey stands for the remote maps
    [weekRows, versionKey],
  );
  const poolItems = useMemo(
    () =>
      sortPirateLlamaPool(
        PIRATE_LLAMA_POOL.map((item) => applyHomeItemUpdates(remote, item)),
        poolOrder,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- versionKey stands for the remote maps
    [poolOrder, versionKey],
  );
  return { weekItems, poolItems, sideModeWeekResetAtUtc: getCurrentSideModeWeekResetAtUtc(0, now) };
}
