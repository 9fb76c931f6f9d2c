// The two outside videos the guides point to.

export const SURVIVOR_GUIDE_URL = 'https://www.youtube.com/results?search_query=orvane+survivor+squads+guide';
export const TRAP_GUIDE_URL = 'https://www.youtube.com/results?search_query=orvane+trap+guide';
