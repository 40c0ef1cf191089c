// The drawn page's leading picture, the one it is read by and fetches at high
// priority, has the connection to itself until it shows: the page's other
// pictures wait, with their boxes kept, and so does the app's code (see
// page_start.ts). A picture that fails, or that the browser never says it has
// painted, holds nothing back for long.

// After the leading picture has loaded, the longest the rest waits for word of its paint.
export const PAINT_WAIT_MS = 500;

const LEADING = 'img[fetchpriority="high"]';
// The attribute that asks the browser to report when the picture has painted.
const TIMING_ATTRIBUTE = 'elementtiming';
const TIMING_ID = 'leading-picture';

interface ElementTiming extends PerformanceEntry {
  readonly identifier: string;
}

const paintReported = () => PerformanceObserver.supportedEntryTypes?.includes('element') ?? false;

/** Calls `then` once `picture` has painted, as the browser reports it, or as near as it can tell. */
function afterPaint(picture: HTMLImageElement, then: () => void): void {
  if (paintReported()) {
    const observer = new PerformanceObserver((list) => {
      const entries = list.getEntries() as ElementTiming[];
      if (!entries.some((entry) => entry.identifier === TIMING_ID)) return;
      observer.disconnect();
      then();
    });
    observer.observe({ type: 'element', buffered: true });
    return;
  }
  // A decoded picture shows in the next frame, which has gone once the frame after it begins.
  picture
    .decode()
    .catch(() => {})
    .then(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(then))));
}

/**
 * Holds the pictures of `drawn`, a page not yet in the document, but its
 * leading one, and calls `then` once that one has painted or failed; `then`
 * gets a function that lets the held pictures load. Without a leading
 * picture, nothing waits: `then` is called at once.
 */
export function afterLeadingPicture(
  drawn: DocumentFragment,
  then: (releasePictures: () => void) => void,
): void {
  const picture = drawn.querySelector<HTMLImageElement>(LEADING);
  if (!picture) {
    then(() => {});
    return;
  }
  const held = [...drawn.querySelectorAll<HTMLImageElement>('img[src]')]
    .filter((image) => image !== picture)
    .map((image) => {
      const src = image.getAttribute('src')!;
      image.removeAttribute('src');
      return { image, src };
    });
  const release = () => {
    // What the app's hydration expects to find again.
    picture.removeAttribute(TIMING_ATTRIBUTE);
    for (const { image, src } of held) image.setAttribute('src', src);
  };
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    then(release);
  };
  picture.setAttribute(TIMING_ATTRIBUTE, TIMING_ID);
  picture.addEventListener('error', go, { once: true });
  picture.addEventListener(
    'load',
    () => {
      setTimeout(go, PAINT_WAIT_MS);
      afterPaint(picture, go);
    },
    { once: true },
  );
}
