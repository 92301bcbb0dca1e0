import { matchOptionId } from './optionMatch';

const option = (specs: string, id: string) => ({ specs, id, memberprice: 'x', marketprice: '' });

describe('matchOptionId', () => {
  it.each([
    ['the id of the matching option', [option('1_2', '7')], 3, 7],
    ['the last of two matches', [option('1_2', '7'), option('1_3', '8'), option('1_2', '9')], undefined, 9],
    ['the id found before when none matches', [option('1_3', '8')], 3, 3],
    ['the id found before when the match is not decimal text', [option('1_2', 'x7')], 3, 3],
    ['an earlier readable match over a later unreadable one', [option('1_2', '7'), option('1_2', '')], 3, 7],
    ['nothing without options', undefined, undefined, undefined],
  ])('gives %s', (_case, options, before, expected) => {
    expect(matchOptionId(options, '1_2', before)).toBe(expected);
  });
});
