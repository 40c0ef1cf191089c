// The app's own texts for the states around a screen rather than in it: a
// screen whose code is on its way, one that failed. The catalog leaves them
// out. English gives the shape; every other language must fill all of it.
const english = {
  screenFailed: 'This screen could not be opened.',
  tryAgain: 'Try again',
  loading: 'Loading…',
};

export type StatusTexts = { readonly [K in keyof typeof english]: string };

const russian: StatusTexts = {
  screenFailed: 'Не удалось открыть этот экран.',
  tryAgain: 'Повторить',
  loading: 'Загрузка…',
};

export function statusTextsFor(languageCode: string): StatusTexts {
  return languageCode === 'ru' ? russian : english;
}
