// Build settings. EXPO_PUBLIC_* values are inlined by the bundler at build time.

export const APP_VERSION = '1.2.0';

export const DEFAULT_DATA_SERVER_URL = 'https://orvane-companion.example/api';
const DEFAULT_ANALYTICS_URL = 'https://analytics.orvane-companion.example';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? fallback : trimmed;
}

/** The data server's base address as built; validation is the data-server module's job. */
export function configuredDataServerUrl(): string {
  return setting(process.env.EXPO_PUBLIC_DATA_SERVER_URL, DEFAULT_DATA_SERVER_URL);
}

export function configuredAnalyticsUrl(): string {
  return setting(process.env.EXPO_PUBLIC_ANALYTICS_URL, DEFAULT_ANALYTICS_URL);
}
