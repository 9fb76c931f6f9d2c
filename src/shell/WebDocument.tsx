// The web build's HTML page. It draws the start-up picture at once, before any script has run, and
// declares both fonts in the head, so the picture's text starts their downloads. (A preload link
// for them held the first paint back: they compete with the page itself.) The icon font is declared
// here too and loads when the first icon is drawn; "block" keeps a glyph blank until it is in, where
// "swap" would show a stand-in character for a moment.
import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { APP_BACKGROUND } from '@/components/appPictures';
import { FONT_BODY, FONT_FILES, FONT_TITLE } from '@/components/fonts';
import { ICON_FONT_FAMILY, ICON_FONT_FILE } from '@/components/iconFont';
import { WEB_SPLASH_ID } from '@/platform/splashId';
import { colors } from '@/theme';

const BACKGROUND = colors.appBackground;

/** The address the bundler gives a built-in file, or nothing where it gives none. */
function assetUri(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

const fonts = [
  ...([FONT_TITLE, FONT_BODY] as const).map((family) => ({ family, source: FONT_FILES[family], display: 'swap' })),
  { family: ICON_FONT_FAMILY, source: ICON_FONT_FILE, display: 'block' },
].flatMap(({ family, source, display }) => {
  const uri = assetUri(source);
  return uri ? [{ family, uri, display }] : [];
});
const backgroundUri = assetUri(APP_BACKGROUND);

const fontFaces = fonts
  .map(
    ({ family, uri, display }) =>
      `@font-face{font-family:"${family}";src:url("${uri}") format("truetype");font-display:${display}}`,
  )
  .join('');
// The same picture as the loading overlay at 0 %, which takes over from it without a jump.
const pageStyle = `html,body{background-color:${BACKGROUND}}
#${WEB_SPLASH_ID}{position:fixed;inset:0;z-index:1000;background:${BACKGROUND};display:flex;flex-direction:column;align-items:center;justify-content:center;pointer-events:none}
#${WEB_SPLASH_ID} img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;opacity:.88}
#${WEB_SPLASH_ID} .scrim{position:absolute;inset:0;background:rgba(20,15,36,.56)}
#${WEB_SPLASH_ID} .eyebrow,#${WEB_SPLASH_ID} .title,#${WEB_SPLASH_ID} .track,#${WEB_SPLASH_ID} .percent{position:relative}
#${WEB_SPLASH_ID} .eyebrow{font-family:"${FONT_BODY}",sans-serif;color:#9fdcff;font-size:12px;letter-spacing:4px}
#${WEB_SPLASH_ID} .title{font-family:"${FONT_TITLE}",sans-serif;color:#f7fbff;font-size:40px;font-style:italic;margin:4px 0 18px}
#${WEB_SPLASH_ID} .track{width:72vw;height:6px;border-radius:3px;background:rgba(159,220,255,.16)}
#${WEB_SPLASH_ID} .glow{position:absolute;left:-6px;top:-3px;width:12px;height:12px;border-radius:6px;background:#f7fbff;box-shadow:0 0 8px rgba(159,220,255,.9)}
#${WEB_SPLASH_ID} .percent{font-family:"${FONT_TITLE}",sans-serif;color:#f7fbff;font-size:18px;margin-top:12px}`;

export function WebDocument({ children }: PropsWithChildren) {
  return (
    <html lang="en" style={{ backgroundColor: BACKGROUND }}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content={BACKGROUND} />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: fontFaces + pageStyle }} />
      </head>
      <body>
        <div id={WEB_SPLASH_ID} aria-hidden="true">
          {backgroundUri ? <img src={backgroundUri} alt="" /> : null}
          <div className="scrim" />
          <div className="eyebrow">ORVANE COMPANION</div>
          <div className="title">LOADING</div>
          <div className="track">
            <div className="glow" />
          </div>
          <div className="percent">0%</div>
        </div>
        {children}
      </body>
    </html>
  );
}
