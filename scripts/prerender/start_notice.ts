// The page's own word about its start, outside the launch screen (which is
// hidden from assistive technology) and outside the root (which the app
// hydrates): a polite note while a kept tap waits or the start is slow, and
// an alert with a way on when the start's scripts could not be loaded.
import type { StatusTexts } from '../../src/localization/status_texts';
import { START_NOTICE_ID } from '../../src/platform/page_elements';

export interface StartNotice {
  /** A kept tap waits for the app. */
  loading(): void;
  /** The start takes longer than it should; it carries on. */
  slow(): void;
  /** The start cannot go on; `retry` runs when the visitor asks to try again. */
  failed(retry: () => Promise<void>): void;
  /** The start-up stopped: only a failure to load is still told. */
  halted(): void;
  /** The app runs: nothing more to say. */
  clear(): void;
}

export function startNotice(texts: StatusTexts): StartNotice {
  const box = document.createElement('div');
  box.id = START_NOTICE_ID;
  // In the page from the start, so that what it later says is announced.
  const status = document.createElement('p');
  status.setAttribute('role', 'status');
  box.append(status);
  document.body.append(box);
  let failed = false;
  const say = (text: string) => {
    if (!failed) status.textContent = text;
  };
  return {
    loading: () => say(texts.loading),
    slow: () => say(texts.startSlow),
    failed(retry) {
      if (failed) return;
      failed = true;
      status.textContent = '';
      const alert = document.createElement('div');
      alert.setAttribute('role', 'alert');
      const sentence = document.createElement('p');
      sentence.textContent = texts.startFailed;
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = texts.tryAgain;
      button.addEventListener('click', () => {
        if (button.getAttribute('aria-busy') === 'true') return;
        button.setAttribute('aria-busy', 'true');
        retry().finally(() => button.removeAttribute('aria-busy'));
      });
      alert.append(sentence, button);
      box.append(alert);
    },
    halted() {
      if (!failed) box.remove();
    },
    clear: () => box.remove(),
  };
}
