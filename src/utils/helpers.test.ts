/*
 * Checks the small input, department, date and location helpers by calling them directly with
 * sample values and comparing the results.
 */
import { convertToDays, getFormattedDate, toDayFirst } from './dates';
import { getDepartmentCode } from './departments';
import { toLocation } from './locations';
import { NonNegativeInputFormatter } from './NonNegativeInputFormatter';

it.each([
  ['', ''],
  ['0712', '0712'],
  ['+7', '+7'],
  ['0x1F', '0x1F'],
  ['9223372036854775807', '9223372036854775807'],
  ['9223372036854775808', '7'],
  ['7a', '7'],
  ['7.5', '7'],
  ['-7', '7'],
  ['75 ', '7'],
])('a phone field holding 7 and edited to "%s" holds "%s"', (edit, text) => {
  // The field held "7" before, so a result of "7" means that the edit was refused. The largest
  // signed 64-bit integer still passes, and one more does not.
  expect(NonNegativeInputFormatter.formatEditUpdate('7', edit)).toBe(text);
});

it.each([
  ['Departamento de La Paz', '10098'],
  ['POTOSÍ', '10723'],
  ['Beni, cerca de Santa Cruz', '11042'],
  ['Arica', ''],
])('%s lies in department "%s"', (area, code) => {
  // The order of the department list decides, not that of the text: Santa Cruz is listed before
  // Beni.
  expect(getDepartmentCode(area)).toBe(code);
});

it('writes dates and days', () => {
  const date = new Date(2021, 2, 5);
  expect([getFormattedDate(date, true), getFormattedDate(date, false)]).toEqual([
    '05-03-2021',
    '2021-03-05',
  ]);
  expect(['2021-3-5 08:00', '05/03/2021 x'].map((text) => toDayFirst(text, '/'))).toEqual([
    '5/3/2021',
    '05/03/2021 x',
  ]);
  expect(['L,X,V', 'L, M', ''].map(convertToDays)).toEqual(['Lun,Mie,Vie', 'Lun,', '']);
});

it('keeps a location on the globe without blurring one that already is', () => {
  // The latitude is clamped. The longitude wraps: -190 + 180 is -10, which becomes 350 and, less
  // 180, 170.
  expect(toLocation(95, -190, '')).toMatchObject({ latitude: 90, longitude: 170 });
  expect(toLocation(-16.5, -68.1272, '')).toMatchObject({ longitude: -68.1272 });
});
