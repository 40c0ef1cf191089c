/** @jest-environment jsdom */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_SCREEN_ATTRIBUTE, PAGE_TITLE_ATTRIBUTE } from '@/platform/page_elements';

import { withFirstScreen } from './first_screen_page.mjs';
import { PAINT_WAIT_MS } from './leading_picture';

const projectRoot = join(__dirname, '..', '..');
const committed = readFileSync(join(projectRoot, 'public', 'index.html'), 'utf8');
// The template as `expo export` writes it out, with the start bundle's elements.
const startScripts = [
  '/_expo/static/js/web/__common-0a1b.js',
  '/_expo/static/js/web/index-2c3d.js',
];
/**
 * Each element ends in a newline, which has to go together with the element when the page is made.
 */
const template = committed.replace(
  '</body>',
  `${startScripts.map((src) => `<script src="${src}" defer></script>\n`).join('')}</body>`,
);

// The pictures of a class's page: the one it leads with, and a skill's still.
const LEADING = '/assets/elf_530x420.webp';
const STILL = '/assets/fairy-0.png';
/**
 * The main screen gets no pictures, so only a class's page goes through the wait for a leading
 * picture tested further down.
 */
const pictures = (address: string) =>
  address === '/'
    ? ''
    : `<img src="${LEADING}" fetchpriority="high" alt=""/><img src="${STILL}" loading="lazy" alt=""/>`;

// What the first-screen build draws of the page at `address`, cut down to a marker per language.
const drawnAt = (address: string) => ({
  address,
  title: `${address} in en`,
  head: '<style id="react-native-stylesheet">.r-drawn{display:flex}</style>',
  body: ['en', 'ru']
    .map(
      (lang) =>
        `<template ${FIRST_SCREEN_ATTRIBUTE}="${lang}" ${PAGE_TITLE_ATTRIBUTE}="${address} in ${lang}">` +
        `<p>drawn in ${lang}</p>${pictures(address)}</template>`,
    )
    .join(''),
  addresses: ['/', '/charsInfoScreenPath/elf', '/charsInfoScreenPath/knight'],
  routeNames: ['/charsInfoScreenPath', '/youTubeWVcreen'],
});
const drawn = drawnAt('/');

describe('the pages drawn at export', () => {
  it('are in no committed file: each export draws them anew from the plain template', () => {
    // With `-z` git ends each name with a NUL and leaves unusual names unquoted, so they can be
    // opened as they are.
    const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: projectRoot, encoding: 'utf8' })
      .split('\0')
      .filter((file) => /\.html?$/.test(file));
    // Without this, an empty list would let the loop below pass without checking a file.
    expect(tracked).toContain('public/index.html');
    for (const file of tracked) {
      const page = readFileSync(join(projectRoot, file), 'utf8');
      // The file's name is in the compared object so that a failure says which file holds a drawn
      // page.
      expect({
        file,
        drawn: /<template\b|react-native-stylesheet|data-icon-font/.test(page),
      }).toEqual({
        file,
        drawn: false,
      });
    }
    // Nor can an export's output be committed.
    const ignored = execFileSync('git', ['check-ignore', 'dist/', 'dist-e2e/'], {
      cwd: projectRoot,
      encoding: 'utf8',
    });
    // `check-ignore` prints back the paths that are ignored, so a folder missing from the output
    // is one that git would accept.
    expect(ignored.split('\n').filter(Boolean)).toEqual(['dist/', 'dist-e2e/']);
  });

  it('go into the template, and a page that already holds them is refused', () => {
    const page = withFirstScreen(template, drawn);
    expect(page.indexOf(drawn.head)).toBeLessThan(page.indexOf('</head>'));
    expect(page.indexOf(drawn.body)).toBeGreaterThan(page.indexOf('id="launch-screen"'));
    // The script directly follows the templates, which are thus already parsed when it runs.
    expect(page).toContain(`${drawn.body}<script>`);
    expect(page).toMatch(/<\/script><\/body>/);
    expect(page).not.toMatch(/<script src=/);
    expect(page).not.toMatch(/<link rel="manifest"/);
    expect(page).toMatch(/<title>\/ in en<\/title>/);
    // The finished page is fed back in: its `<template>` elements are what gives it away.
    expect(() => withFirstScreen(page, drawn)).toThrow('already holds a first screen');
  });

  it("leave out the template's comments, and only those", () => {
    // The committed template must hold both kinds of comment, or the checks for their absence
    // below would prove nothing.
    expect(committed).toMatch(/<!--/);
    expect(committed).toMatch(/\/\*/);
    // React marks boundaries in its markup with comments such as `<!--$-->` and looks for them
    // when it hydrates, so the drawn body has to keep its own.
    const withComments = { ...drawn, body: drawn.body.replace('<p>', '<!--$--><p>') };
    const page = withFirstScreen(template, withComments);
    // The first piece is everything before the first template, launch screen included. The second
    // is the English template, the one `replace` put the comment in, as it changes only the first
    // match.
    const [head, rest] = page.split('<template');
    expect(head).not.toMatch(/<!--|-->|\/\*|\*\//);
    expect(rest).toContain('<!--$--><p>');
    // What the comments were beside stays.
    for (const kept of [
      '<noscript><style>#launch-screen { display: none; }</style></noscript>',
      '#launch-screen[hidden] {',
      '<div id="launch-screen" aria-hidden="true">',
    ])
      expect(page).toContain(kept);
  });
});

