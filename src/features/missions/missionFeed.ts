// The mission feed: today's mission alerts from the data server, held in memory until the refresh
// instant the reply announces, with one shared request for callers that do not insist on fresh data.
// The feed is outside data: every field may be missing or of the wrong type, so replies are read
// through `readMission` / `readMissionReward`, which keep the known fields only when they have the
// right type and carry every other member along untouched.
import { DEFAULT_TIMEOUT_MS, HttpError, request, type HttpResponse } from '@/platform/http';
import { getRemoteDataUrl, parseIsoInstant } from '@/services/dataServer';
import { isJsonObject } from '@/services/plainObject';

// ---------------------------------------------------------------------------------------------
// Records

export interface MissionReward {
  /** The game's item template id, as sent. */
  id?: string;
  name?: string;
  /** An amount in alert rewards, a multiplier of the base reward in base rewards. */
  quantity?: number;
  /** An https picture address; any other address is dropped on arrival. */
  image?: string;
  [member: string]: unknown;
}

export interface Mission {
  id?: string;
  guid?: string;
  name?: string;
  missionType?: string;
  theater?: string;
  zone?: string;
  powerLevel?: number | string | null;
  difficulty?: number | string | null;
  pl?: number | string | null;
  isFourPlayer?: boolean;
  availableUntil?: string;
  alertRewards?: MissionReward[];
  parsedRewards?: MissionReward[];
  repeatableRewards?: MissionReward[];
  rewards?: MissionReward[];
  [member: string]: unknown;
}

export interface LiteMissions {
  missions: Mission[];
  /** ISO 8601 instant of the next published set. */
  nextRefresh?: string;
  /** A problem the server reports beside a usable reply. */
  error?: unknown;
  [member: string]: unknown;
}

export interface GetLiteMissionsOptions {
  force?: boolean;
  /** Read by the board itself; the client ignores it. */
  notifyForRefresh?: boolean;
}

const DEFAULT_FEED_ERROR = 'Unable to load missions';
/** How long a reply without a usable `nextRefresh` is held. */
const FEED_HOLD_MS = 300000;
const MISSION_FEED_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;
const OTHER_ALERTS = 'Other Alerts';

// ---------------------------------------------------------------------------------------------
// Reading outside values

/**
 * How much of a reply the board takes in. A feed is drawn, ranked and stored in checklist entries;
 * past these a big reply froze the page (and one entry could fill the store), while a real day
 * has a few hundred missions with a handful of rewards each. Lists are cut before their elements
 * are read, so what is dropped costs nothing. The rewards of the whole reply are capped too (a
 * thousand missions of a hundred rewards each still froze the board): the missions past that many
 * rewards are left out whole, so no mission is shown without its rewards.
 */
const FEED_LIMITS = Object.freeze({ missions: 1000, rewardsPerList: 100, rewardsInAll: 10000, textLength: 300 });

/** What one read dropped, logged once for the whole reply. */
interface FeedCuts {
  missions: number;
  rewards: number;
  texts: number;
}

const newCuts = (): FeedCuts => ({ missions: 0, rewards: 0, texts: 0 });

function cutText(text: string, cuts?: FeedCuts): string {
  if (text.length <= FEED_LIMITS.textLength) return text;
  if (cuts) cuts.texts += 1;
  return text.slice(0, FEED_LIMITS.textLength);
}

/** The first `limit` elements of a list; what is left out is only counted. */
function firstOf(list: readonly unknown[], limit: number, count: (dropped: number) => void): readonly unknown[] {
  if (list.length <= limit) return list;
  count(list.length - limit);
  return list.slice(0, limit);
}

/** Milliseconds since the epoch of an ISO 8601 instant text; null for anything else. */
export function readInstantMs(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const parsed = parseIsoInstant(value.trim());
  if (!parsed) return null;
  const ms = parsed[0] * 1000 + Math.floor(parsed[1] / 1e6);
  return Number.isFinite(ms) ? ms : null;
}

const TEXT_FIELDS = ['id', 'guid', 'name', 'missionType', 'theater', 'zone', 'availableUntil'] as const;
const POWER_FIELDS = ['powerLevel', 'difficulty', 'pl'] as const;
const REWARD_LISTS = ['alertRewards', 'parsedRewards', 'repeatableRewards', 'rewards'] as const;

