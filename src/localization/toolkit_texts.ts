// The stock texts of the app's own controls, which the text catalog leaves out.
export interface ToolkitTexts {
  readonly backButtonTooltip: string;
}

const english: ToolkitTexts = { backButtonTooltip: 'Back' };
const russian: ToolkitTexts = { backButtonTooltip: 'Назад' };

export function toolkitTextsFor(languageCode: string): ToolkitTexts {
  return languageCode === 'ru' ? russian : english;
}