describe("the page's start script, built from the app's own modules", () => {
  // Each page is made once and shared by the tests, which only read its text.
  const pages = new Map(
    ['/', '/charsInfoScreenPath/elf'].map((address) => {
      const page = withFirstScreen(template, drawnAt(address));
      // The page's own script is inserted last, just before `</body>`, so the last pair of script
      // tags encloses it.
      const script = page.slice(
        page.lastIndexOf('<script>') + '<script>'.length,
        page.lastIndexOf('</script>'),
      );
      return [address, { page, script }];
    }),
  );

  // What each run of the script listens to goes with its test.
  const listening: Parameters<typeof window.removeEventListener>[] = [];
  beforeEach(() => {
    // The real method is bound before the spy takes its place; calling `window.addEventListener`
    // inside the mock would call the mock again without end.
    const add = window.addEventListener.bind(window);
    jest.spyOn(window, 'addEventListener').mockImplementation((...args) => {
      listening.push(args);
      add(...args);
    });
  });
  afterEach(() => {
    // The tests share one window, so a listener left behind would answer the `load` or `error` of
    // a later test. `splice(0)` empties the list as it hands it over.
    for (const args of listening.splice(0)) window.removeEventListener(...args);
    jest.restoreAllMocks();
  });

  // Opens the HTML made for `file` at the address `path`. The two differ in tests of a server that
  // answers with another page's file.
  function startPage(path: string, languages: string[], file = '/') {
    const { page, script } = pages.get(file)!;
    // `innerHTML` takes only what is inside the html element, so its tags and the doctype are cut
    // off. Scripts set this way do not run, which is why the inline script is run by hand below.
    document.documentElement.innerHTML = page
      .replace(/^<!doctype html>\s*<html[^>]*>/i, '')
      .replace(/<\/html>\s*$/, '');
    // The html tag's own attributes were cut off with it, and an earlier test may have left
    // another language here.
    document.documentElement.lang = 'en';
    // Changes the address without a navigation, which jsdom does not carry out.
    history.replaceState(null, '', path);
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    // The inline script as the page runs it, after the markup before it.
    new Function(script)();
    return {
      root: document.getElementById('root')?.textContent,
      lang: document.documentElement.lang,
      launchScreenHidden: document.getElementById('launch-screen')?.hidden,
      templates: document.querySelectorAll('template').length,
      title: document.title,
    };
  }

  // The first supported language in the reader's order wins: for uk-UA, ru-UA, en that is Russian,
  // though English is listed too. Region and letter case do not matter, a malformed tag is passed
  // over, and English stands in when nothing matches.
  it.each([
    [['en-US'], 'en'],
    [['ru-RU'], 'ru'],
    [['de-DE'], 'en'],
    [['de-DE', 'ru'], 'ru'],
    [['uk-UA', 'ru-UA', 'en'], 'ru'],
    [['not a tag', 'ru'], 'ru'],
    [['RU'], 'ru'],
  ])(
    'at the main screen under %j shows the screen drawn in %s, over the launch screen',
    (languages, lang) => {
      expect(startPage('/', languages)).toEqual({
        root: `drawn in ${lang}`,
        lang,
        launchScreenHidden: true,
        templates: 0,
        title: `/ in ${lang}`,
      });
    },
  );

  // An address that names no page shows the main screen; so does a class the app lacks.
  it.each([
    ['/', '/nowhere?class=elf'],
    ['/', '/charsInfoScreenPath'],
    ['/', '/charsInfoScreenPath?class=wizard'],
    ['/', '/charsInfoScreenPath/wizard'],
    ['/charsInfoScreenPath/elf', '/charsInfoScreenPath/elf'],
    ['/charsInfoScreenPath/elf', '/charsInfoScreenPath/elf?ref=share#skills'],
  ])('in the page drawn for %s, shows it at %s', (file, path) => {
    // The title shows which page was drawn: '/nowhere?class=elf' gets '/ in ru', the main
    // screen's, and a query or hash does not keep a class's page from matching.
    expect(startPage(path, ['ru-RU'], file)).toMatchObject({
      root: 'drawn in ru',
      lang: 'ru',
      launchScreenHidden: true,
      templates: 0,
      title: `${file} in ru`,
    });
  });

  // A page drawn into no file, or served the file of another page.
  it.each([
    ['/', '/youTubeWVcreen'],
    ['/', '/charsInfoScreenPath/elf'],
    ['/charsInfoScreenPath/elf', '/'],
    ['/charsInfoScreenPath/elf', '/youTubeWVcreen'],
  ])(
    'in the page drawn for %s, at %s leaves the root to the app and the launch screen up',
    (file, path) => {
      // The templates go even when none is used. Language and title stay as the file has them,
      // English, although the reader prefers Russian, because nothing drawn was put in the root.
      expect(startPage(path, ['ru-RU'], file)).toEqual({
        root: '',
        lang: 'en',
        launchScreenHidden: false,
        templates: 0,
        title: `${file} in en`,
      });
    },
  );

  it('starts the app’s scripts in their order once the page has loaded and shown a frame', () => {
    // The clock is faked before the page starts, so that the frames and timers its script asks for
    // wait for the test.
    jest.useFakeTimers();
    startPage('/', ['en-US']);
    const started = () =>
      [...document.querySelectorAll('script[src]')].map((element) => ({
        src: element.getAttribute('src'),
        async: (element as HTMLScriptElement).async,
      }));
    expect(started()).toEqual([]);
    window.dispatchEvent(new Event('load'));
    // The `load` event alone must not start the app: a frame has to pass first, and the faked
    // clock has not moved yet.
    expect(started()).toEqual([]);
    jest.runAllTimers();
    // Scripts added from code are async by default and run in order of arrival. With `async` false
    // they keep the order of insertion, which the start bundle needs after the common one.
    expect(started()).toEqual(startScripts.map((src) => ({ src, async: false })));
    jest.useRealTimers();
  });

  it('links the manifest once the app’s code has arrived, not before', () => {
    jest.useFakeTimers();
    startPage('/', ['en-US']);
    const manifest = () => document.querySelector('link[rel="manifest"]')?.getAttribute('href');
    window.dispatchEvent(new Event('load'));
    jest.runAllTimers();
    const scripts = [...document.querySelectorAll('script[src]')];
    expect(scripts).toHaveLength(startScripts.length);
    // jsdom does not fetch the scripts here, so the test reports their loading itself. The first
    // script alone is not enough; the link waits for the last.
    scripts[0]!.dispatchEvent(new Event('load'));
    expect(manifest()).toBeUndefined();
    scripts.at(-1)!.dispatchEvent(new Event('load'));
    expect(manifest()).toBe('/manifest.webmanifest');
    jest.useRealTimers();
  });

  describe("at a class's page, the leading picture has the connection to itself until it paints", () => {
    // The browser's report of a painted element, which jsdom lacks.
    let reportPaint: (() => void) | null;
    class PaintReports {
      static supportedEntryTypes = ['element'];
      constructor(private readonly told: (list: { getEntries(): object[] }) => void) {}
      /**
       * Only watching for painted elements arms `reportPaint`. A script that never asks leaves it
       * null, and the test that calls it fails.
       */
      observe({ type }: { type: string }) {
        if (type === 'element') {
          // The identifier is what the browser takes from the picture's `elementtiming` attribute,
          // so it must equal the value that the page's script sets.
          reportPaint = () => this.told({ getEntries: () => [{ identifier: 'leading-picture' }] });
        }
      }
      disconnect() {
        reportPaint = null;
      }
    }
    // A browser that observes other entries, but reports no painted element.
    class NoPaintReports {
      /**
       * The class has no `observe`, so a script that skipped the look at the supported types would
       * fail on it.
       */
      static supportedEntryTypes = ['resource'];
    }
    beforeEach(() => {
      reportPaint = null;
      jest.useFakeTimers();
      // Decoding, which jsdom lacks: done at once.
      Object.defineProperty(HTMLImageElement.prototype, 'decode', {
        configurable: true,
        value: () => Promise.resolve(),
      });
    });
    afterEach(() => {
      jest.useRealTimers();
      // jsdom has neither property of its own, so deleting them brings back the plain environment
      // for later tests.
      delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
      delete (window as { PerformanceObserver?: unknown }).PerformanceObserver;
    });

    // What must be held back: `still` is null as long as the lazy picture has no `src`, and
    // `scripts` counts the app's scripts started so far.
    const state = () => ({
      still: document.querySelector('img[loading="lazy"]')?.getAttribute('src') ?? null,
      scripts: document.querySelectorAll('script[src]').length,
    });
    const leading = () => document.querySelector<HTMLImageElement>('img[fetchpriority="high"]')!;
    // Moves the clock by 5 × 20 = 100 ms, enough for several frames of 16 ms. The async form also
    // lets promise callbacks run in between, such as the one after decoding.
    const flush = async () => {
      for (let turn = 0; turn < 5; turn += 1) await jest.advanceTimersByTimeAsync(20);
    };

    it.each([
      {
        how: 'when the browser reports its paint',
        reports: true,
        // In the order of a real browser: the picture loads first and its paint is reported after.
        shown: async () => {
          leading().dispatchEvent(new Event('load'));
          reportPaint!();
        },
      },
      {
        how: 'two frames after it has loaded, where the browser reports no paint',
        reports: false,
        // Nothing more is done here, as the `flush` that follows provides the two frames.
        shown: async () => leading().dispatchEvent(new Event('load')),
      },
      {
        how: 'at once when it fails',
        reports: true,
        // Reports are supported here but none is sent: a failed picture never paints, so its error
        // alone has to let the rest go on.
        shown: async () => leading().dispatchEvent(new Event('error')),
      },
      {
        how: 'a while after it has loaded, where no report comes',
        reports: true,
        shown: async () => {
          leading().dispatchEvent(new Event('load'));
          // Uses the script's own limit, so the test follows when that changes.
          await jest.advanceTimersByTimeAsync(PAINT_WAIT_MS);
        },
      },
    ])('its other pictures and the app follow $how', async ({ reports, shown }) => {
      // Set before the page starts, because its script looks at the supported entry types as it
      // runs.
      Object.defineProperty(window, 'PerformanceObserver', {
        configurable: true,
        value: reports ? PaintReports : NoPaintReports,
      });
      startPage('/charsInfoScreenPath/elf', ['en-US'], '/charsInfoScreenPath/elf');
      expect(leading().getAttribute('src')).toBe(LEADING);
      window.dispatchEvent(new Event('load'));
      await flush();
      // The page has loaded and 100 ms have passed, yet nothing may follow while the leading
      // picture has neither loaded nor failed.
      expect(state()).toEqual({ still: null, scripts: 0 });
      await shown();
      await flush();
      expect(state()).toEqual({ still: STILL, scripts: startScripts.length });
      // The markup is as drawn again, for the app's hydration.
      expect(leading().hasAttribute('elementtiming')).toBe(false);
    });
  });

  it('brings the launch screen back when a script of the app fails to load', () => {
    startPage('/', ['ru-RU']);
    const script = document.createElement('script');
    document.body.append(script);
    // An `error` event of an element does not bubble, and the page has never seen this script, so
    // it can notice the failure only by listening above it in the capture phase.
    script.dispatchEvent(new Event('error'));
    expect(document.getElementById('launch-screen')?.hidden).toBe(false);
    // The drawn screen is taken away as well, since without the app's code nothing on it would
    // respond.
    expect(document.getElementById('root')?.childNodes).toHaveLength(0);
  });
});