const HTTPS_PICTURE = /^https:\/\/\S/i;

/**
 * One reward as the board may use it, or null when the value is not an object. Only the fields
 * the board reads are kept, texts cut to length; a picture address that is not https, or too long
 * to keep whole, is dropped (a built-in picture stands in).
 */
export function readMissionReward(value: unknown, cuts?: FeedCuts): MissionReward | null {
  if (!isJsonObject(value)) return null;
  const reward: MissionReward = {};
  if (typeof value.id === 'string') reward.id = cutText(value.id, cuts);
  if (typeof value.name === 'string') reward.name = cutText(value.name, cuts);
  if (typeof value.quantity === 'number' && Number.isFinite(value.quantity)) reward.quantity = value.quantity;
  const image = value.image;
  if (typeof image === 'string' && HTTPS_PICTURE.test(image.trim())) {
    if (image.length <= FEED_LIMITS.textLength) reward.image = image;
    else if (cuts) cuts.texts += 1;
  }
  return reward;
}

function readRewardList(value: unknown, cuts?: FeedCuts): MissionReward[] {
  if (!Array.isArray(value)) return [];
  const kept = firstOf(value, FEED_LIMITS.rewardsPerList, (dropped) => {
    if (cuts) cuts.rewards += dropped;
  });
  const out: MissionReward[] = [];
  for (const entry of kept) {
    const reward = readMissionReward(entry, cuts);
    if (reward) out.push(reward);
  }
  return out;
}

/**
 * One mission as the board may use it, or null when the value is not an object: the fields the
 * board reads, of the right type, texts cut and reward lists capped. Also reads a mission back
 * from storage: it accepts its own output unchanged.
 */
export function readMission(value: unknown, cuts?: FeedCuts): Mission | null {
  if (!isJsonObject(value)) return null;
  const mission: Mission = {};
  for (const field of TEXT_FIELDS) {
    const v = value[field];
    if (typeof v === 'string') mission[field] = cutText(v, cuts);
  }
  for (const field of POWER_FIELDS) {
    const v = value[field];
    // null stays: it is "absent" for the power rule, which still looks no further than the first present field.
    if (v === undefined) continue;
    if (typeof v === 'number') mission[field] = v;
    else if (typeof v === 'string') mission[field] = cutText(v, cuts);
    else mission[field] = null;
  }
  mission.isFourPlayer = value.isFourPlayer === true;
  for (const field of REWARD_LISTS) {
    const v = value[field];
    // A present value of the wrong kind reads as an empty list, so the fallback list is not consulted.
    if (v !== undefined && v !== null) mission[field] = readRewardList(v, cuts);
  }
  return mission;
}

function rewardCount(mission: Mission): number {
  return REWARD_LISTS.reduce((sum, field) => sum + (mission[field]?.length ?? 0), 0);
}

/**
 * The reply as the board may use it, or null when it is not a JSON object at all. At most
 * `FEED_LIMITS.missions` missions are read, while their rewards stay within
 * `FEED_LIMITS.rewardsInAll`, and an error text is cut to length. What was dropped is logged once.
 */
export function readLiteMissions(value: unknown): LiteMissions | null {
  if (!isJsonObject(value)) return null;
  const cuts = newCuts();
  const listed = Array.isArray(value.missions)
    ? firstOf(value.missions, FEED_LIMITS.missions, (dropped) => {
        cuts.missions += dropped;
      })
    : [];
  const missions: Mission[] = [];
  let rewardsRead = 0;
  for (let i = 0; i < listed.length; i += 1) {
    const mission = readMission(listed[i], cuts);
    if (!mission) continue;
    rewardsRead += rewardCount(mission);
    if (rewardsRead > FEED_LIMITS.rewardsInAll) {
      cuts.missions += listed.length - i;
      break;
    }
    missions.push(mission);
  }
  const reply: LiteMissions = { ...value, missions };
  if (typeof reply.nextRefresh !== 'string') delete reply.nextRefresh;
  else reply.nextRefresh = cutText(reply.nextRefresh, cuts);
  // Any other error value is shown through getReadableError, which cuts the text it gives.
  if (typeof reply.error === 'string') reply.error = cutText(reply.error, cuts);
  if (cuts.missions + cuts.rewards + cuts.texts > 0) {
    console.warn(
      `[missions] feed trimmed on arrival: ${cuts.missions} missions and ${cuts.rewards} rewards left out, ${cuts.texts} texts cut`,
    );
  }
  return reply;
}

