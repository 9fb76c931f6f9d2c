// While a modal is open in a browser, everything else on the page (the app, and a sheet the modal
// opened over) is made inert: out of the tab order and the accessibility tree. Returns the undo,
// which puts back exactly what it changed, so modals stacked on each other undo in turn.
const MARKS = ['inert', 'aria-hidden'] as const;

type Saved = { element: Element; before: (string | null)[] };

function save(element: Element): Saved {
  return { element, before: MARKS.map((mark) => element.getAttribute(mark)) };
}

function restore({ element, before }: Saved) {
  MARKS.forEach((mark, index) => {
    const value = before[index];
    if (value === null) element.removeAttribute(mark);
    else element.setAttribute(mark, value);
  });
}

export function hideBehind(inside: Element | null): () => void {
  if (!inside || typeof document === 'undefined') return () => undefined;
  let own: Element | null = inside;
  while (own && own.parentElement && own.parentElement !== document.body) own = own.parentElement;
  if (!own || own.parentElement !== document.body) return () => undefined;
  const saved: Saved[] = [];
  // A modal opened from another one lives in a holder the first one made inert.
  if (own.hasAttribute('inert')) {
    saved.push(save(own));
    for (const mark of MARKS) own.removeAttribute(mark);
  }
  for (const sibling of Array.from(document.body.children)) {
    if (sibling === own || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
    if (sibling.hasAttribute('inert')) continue;
    saved.push(save(sibling));
    sibling.setAttribute('inert', '');
    sibling.setAttribute('aria-hidden', 'true');
  }
  return () => saved.reverse().forEach(restore);
}
