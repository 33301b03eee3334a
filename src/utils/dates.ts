/**
 * Turns dates and weekday letters into display text by plain string work, without a locale.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

export function getFormattedDate(date: Date, dayFirst: boolean): string {
  const parts = [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())];
  return (dayFirst ? parts.reverse() : parts).join('-');
}

/** Turns the backend's "2021-03-05 14:20:00" day first. A text of another form stays as it is. */
export function toDayFirst(text: string, separator: '-' | '/'): string {
  // The cut starts at the first space. "2021-3-5 08:00" leaves three pieces, while "05/03/2021 x"
  // leaves one and is returned whole, tail included.
  const pieces = text.replace(/ .*/s, '').split('-');
  return pieces.length < 3 ? text : pieces.slice(0, 3).reverse().join(separator);
}

const DAYS = new Map(
  Object.entries({ L: 'Lun', M: 'Mar', X: 'Mie', J: 'Jue', V: 'Vie', S: 'Sab', D: 'Dom' }),
);

export const getDay = (letter: string): string => DAYS.get(letter) ?? '';

/**
 * Pieces are not trimmed: "L, M" gives "Lun,", because " M" is no known letter.
 */
export const convertToDays = (text: string): string => text.split(',').map(getDay).join(',');