// ---------------------------------------------------------------------------------------------
// Readable errors

function isStructured(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

/** The text the board shows for a failure or an error value; never longer than a feed text. */
export function getReadableError(value: unknown, fallback: string = DEFAULT_FEED_ERROR): string {
  return cutText(readableError(value, fallback));
}

function readableError(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return typeof value.message === 'string' ? value.message : fallback;
  if (!isStructured(value)) return fallback;
  const members = value as Record<string, unknown>;
  for (const key of ['message', 'error', 'error_description', 'detail']) {
    let member: unknown;
    try {
      member = members[key];
    } catch {
      return fallback;
    }
    if (member === undefined || member === null) continue;
    if (typeof member === 'string') return member;
    break;
  }
  try {
    const text = JSON.stringify(value);
    return typeof text === 'string' ? text : fallback;
  } catch {
    return fallback;
  }
}

// ---------------------------------------------------------------------------------------------
// Reading functions

export function textValue(value: unknown, fallback: string): string;
export function textValue<F>(value: unknown, fallback: F): string | F;
export function textValue<F>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

export function getMissionTitle(mission: Mission): string {
  return textValue(mission?.name, textValue(mission?.missionType, typeof mission?.id === 'string' ? mission.id : ''));
}

/** The key of a mission in rows and checklist entries. */
export function getMissionKey(mission: Mission): string {
  return textValue(mission?.guid, typeof mission?.id === 'string' ? mission.id : '');
}

export function getMissionTheater(mission: Mission): string {
  return textValue(mission?.theater, textValue(mission?.zone, OTHER_ALERTS));
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

export function getMissionPower(mission: Mission): number | undefined {
  const first = POWER_FIELDS.map((field) => mission?.[field]).find((v) => v !== undefined && v !== null);
  if (typeof first === 'number') return Number.isFinite(first) ? first : undefined;
  if (typeof first === 'string') {
    const text = first.trim();
    // An empty or blank text is no power at all, not 0.
    if (!DECIMAL.test(text)) return undefined;
    const n = Number(text);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export function rewardId(reward: MissionReward): string {
  return typeof reward?.id === 'string' ? reward.id.trim().toLowerCase() : '';
}

export function dedupeRewards(rewards: readonly MissionReward[], countCopies = false): MissionReward[] {
  if (!Array.isArray(rewards)) return [];
  const groups = new Map<string | undefined, { reward: MissionReward; copies: number }>();
  const order: { reward: MissionReward; copies: number }[] = [];
  for (const entry of rewards) {
    if (!isJsonObject(entry)) continue;
    const key = typeof entry.id === 'string' ? entry.id : undefined;
    const group = groups.get(key);
    if (!group) {
      const fresh = { reward: { ...entry } as MissionReward, copies: 1 };
      groups.set(key, fresh);
      order.push(fresh);
      continue;
    }
    group.copies += 1;
    const merged = group.reward;
    if (merged.name === undefined && entry.name !== undefined) merged.name = entry.name as string;
    const a = typeof merged.quantity === 'number' ? merged.quantity : undefined;
    const b = typeof entry.quantity === 'number' ? (entry.quantity as number) : undefined;
    if (a !== undefined && b !== undefined) merged.quantity = Math.max(a, b);
    else if (b !== undefined) merged.quantity = b;
    if (merged.image === undefined && entry.image !== undefined) merged.image = entry.image as string;
  }
  return order.map(({ reward, copies }) => {
    if (!countCopies) return reward;
    const quantity = typeof reward.quantity === 'number' ? reward.quantity : 1;
    return { ...reward, quantity: Math.max(quantity, copies) };
  });
}

function firstPresentList(first: unknown, second: unknown): MissionReward[] {
  const chosen = first === undefined || first === null ? second : first;
  return Array.isArray(chosen) ? (chosen as MissionReward[]) : [];
}

export function getAlertRewards(mission: Mission): MissionReward[] {
  return dedupeRewards(firstPresentList(mission?.alertRewards, mission?.parsedRewards));
}

export function getBaseRewards(mission: Mission): MissionReward[] {
  return dedupeRewards(firstPresentList(mission?.repeatableRewards, mission?.rewards), true);
}

// Every list of the board reads a mission's rewards, some of them more than once: merged once per
// mission (a feed's missions are never changed, only replaced), the same reward records each time.
const mergedRewards = new WeakMap<object, readonly MissionReward[]>();

export function getMissionRewards(mission: Mission): readonly MissionReward[] {
  const known = isJsonObject(mission) ? mergedRewards.get(mission) : undefined;
  if (known) return known;
  const rewards = dedupeRewards([...getAlertRewards(mission), ...getBaseRewards(mission)], true);
  if (isJsonObject(mission)) mergedRewards.set(mission, rewards);
  return rewards;
}

// ---------------------------------------------------------------------------------------------
// The client

interface MissionFeedClient {
  getLiteMissions(options?: GetLiteMissionsOptions): Promise<LiteMissions>;
}

interface MissionFeedClientOptions {
  /** The feed address; by default built from the data server's address. */
  url?: string;
  now?: () => number;
}

/**
 * A failed request as the board shows it: the platform's own message, without the address and its
 * query (the http layer names the address: "Request failed: <address>: <reason>").
 */
function requestFailure(error: unknown, url: string): unknown {
  if (!(error instanceof HttpError)) return error;
  if (error.kind === 'timeout') return new Error(`Request timed out after ${MISSION_FEED_TIMEOUT_MS} ms`);
  if (error.kind === 'network') {
    const prefix = `Request failed: ${url}: `;
    return new Error(error.message.startsWith(prefix) ? error.message.slice(prefix.length) : 'Request failed');
  }
  // A refused redirect: its kind, without either address.
  return new Error(error.message.split(':')[0]);
}

export function createMissionFeedClient(options: MissionFeedClientOptions = {}): MissionFeedClient {
  const feedUrl = options.url ?? getRemoteDataUrl('missions');
  const now = options.now ?? (() => Date.now());
  let held: { reply: LiteMissions; expiresAt: number; startedAt: number } | null = null;
  let shared: Promise<LiteMissions> | null = null;
  let started = 0;

  async function fetchFeed(url: string, order: number): Promise<LiteMissions> {
    // The platform's time-out: a request that never ends would otherwise keep the board loading
    // and hold the shared slot for good.
    let response: HttpResponse;
    try {
      response = await request(url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        timeoutMs: MISSION_FEED_TIMEOUT_MS,
      });
    } catch (error) {
      throw requestFailure(error, url);
    }
    console.log(`LITE STATUS: ${response.status}`);
    if (!response.isJson) throw new Error(`Invalid JSON: ${response.text.slice(0, 200)}`);
    const body = response.json;
    if (!response.ok) {
      const error = isJsonObject(body) ? body.error : undefined;
      throw new Error(getReadableError(error, `HTTP ${response.status}`));
    }
    // A reply that is not an object has no missions to show; keep the held reply instead.
    const reply = readLiteMissions(body);
    if (!reply) throw new Error('Invalid mission feed: the reply is not an object');
    const announced = readInstantMs(reply.nextRefresh);
    const expiresAt = announced ?? now() + FEED_HOLD_MS;
    // Of overlapping requests, the one started last wins, whatever order the replies arrive in.
    if (!held || held.startedAt <= order) held = { reply, expiresAt, startedAt: order };
    return reply;
  }

  async function getLiteMissions(opts: GetLiteMissionsOptions = {}): Promise<LiteMissions> {
    const force = opts.force === true;
    if (!force && held && held.expiresAt > now()) return held.reply;
    if (!force && shared) return shared;
    const url = force ? `${feedUrl}${feedUrl.includes('?') ? '&' : '?'}t=${now()}` : feedUrl;
    console.log(`FETCHING: ${url}`);
    started += 1;
    const pending = fetchFeed(url, started);
    shared = pending;
    const release = () => {
      // Only the request that holds the slot frees it.
      if (shared === pending) shared = null;
    };
    pending.then(release, release);
    return pending;
  }

  return { getLiteMissions };
}

let defaultClient: MissionFeedClient | null = null;

export function getLiteMissions(options: GetLiteMissionsOptions = {}): Promise<LiteMissions> {
  // Built on first use, so the address is read once and only when the board asks.
  if (!defaultClient) defaultClient = createMissionFeedClient();
  return defaultClient.getLiteMissions(options);
}
