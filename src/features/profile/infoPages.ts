// The Profile's three built-in information pages and the app's contact address.

export type InfoPageKey = 'privacy' | 'terms' | 'credits';

/**
 * One button under a section. The tests accept https and mailto addresses without spaces.
 */
export interface InfoLink {
  /** Text on the button. */
  label: string;
  /** Handed to the system URL opener. */
  url: string;
}

/**
 * One block of a page. An introduction is written as a section whose heading carries the text and
 * whose body is empty, so a reader of these pages has to cope with an empty body and with a long
 * heading.
 */
export interface InfoSection {
  /** May be empty: then only the paragraphs show. */
  heading: string;
  /**
   * One string for each paragraph, in reading order; the tests hold a paragraph to one or two
   * sentences.
   */
  body: readonly string[];
  /**
   * Left out where a section has no buttons, so it is undefined there and not an empty list.
   */
  links?: readonly InfoLink[];
}

/**
 * Not exported by name; other modules meet this shape through the page table and the lookup
 * function.
 */
interface InfoPage {
  title: string;
  /**
   * The complete line as shown, words included, not a bare date. It is fixed text, so it has to be
   * edited by hand along with the page. Credits has none.
   */
  updated?: string;
  sections: readonly InfoSection[];
}

/**
 * The one place the address is written: both contact paragraphs and the mail link are built from
 * it. It goes into the mailto link unescaped, so it must not contain characters that need escaping
 * in a URL.
 */
export const CONTACT_EMAIL = 'support@orvane-companion.example';

/**
 * One object shared by the contact sections of Privacy and Terms, so a change of its label shows
 * on both pages.
 */
const EMAIL_SUPPORT: InfoLink = { label: 'EMAIL SUPPORT', url: `mailto:${CONTACT_EMAIL}` };

/**
 * The text makes statements about what the app stores, sends and lets the player reset, so a
 * change to any of these has to be carried over here by hand; nothing in the code links the two.
 * The numbers are part of the headings, so inserting a section means renumbering those after it
 * and updating the expected headings in the tests.
 */
const PRIVACY: InfoPage = {
  title: 'Privacy Policy',
  updated: 'Last updated: April 2026',
  sections: [
    {
      heading:
        'Orvane Companion is an unofficial companion app for the Orvane mode of the game. This page explains what it keeps and what it sends.',
      body: [],
    },
    {
      heading: '1. Data Collection',
      body: [
        'The app does not collect personal data such as your name, e-mail address or location. There is no account and no sign-in.',
        'Your preferences, settings, collection progress and notification choices are kept on your device.',
        'A message you send through the contact form reaches the developer together with the app version, your zone and your power level, so that a report can be followed up.',
      ],
    },
    {
      heading: '2. Notifications',
      body: [
        'If you allow them, the app can send notifications for timeline reminders, event updates and news updates.',
        'You can turn them off at any time in the app or in your device settings.',
      ],
    },
    {
      heading: '3. Data Storage',
      body: [
        'Everything the app keeps stays on your device unless this page says otherwise.',
        'Nothing the app keeps or sends is sold or shared with anyone.',
      ],
    },
    {
      heading: '4. Third-Party Services',
      body: [
        'The app uses no crash reporting and no outside analytics service; it only tells its own server that it was installed or opened, or that a screen was viewed, with the time and nothing about you. This page will change before anything else is added.',
      ],
    },
    {
      heading: '5. Your Control',
      body: [
        'You can turn notifications off, clear your collection book or your setup with the reset options in the Profile, or simply stop using the app.',
      ],
    },
    {
      heading: '6. Contact',
      body: [`Questions about this page can be sent to ${CONTACT_EMAIL}.`],
      links: [EMAIL_SUPPORT],
    },
    {
      heading: '7. Changes',
      body: ['This page may be updated from time to time; using the app after a change means you accept the latest version.'],
    },
  ],
};

/**
 * Built like the privacy page: an introduction without paragraphs, then numbered sections. Here
 * the contact section comes last, a position the tests rely on.
 */
const TERMS: InfoPage = {
  title: 'Terms of Use',
  updated: 'Last updated: April 2026',
  sections: [
    { heading: 'By using Orvane Companion you agree to the terms below.', body: [] },
    {
      heading: '1. Use of the App',
      body: [
        'The app is offered for information and entertainment only.',
        'Please do not misuse it, for example by interfering with its online features or sending abusive messages through the contact form.',
      ],
    },
    {
      heading: '2. No Guarantees',
      body: [
        'The information in the app is gathered by players and may not be accurate, complete or current.',
        'The app and its online features may not always be available.',
      ],
    },
    {
      heading: '3. Limitation of Liability',
      body: ['The developer is not liable for any loss, error, downtime or fault that comes from using the app.'],
    },
    {
      heading: '4. Changes to the App',
      body: ['Features may be added, changed or removed at any time without notice.'],
    },
    {
      heading: '5. Termination',
      body: ['Access to the app or its online features may be restricted for anyone who misuses them.'],
    },
    {
      heading: '6. Contact',
      body: [`Questions about these terms can be sent to ${CONTACT_EMAIL}.`],
      links: [EMAIL_SUPPORT],
    },
  ],
};

// The credited people's own pages go here once they agree to be named; until then the links lead to
// the app's credits page on its own site, never to a guessed account of a stranger.
const CREDIT_LINKS = {
  assetsContributor: 'https://orvane-companion.example/credits/image-assets-contributor',
  assets: 'https://orvane-companion.example/credits/image-assets',
  timeline: 'https://orvane-companion.example/credits/event-timeline',
  timelineCreator: 'https://orvane-companion.example/credits/event-timeline-creator',
} as const;

/**
 * Has no introduction and no date line, so its first section is already a real one with paragraphs
 * and buttons.
 */
const CREDITS: InfoPage = {
  title: 'Credits',
  sections: [
    {
      heading: 'Image Assets',
      body: [
        'The image assets were gathered and shared by a member of the Orvane community.',
        'All rights to the images stay with their owners.',
      ],
      links: [
        { label: 'X/Twitter', url: CREDIT_LINKS.assetsContributor },
        { label: 'Assets', url: CREDIT_LINKS.assets },
      ],
    },
    {
      heading: 'Timeline Information',
      body: ['The timeline information comes from the event timeline published by an Orvane content creator.'],
      links: [
        { label: 'Timeline', url: CREDIT_LINKS.timeline },
        { label: 'YouTube', url: CREDIT_LINKS.timelineCreator },
      ],
    },
  ],
};

/**
 * The Record type ties this table to the key union: a key added there without a page here does not
 * compile, and neither does a page under an unknown key.
 */
export const INFO_PAGES: Readonly<Record<InfoPageKey, InfoPage>> = {
  privacy: PRIVACY,
  terms: TERMS,
  credits: CREDITS,
};

/** The page of that key, or undefined for no key or one not in the table. */
export function getInfoPage(key: string | null | undefined): InfoPage | undefined {
  // The type check turns away null and undefined. The own-property check turns away names every
  // object inherits, such as "toString", which a plain lookup would answer with a function.
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(INFO_PAGES, key)) return undefined;
  // The cast holds because the line above let through only keys the table itself has.
  return INFO_PAGES[key as InfoPageKey];
}
