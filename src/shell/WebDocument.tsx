// The web build's HTML page. It draws the start-up picture at once, before any script has run, and
// starts both font downloads from the head, so the first paint does not wait for the bundle.
import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { APP_BACKGROUND } from '@/components/appPictures';
import { FONT_BODY, FONT_FILES, FONT_TITLE } from '@/components/fonts';
import { WEB_SPLASH_ID } from '@/platform/splashId';

const BACKGROUND = '#140f24';

/** The address the bundler gives a built-in file, or nothing where it gives none. */
function assetUri(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

const fonts = ([FONT_TITLE, FONT_BODY] as const).flatMap((family) => {
  const uri = assetUri(FONT_FILES[family]);
  return uri ? [{ family, uri }] : [];
});
const backgroundUri = assetUri(APP_BACKGROUND);

const fontFaces = fonts
  .map(({ family, uri }) => `@font-face{font-family:"${family}";src:url("${uri}") format("truetype");font-display:swap}`)
  .join('');
const pageStyle = `html,body{background-color:${BACKGROUND}}
#${WEB_SPLASH_ID}{position:fixed;inset:0;z-index:1000;background:${BACKGROUND};display:flex;align-items:center;justify-content:center;pointer-events:none}
#${WEB_SPLASH_ID} img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;opacity:.88}
#${WEB_SPLASH_ID} span{position:relative;font-family:"${FONT_BODY}",sans-serif;font-weight:700;color:#9fdcff;font-size:12px;letter-spacing:4px}`;

export function WebDocument({ children }: PropsWithChildren) {
  return (
    <html lang="en" style={{ backgroundColor: BACKGROUND }}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content={BACKGROUND} />
        {fonts.map(({ uri }) => (
          <link key={uri} rel="preload" href={uri} as="font" type="font/ttf" crossOrigin="anonymous" />
        ))}
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: fontFaces + pageStyle }} />
      </head>
      <body>
        <div id={WEB_SPLASH_ID} aria-hidden="true">
          {backgroundUri ? <img src={backgroundUri} alt="" /> : null}
          <span>ORVANE COMPANION</span>
        </div>
        {children}
      </body>
    </html>
  );
}
