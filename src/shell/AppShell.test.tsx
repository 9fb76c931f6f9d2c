// The app's shell through its real route files: onboarding, the tabs with their gates, the
// pre-prompt, the floating controls and notification taps.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, processColor, Text } from 'react-native';

import * as storage from '@/platform/storage';
import { getItem, multiGet } from '@/platform/storage';
import * as eventTime from '@/services/eventTime';
import { usePlayer } from '@/services/player';
import { fakeNotifications, fakeNotificationsPlatform } from '@/test/fakeNotifications';
import { PLAYER_PROFILE_KEY } from '@/test/render';
import { renderApp } from '@/test/renderApp';
import { RoutePlaceholder } from '@/test/RoutePlaceholder';

function ProfileStub() {
  const { resetOnboarding } = usePlayer();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Reset Onboarding" onPress={resetOnboarding}>
      <Text>profile-screen</Text>
    </Pressable>
  );
}

// Screens built elsewhere stand in as placeholders, so these tests see only the shell.
function stub(name: string) {
  return function Stub() {
    return <RoutePlaceholder name={name} />;
  };
}
const ROUTES = {
  '(tabs)/index': stub('home-screen'),
  '(tabs)/schedule': stub('timeline-screen'),
  '(tabs)/collection': stub('collection-screen'),
  '(tabs)/profile': ProfileStub,
  '(tabs)/guides': stub('guides-screen'),
};

const DONE = { onboardingDone: true, zone: 'tp', powerLevel: 120 } as const;
const PROMPT_KEYS = ['@notif_prompt_shown_v3', '@notif_prompt_shown', '@notif_prompt_shown_v2'];
const TRACK_WIDTH = 290;

let logs: string[] = [];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Moves the clock in small steps, so React draws what each timer changed when it fires. */
async function advance(ms: number) {
  const STEP = 5;
  for (let left = ms; left > 0 || left === ms; left -= STEP) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(STEP, Math.max(left, 0)));
    });
    if (left <= 0) break;
  }
}

function tab(name: string) {
  return screen.getByRole(/button|tab/, { name });
}

const promptTitle = () => screen.queryByText('STAY IN THE LOOP');
const overlay = () => screen.queryByText('LOADING');
const newsButton = () => screen.queryByRole('button', { name: 'News' });

async function onboard(zone: string, powerLevel: number) {
  fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
  fireEvent.press(screen.getByRole('radio', { name: zone }));
  fireEvent.press(screen.getByRole('button', { name: 'NEXT: SET POWER LEVEL' }));
  const slider = screen.getByRole('adjustable', { name: 'Power level' });
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 48 } } });
  const x = 40 + ((powerLevel - 1) / 144) * TRACK_WIDTH;
  fireEvent(slider, 'responderGrant', { nativeEvent: { pageX: x, locationX: x - 40 } });
  fireEvent.press(screen.getByRole('button', { name: 'FINISH' }));
  await advance(0);
}

describe('a new player', () => {
  it('onboards, lands on Home with the badge in the chosen zone, behind the overlay and the 900 ms hold', async () => {
    fakeNotifications.setPermission('undetermined');
    await renderApp('/', { routes: ROUTES });
    expect(screen.getByText('The unofficial app for everything Orvane.')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Power level \d+/)).toBeNull();
    expect(newsButton()).toBeNull();
    expect(overlay()).toBeNull();

    await onboard('Plankerton', 100);
    expect(screen).toHavePathname('/');
    expect(screen.getByText('home-screen')).toBeOnTheScreen();
    expect(screen.getByLabelText('Power level 100')).toBeOnTheScreen();
    expect(screen.getByTestId('pl-badge-gradient').props.colors).toEqual(['#4db8ff', '#1f6596'].map((c) => processColor(c)));
    expect(newsButton()).toBeOnTheScreen();
    expect(JSON.parse((await getItem(PLAYER_PROFILE_KEY)) ?? 'null')).toEqual({
      onboardingDone: true,
      zone: 'pl',
      powerLevel: 100,
    });

    // The hold keeps the overlay and the prompt back for 900 ms, then the prompt follows 250 ms later.
    expect(overlay()).toBeOnTheScreen();
    await advance(890);
    expect(overlay()).toBeOnTheScreen();
    expect(promptTitle()).toBeNull();
    await advance(10 + 249);
    expect(promptTitle()).toBeNull();
    await advance(2);
    expect(promptTitle()).toBeOnTheScreen();
    // The bar fills in 420 ms and fades in 480 ms once the hold is over.
    await advance(1000);
    expect(overlay()).toBeNull();
  });
});

