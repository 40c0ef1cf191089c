// The stock texts of the app's own controls and of what it says to assistive
// technology alone, which the text catalog leaves out.
export interface ToolkitTexts {
  readonly backButtonTooltip: string;
  /** How an ad card is announced. */
  readonly advertisement: string;
  /** The name of a still picture that plays its animation when tapped. */
  readonly playAnimation: (name: string) => string;
  /** The name of a playing animation that stops when tapped. */
  readonly stopAnimation: (name: string) => string;
}

const english: ToolkitTexts = {
  backButtonTooltip: 'Back',
  advertisement: 'Advertisement',
  playAnimation: (name) => `Play animation: ${name}`,
  stopAnimation: (name) => `Stop animation: ${name}`,
};
const russian: ToolkitTexts = {
  backButtonTooltip: 'Назад',
  advertisement: 'Реклама',
  playAnimation: (name) => `Воспроизвести анимацию: ${name}`,
  stopAnimation: (name) => `Остановить анимацию: ${name}`,
};

export function toolkitTextsFor(languageCode: string): ToolkitTexts {
  return languageCode === 'ru' ? russian : english;
}
