import { parseJson } from '@/net/json';

import { articleArgs, createtimeText, newestFirst, PushMessage } from './messages';

const message = (json: string): PushMessage => parseJson(json) as PushMessage;
const times = (list: PushMessage[]) => list.map(createtimeText);

describe('newestFirst', () => {
  it.each`
    case                                 | createtimes                                           | order
    ${'numbers'}                         | ${[100, 200, 150]}                                    | ${['200', '150', '100']}
    ${'texts, by code units'}            | ${['"2024-06-08"', '"2024-06-12"', '"2024-05-30"']}   | ${['2024-06-12', '2024-06-08', '2024-05-30']}
    ${'numbers and reals'}               | ${[100, 150.5, 120]}                                  | ${['150.5', '120', '100']}
    ${'numbers before texts, then none'} | ${['"2024-06-12"', 'null', 100, '"2024-06-13"', 200]} | ${['200', '100', '2024-06-13', '2024-06-12', '']}
  `('orders $case', ({ createtimes, order }) => {
    const list = createtimes.map((time: unknown) => message(`{"createtime":${time}}`));
    expect(times(newestFirst(list))).toEqual(order);
  });

  it('leaves out entries that are not messages and keeps a message without createtime', () => {
    const list = parseJson('[{"title":"a"}, 3, "x", null, {"createtime":1}]') as PushMessage[];
    expect(newestFirst(list).map((item) => item.title ?? item.createtime)).toEqual([1, 'a']);
  });
});

describe('articleArgs', () => {
  it.each`
    case                             | param               | opens
    ${'a JSON object text with id'}  | ${'"{\\"id\\":5}"'} | ${true}
    ${'an empty JSON object text'}   | ${'"{}"'}           | ${false}
    ${'plain text'}                  | ${'"积分到账"'}     | ${false}
    ${'a JSON array text'}           | ${'"[5]"'}          | ${false}
    ${'a number'}                    | ${'5'}              | ${false}
    ${'an object instead of a text'} | ${'{"id":5}'}       | ${false}
    ${'nothing'}                     | ${'null'}           | ${false}
  `('a "param" of $case opens an article: $opens', ({ param, opens }) => {
    const args = articleArgs(message(`{"title":"新品上市","param":${param}}`));
    expect(args).toEqual(opens ? { title: '新品上市', wid: '{"id":5}' } : null);
  });
});
