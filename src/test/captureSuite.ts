// The set-up the capture suites share: a set clock (pictures are named after the time), the
// platform's alert and the console's error lines caught, and the last alert read back.
import { Alert, type AlertButton } from 'react-native';

export const CAPTURE_NOW = Date.UTC(2026, 4, 6, 12, 0, 0);

export interface ShownAlert {
  title: string;
  message: string;
  buttons?: AlertButton[];
}

export interface CaptureSuite {
  /** `Alert.alert`, drawing nothing. */
  readonly alertSpy: jest.SpyInstance;
  /** `console.error`, printing nothing. */
  readonly errorSpy: jest.SpyInstance;
  lastAlert(): ShownAlert;
}

/** Call at the top of a suite: every test then runs on fake timers at CAPTURE_NOW with both caught. */
export function setUpCaptureSuite(): CaptureSuite {
  let alertSpy: jest.SpyInstance | null = null;
  let errorSpy: jest.SpyInstance | null = null;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(CAPTURE_NOW);
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    alertSpy?.mockRestore();
    errorSpy?.mockRestore();
    jest.useRealTimers();
  });
  const caught = (spy: jest.SpyInstance | null): jest.SpyInstance => {
    if (!spy) throw new Error('the capture suite is set up only inside a test');
    return spy;
  };
  return {
    get alertSpy() {
      return caught(alertSpy);
    },
    get errorSpy() {
      return caught(errorSpy);
    },
    lastAlert() {
      const [title, message, buttons] = caught(alertSpy).mock.calls.at(-1) ?? [];
      return { title, message, buttons };
    },
  };
}
