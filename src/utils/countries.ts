import rows from '@lang/countries.json';

export interface Country {
  code: string;
  name: string;
  dialCode: string;
}

/** In Spanish alphabetical order. `npm run assets` writes the file: phones lack the names. */
const countries: readonly Country[] = rows;

export const BOLIVIA: Country = { code: 'BO', name: 'Bolivia', dialCode: '+591' };

/** A flag is the country's two letters as regional-indicator symbols. */
export const flagOf = ({ code }: Country) =>
  code.replace(/[A-Z]/g, (letter) => String.fromCodePoint(0x1f1a5 + letter.charCodeAt(0)));

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export const findCountries = (query: string) =>
  countries.filter(({ name, dialCode }) =>
    fold(`${name} ${dialCode}`).includes(fold(query.trim())),
  );
