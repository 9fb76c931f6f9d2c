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

  // The merges read the remote snapshot, which changes in the same step as these versions.
  const versionKey = getHomeVersionKey(remote);
  // The same list for the whole week, so a tick within the week merges nothing again.
  const weekRows = getCurrentHomeWeekItems(now);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- versionKey stands for the remote snapshot
  const weekItems = useMemo(() => weekRows.map(applyHomeItemUpdates), [weekRows, versionKey]);
  const poolItems = useMemo(
    () => sortPirateLlamaPool(PIRATE_LLAMA_POOL.map(applyHomeItemUpdates), poolOrder),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- versionKey stands for the remote snapshot
    [poolOrder, versionKey],
  );
  return { weekItems, poolItems, sideModeWeekResetAtUtc: getCurrentSideModeWeekResetAtUtc(0, now) };
}
