// "SELECT COMMANDER": the picker's open flag and search text. Every way in or out clears the search.
import { useCallback, useState } from 'react';

import type { HeroOption } from './heroOptions';
import type { CommanderIdentity } from './useCommanderIdentity';

interface AvatarPickerState {
  open: boolean;
  search: string;
  setSearch: (text: string) => void;
  show: () => void;
  close: () => void;
  pick: (option: HeroOption) => void;
  remove: () => void;
}

/**
 * Holds no avatar itself: a choice goes out through the two callbacks passed in. Those from
 * useCommanderIdentity keep one identity, so the functions returned here stay stable too.
 */
export function useAvatarPicker({
  pickAvatar,
  removeAvatar,
}: Pick<CommanderIdentity, 'pickAvatar' | 'removeAvatar'>): AvatarPickerState {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const show = useCallback(() => {
    setSearch('');
    setOpen(true);
  }, []);
  const close = useCallback(() => {
    setOpen(false);
    setSearch('');
  }, []);
  // Does not wait for storage: pickAvatar starts its write and returns, so the picker closes even
  // if that write fails later.
  const pick = useCallback(
    (option: HeroOption) => {
      pickAvatar(option);
      close();
    },
    [pickAvatar, close],
  );
  const remove = useCallback(() => {
    removeAvatar();
    close();
  }, [removeAvatar, close]);
  return { open, search, setSearch, show, close, pick, remove };
}
