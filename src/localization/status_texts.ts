// The app's own texts for the states around a screen rather than in it: a
// screen whose code is on its way, one that failed, and on the web the page's
// start when it is slow or its code could not be loaded. The catalog leaves
// them out. English gives the shape; every other language must fill all of it.
const english = {
  screenFailed: 'This screen could not be opened.',
  tryAgain: 'Try again',
  loading: 'Loading…',
  startFailed: 'The app could not be loaded.',
  startSlow: 'Loading is taking longer than usual.',
};

export type StatusTexts = { readonly [K in keyof typeof english]: string };

const russian: StatusTexts = {
  screenFailed: 'Не удалось открыть этот экран.',
  tryAgain: 'Повторить',
  loading: 'Загрузка…',
  startFailed: 'Не удалось загрузить приложение.',
  startSlow: 'Загрузка идёт дольше обычного.',
};

export function statusTextsFor(languageCode: string): StatusTexts {
  return languageCode === 'ru' ? russian : english;
}
