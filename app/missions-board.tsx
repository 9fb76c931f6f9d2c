// The missions board's own address, for previews and the browser tests while the Missions tab shows
// its placeholder. It is built only with EXPO_PUBLIC_MISSIONS_BOARD=1: the bundler writes the
// setting into the test below, so in any other build the minifier drops the board's branch, and the
// board's code and pictures with it, and the address shows the app's not-found page.
import { Unmatched } from 'expo-router';
import type { ComponentType } from 'react';

const Screen: ComponentType =
  process.env.EXPO_PUBLIC_MISSIONS_BOARD === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require can sit in the dropped branch
      (require('@/shell/MissionsBoardLayout') as typeof import('@/shell/MissionsBoardLayout')).MissionsBoardLayout
    : Unmatched;

export default Screen;
