import { parseJson } from '@/net/json';

import { fen, money, moneyText, twoDecimals } from './money';

describe('exact money', () => {
  it.each`
    price     | count | product
    ${'19.9'} | ${3}  | ${'59.7'}
    ${'12.5'} | ${3}  | ${'37.5'}
    ${'10'}   | ${2}  | ${'20.0'}
    ${'0.1'}  | ${3}  | ${'0.3'}
  `('$count x $price is $product', ({ price, count, product }) => {
    expect(moneyText(money(price)!.times(count))).toBe(product);
  });

  it.each`
    value       | sent
    ${'99.999'} | ${'100.00'}
    ${'37.5'}   | ${'37.50'}
    ${'0.005'}  | ${'0.01'}
    ${'0'}      | ${'0.00'}
  `('sends $value with two decimals as $sent', ({ value, sent }) => {
    expect(twoDecimals(money(value)!)).toBe(sent);
  });

  it.each`
    amount     | inFen
    ${'0.01'}  | ${1}
    ${'19.99'} | ${1999}
    ${'100'}   | ${10000}
    ${'69.50'} | ${6950}
    ${'8.345'} | ${835}
  `('pays $amount as $inFen fen', ({ amount, inFen }) => {
    expect(fen(money(amount)!)).toBe(inFen);
  });

  it('reads JSON reals and integers by their base-10 text, and refuses what is not a number', () => {
    expect(moneyText(money(parseJson('59.7'))!)).toBe('59.7');
    expect(moneyText(money(parseJson('100'))!)).toBe('100.0');
    for (const bad of ['', 'abc', '1,5', null, true, [], {}]) expect(money(bad)).toBeUndefined();
  });
});
