/**
 * @jest-environment jsdom
 */
import { hideBehind } from './hideBehind';

// The page as a browser build lays it out: the app's root, then one holder per modal.
function page(...ids: string[]) {
  // The inner element matters because hideBehind climbs from the element it is given to the child
  // of body that holds it.
  document.body.innerHTML = ids.map((id) => `<div id="${id}"><div class="inside"></div></div>`).join('');
  const el = (id: string) => document.getElementById(id) as HTMLElement;
  const inside = (id: string) => el(id).querySelector('.inside');
  // Each mark reads as "inert present/aria-hidden value": `false/null` is an untouched holder,
  // `true/true` a hidden one.
  const marks = () =>
    Object.fromEntries(ids.map((id) => [id, `${el(id).hasAttribute('inert')}/${el(id).getAttribute('aria-hidden')}`]));
  return { el, inside, marks };
}

describe('hideBehind', () => {
  it('makes everything but the open modal inert and hidden, and undoes exactly that', () => {
    const { el, inside, marks } = page('root', 'sheet', 'spare');
    // An attribute set beforehand proves that the undo restores the old value instead of just
    // removing it.
    el('spare').setAttribute('aria-hidden', 'false');
    const undo = hideBehind(inside('sheet'));
    expect(marks()).toEqual({ root: 'true/true', sheet: 'false/null', spare: 'true/true' });
    undo();
    expect(marks()).toEqual({ root: 'false/null', sheet: 'false/null', spare: 'false/false' });
  });

  it("lets a modal opened from another one out of the first one's inert page, and back in on close", () => {
    const { inside, marks } = page('root', 'sheet', 'popup');
    const undoSheet = hideBehind(inside('sheet'));
    // The first call made `popup` inert, so this one lifts its marks and hides `sheet`; `root`,
    // already inert, is skipped and stays out of the second undo.
    const undoPopup = hideBehind(inside('popup'));
    expect(marks()).toEqual({ root: 'true/true', sheet: 'true/true', popup: 'false/null' });
    undoPopup();
    expect(marks()).toEqual({ root: 'true/true', sheet: 'false/null', popup: 'true/true' });
    undoSheet();
    expect(marks()).toEqual({ root: 'false/null', sheet: 'false/null', popup: 'false/null' });
  });

  it('changes nothing for an element that is not on the page', () => {
    const { marks } = page('root');
    // The climb ends at an element whose parent is not body, so the undo returned does nothing.
    hideBehind(document.createElement('div'))();
    hideBehind(null)();
    expect(marks()).toEqual({ root: 'false/null' });
  });
});