describe('the onboarding address', () => {
  it.each([
    ['a new player, who gets the onboarding inside the holders', undefined, 'The unofficial app for everything Orvane.'],
    ['a returning player, who gets Home', DONE, 'home-screen'],
  ])('leads %s', async (_who, profile, shown) => {
    await renderApp('/Onboarding', { routes: ROUTES, ...(profile ? { profile } : {}) });
    expect(screen).toHavePathname('/');
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('stores what FINISH chose when it was opened there', async () => {
    fakeNotifications.setPermission('granted');
    await renderApp('/Onboarding', { routes: ROUTES });
    await onboard('Canny Valley', 70);
    expect(JSON.parse((await getItem(PLAYER_PROFILE_KEY)) ?? 'null')).toEqual({
      onboardingDone: true,
      zone: 'cv',
      powerLevel: 70,
    });
  });
});

describe('a returning player', () => {
  it('sees the overlay at least 700 ms, then it fills and fades; the trace logs each guard state', async () => {
    await renderApp('/', { routes: ROUTES, profile: DONE });
    expect(screen.getByText('home-screen')).toBeOnTheScreen();
    expect(overlay()).toBeOnTheScreen();
    // Data and warm-up are done within a few milliseconds; the overlay still stays 700 ms,
    // then the bar fills for 420 ms before the fade.
    await advance(1080);
    expect(overlay()).toBeOnTheScreen();
    await advance(600);
    expect(overlay()).toBeNull();

    const trace = logs.filter((line) => line.startsWith('[startup] tabs guard state'));
    expect(trace).toContain('[startup] tabs guard state onboardingDone=true ready=true progress=1.00');
    // The first refresh step reports one resource of five.
    expect(trace).toContain('[startup] tabs guard state onboardingDone=true ready=true progress=0.20');
  });

  it('gets the pre-prompt 250 ms after the data is ready, without a hold, and not again once answered', async () => {
    fakeNotifications.setPermission('undetermined');
    const first = await renderApp('/', { routes: ROUTES, profile: DONE });
    await advance(249);
    expect(promptTitle()).toBeNull();
    await advance(2);
    expect(promptTitle()).toBeOnTheScreen();
    expect(overlay()).toBeOnTheScreen(); // it does not wait for the overlay to fade

    fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
    expect(promptTitle()).toBeNull();
    await advance(0);
    expect(fakeNotifications.state.permissionRequests).toBe(0);
    expect(await multiGet(PROMPT_KEYS)).toEqual(PROMPT_KEYS.map((key) => [key, '1']));
    first.unmount();

    await renderApp('/', { routes: ROUTES, profile: DONE, storage: {} });
    await advance(3000);
    expect(promptTitle()).toBeNull();
  });

  it('never gets the pre-prompt while permission is granted', async () => {
    fakeNotifications.setPermission('granted');
    await renderApp('/', { routes: ROUTES, profile: DONE });
    await advance(3000);
    expect(promptTitle()).toBeNull();
  });

  it.each([
    ['granted', 57],
    ['denied', 0],
  ] as const)('CONTINUE hides the prompt, then asks; %s schedules %i store and season notices at once', async (answer, count) => {
    fakeNotifications.setPermission('undetermined', { onRequest: answer });
    await renderApp('/', { routes: ROUTES, profile: DONE });
    await advance(300);
    // Start-up could not schedule anything without permission.
    expect(fakeNotifications.scheduled).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(promptTitle()).toBeNull();
    await advance(50);
    expect(fakeNotifications.state.permissionRequests).toBe(1);
    expect(await getItem('@notif_prompt_shown_v3')).toBe('1');
    const sources = fakeNotifications.scheduled.map((n) => n.content.data.source);
    expect(sources).toHaveLength(count);
    expect(sources.filter((s) => s === 'weekly-shop-returns')).toHaveLength(count === 0 ? 0 : 52);
  });
});

describe('the floating controls and the tabs', () => {
  it.each([
    ['/', true],
    ['/missions', false],
    ['/schedule', false],
    ['/collection', true],
    ['/profile', true],
    ['/guides', true],
  ])('on %s the news button shows: %s; the badge always', async (url, shown) => {
    await renderApp(url, { routes: ROUTES, profile: DONE });
    expect(screen).toHavePathname(url);
    expect(screen.getByLabelText('Power level 120')).toBeOnTheScreen();
    if (shown) expect(newsButton()).toBeOnTheScreen();
    else expect(newsButton()).toBeNull();
  });

  it('has five tab buttons and hides guides; the news button leaves with Missions and comes back', async () => {
    await renderApp('/', { routes: ROUTES, profile: DONE });
    for (const name of ['Home', 'Missions', 'Timeline', 'Collection', 'Profile']) expect(tab(name)).toBeOnTheScreen();
    expect(screen.queryByRole(/button|tab/, { name: /guides/i })).toBeNull();

    await advance(2000);
    fireEvent.press(tab('Missions'));
    await advance(0);
    expect(screen).toHavePathname('/missions');
    expect(screen.getByText('ORVANE COMPANION')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'MISSIONS' })).toBeOnTheScreen();
    expect(screen.getByText('COMING SOON')).toBeOnTheScreen();
    expect(newsButton()).toBeNull();

    fireEvent.press(tab('Home'));
    await advance(0);
    expect(screen).toHavePathname('/');
    expect(newsButton()).toBeOnTheScreen();
  });

  it('a reset of onboarding brings the onboarding back at once, and finishing again holds the prompt back again', async () => {
    fakeNotifications.setPermission('undetermined');
    await renderApp('/profile', { routes: ROUTES, profile: DONE, storage: { '@notif_prompt_shown_v3': '1' } });
    await advance(2000);
    expect(promptTitle()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reset Onboarding' }));
    await advance(0);
    expect(screen.getByRole('button', { name: 'GET STARTED' })).toBeOnTheScreen();
    expect(await getItem('@notif_prompt_shown_v3')).toBeNull();

    await onboard('Stonewood', 10);
    expect(screen.getByLabelText('Power level 10')).toBeOnTheScreen();
    await advance(1100);
    expect(promptTitle()).toBeNull();
    await advance(100);
    expect(promptTitle()).toBeOnTheScreen();
  });
});

describe('when something fails', () => {
  it('a failing event-time warm-up is logged and does not keep the overlay up', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no tz data');
    jest.spyOn(eventTime, 'warmEventTimeCache').mockImplementation(() => {
      throw failure;
    });
    await renderApp('/', { routes: ROUTES, profile: DONE });
    await advance(1700);
    expect(overlay()).toBeNull();
    expect(warn).toHaveBeenCalledWith('[startup] timezone warmup failed', failure);
  });

  it('a failing permission read shows no pre-prompt', async () => {
    fakeNotifications.setPermission('undetermined');
    jest.spyOn(fakeNotificationsPlatform, 'getPermissionsAsync').mockRejectedValue(new Error('no service'));
    await renderApp('/', { routes: ROUTES, profile: DONE });
    await advance(1000);
    expect(promptTitle()).toBeNull();
  });

  it('a failing write of the answer is logged; the prompt stays hidden for this run', async () => {
    fakeNotifications.setPermission('undetermined');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp('/', { routes: ROUTES, profile: DONE });
    await advance(300);
    jest.spyOn(storage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
    await advance(2000);
    expect(promptTitle()).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(await getItem('@notif_prompt_shown_v3')).toBeNull();
  });
});

describe('notification taps', () => {
  it('the tap that launched the app opens the Timeline 250 ms after start-up', async () => {
    fakeNotifications.setLaunchResponse({ source: 'weekly-shop-returns' });
    await renderApp('/', { routes: ROUTES, profile: DONE });
    expect(screen).toHavePathname('/');
    await advance(260);
    expect(screen).toHavePathname('/schedule');
  });

  it('a tap while the app runs opens Home for a news notice', async () => {
    await renderApp('/schedule', { routes: ROUTES, profile: DONE });
    await advance(0);
    act(() => fakeNotifications.tap({ source: 'news-update' }));
    await advance(260);
    expect(screen).toHavePathname('/');
  });
});
