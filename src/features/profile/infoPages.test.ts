/*
 * Holds the built-in pages to their agreed shape: titles, date lines, headings, paragraph counts,
 * links and the key lookup. The wording of most paragraphs is left free, so text can be edited
 * without touching the tests as long as the structure stays.
 */
import { CONTACT_EMAIL, INFO_PAGES, getInfoPage } from './infoPages';

/**
 * Counts an end mark only before a space or the end of the text, so the dots inside an e-mail
 * address do not count. With no match at all, match gives null, hence the empty array.
 */
const sentenceCount = (text: string) => (text.match(/[.!?](?=\s|$)/g) ?? []).length;

describe('INFO_PAGES', () => {
  // The leading 0 is the introduction, a section with a heading and no paragraphs.
  it.each([
    ['privacy', 'Privacy Policy', 'Last updated: April 2026', [0, 3, 2, 2, 1, 1, 1, 1]],
    ['terms', 'Terms of Use', 'Last updated: April 2026', [0, 2, 2, 1, 1, 1, 1]],
    ['credits', 'Credits', undefined, [2, 1]],
  ] as const)('%s has its title, date line and paragraph counts', (key, title, updated, counts) => {
    const page = INFO_PAGES[key];
    expect(page.title).toBe(title);
    expect(page.updated).toBe(updated);
    expect(page.sections.map((s) => s.body.length)).toEqual(counts);
  });

  it('gives the headings and links in order', () => {
    // Skips the introduction, whose heading is a whole sentence or more.
    expect(INFO_PAGES.privacy.sections.slice(1).map((s) => s.heading)).toEqual([
      '1. Data Collection',
      '2. Notifications',
      '3. Data Storage',
      '4. Third-Party Services',
      '5. Your Control',
      '6. Contact',
      '7. Changes',
    ]);
    expect(INFO_PAGES.terms.sections.slice(1).map((s) => s.heading)).toEqual([
      '1. Use of the App',
      '2. No Guarantees',
      '3. Limitation of Liability',
      '4. Changes to the App',
      '5. Termination',
      '6. Contact',
    ]);
    expect(INFO_PAGES.credits.sections.map((s) => [s.heading, s.links?.map((l) => l.label)])).toEqual([
      ['Image Assets', ['X/Twitter', 'Assets']],
      ['Timeline Information', ['Timeline', 'YouTube']],
    ]);
  });

  it('puts the contact address and a mail link in both contact sections', () => {
    for (const page of [INFO_PAGES.privacy, INFO_PAGES.terms]) {
      // Privacy has "Changes" after its contact section, Terms ends with it: 8 - 1 - 1 and 7 - 1 -
      // 0 both give index 6.
      const contact = page.sections[page.sections.length - 1 - (page === INFO_PAGES.privacy ? 1 : 0)];
      expect(contact.heading).toBe('6. Contact');
      expect(contact.body[0]).toContain(CONTACT_EMAIL);
      expect(contact.links).toEqual([{ label: 'EMAIL SUPPORT', url: `mailto:${CONTACT_EMAIL}` }]);
    }
  });

  it('keeps every paragraph to one or two sentences and every link an address', () => {
    for (const page of Object.values(INFO_PAGES)) {
      for (const section of page.sections) {
        section.body.forEach((p) => expect([1, 2]).toContain(sentenceCount(p)));
        section.links?.forEach((l) => expect(l.url).toMatch(/^(https:\/\/|mailto:)\S+$/));
      }
    }
  });
});

describe('getInfoPage', () => {
  // "toString" is there because every plain object inherits it; a bare lookup would return a
  // function instead of nothing.
  it.each([
    ['privacy', 'Privacy Policy'],
    ['credits', 'Credits'],
    [null, undefined],
    [undefined, undefined],
    ['about', undefined],
    ['toString', undefined],
  ])('%j -> %j', (key, title) => {
    expect(getInfoPage(key)?.title).toBe(title);
  });
});
