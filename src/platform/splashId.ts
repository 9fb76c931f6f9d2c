/** The web page's start-up picture (drawn by the HTML page, removed when the splash is hidden). */
export const WEB_SPLASH_ID = 'app-splash';
