import es from '@lang/es.json';

export type TranslationKey = keyof typeof es;

/** The app speaks Spanish only, whatever the device's language. */
export const AppLocalizations = {
  locale: 'es',
  translate: (key: TranslationKey): string => es[key],
};

export const { translate } = AppLocalizations;
