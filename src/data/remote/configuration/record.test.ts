import * as request from '../request';
import * as response from '../response';
import { BuiltValueConverter } from './BuiltValueConverter';
import { boolean, integer, parseJson, real, text, type Kind } from './json';
import { serializers } from './serializers';

const write = (record: Parameters<typeof serializers.serialize>[0]) =>
  BuiltValueConverter.convertRequest(record);
const kinds: Record<string, Kind<unknown>> = { boolean, integer, real, text };
const decode = (kind: string, json: string) => kinds[kind]?.decode(parseJson(json));

it('registers every record under its own name', () => {
  expect([...serializers.byWireName.keys()].sort()).toEqual(
    [...Object.keys(request), ...Object.keys(response), 'ApiResponse'].sort(),
  );
  expect(serializers.byWireName.size).toBe(48);
});

it.each([
  ['integer', '3.0'],
  ['integer', '3e0'],
  ['integer', '"3"'],
  ['integer', '9007199254740993'],
  ['real', '"3"'],
  ['text', '5'],
  ['boolean', '"true"'],
  ['boolean', '1'],
])('refuses to read a %s from %s', (kind, json) => {
  expect(() => decode(kind, json)).toThrow('Expected');
});

it.each([
  [2, '2.0'],
  [-0.1, '-0.1'],
  [NaN, '"NaN"'],
  [-Infinity, '"-INF"'],
])('writes the real %d as %s and reads it back', (quantity, json) => {
  expect(write(request.ProductLineRequest({ id: 1, quantity, subtotal: 1.5 }))).toBe(
    `{"id":1,"quantity":${json},"subtotal":1.5}`,
  );
  expect(decode('real', json)).toBe(quantity);
});

it('skips unknown keys, takes null for absent and the last of a repeated key', () => {
  const json =
    '{"other":1,"messages":null,"values":{"additional_price":5,"branch_office_id":1,"branch_office_id":2}}';
  expect(response.ValidationResponse.decode(parseJson(json))).toMatchObject({
    messages: [],
    values: { additionalPrice: 5, branchOfficeId: 2, deliveryDate: undefined },
  });
});

it('names the record and the field that is not set, also through a nested builder', () => {
  expect(() => request.ForgotPasswordRequest()).toThrow(/ForgotPasswordRequest.*"userName"/);
  expect(() =>
    response.ValidationResponse((builder) => (builder.values.additionalPrice = 1)),
  ).toThrow(/ValidationResponse.*"values".*ValueResponse.*"branchOfficeId"/);
});

it('never changes a record through its builder', () => {
  const order = request.PurchaseRequestRequest((builder) => {
    builder.total = 1;
    builder.type = '1';
  });
  const builder = order.toBuilder();
  expect(builder.build()).toBe(order);

  builder.paymentInformation.nit = '7';
  builder.products.push(request.ProductLineRequest({ id: 1, quantity: 1, subtotal: 1 }));
  expect(builder.build()).toBe(builder.build());
  expect(builder.build()).toMatchObject({
    paymentInformation: { nit: '7' },
    products: [{ id: 1 }],
  });
  expect(write(order)).toBe('{"payment_information":{},"products":[],"total":1.0,"type":"1"}');
});

it('compares, hashes and prints by value', () => {
  const make = (message: string) =>
    response.ValidationResponse({
      messages: [response.MessageResponse({ message, isWarning: true })],
    });
  expect(make('a').equals(make('a'))).toBe(true);
  expect(make('a').equals(make('b'))).toBe(false);
  expect(make('a').hashCode).toBe(make('a').hashCode);
  expect(make('a').hashCode).not.toBe(make('b').hashCode);
  expect(request.CustomAggregateRequest().equals(response.AggregateObjectResponse())).toBe(false);
  expect(make('a').toString()).toBe(
    'ValidationResponse {\n  messages=[MessageResponse {\n    message=a,\n    isWarning=true,\n  }],\n}',
  );
});
