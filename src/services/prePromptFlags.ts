// The notification pre-prompt's "answered" flags. Only the v3 key is read; the older two are
// written too so earlier builds that read them do not ask again.
import { getItem, multiSet } from '@/platform/storage';

export const PRE_PROMPT_SHOWN_KEY = '@notif_prompt_shown_v3';
export const PRE_PROMPT_LEGACY_KEYS = ['@notif_prompt_shown', '@notif_prompt_shown_v2'] as const;

export async function readPrePromptAnswered(): Promise<boolean> {
  const flag = await getItem(PRE_PROMPT_SHOWN_KEY);
  return typeof flag === 'string' && flag !== '';
}

export function storePrePromptAnswered(): Promise<void> {
  return multiSet([PRE_PROMPT_SHOWN_KEY, ...PRE_PROMPT_LEGACY_KEYS].map((key) => [key, '1'] as const));
}
