import { flashPhase } from './flashPhase';

describe('flashPhase', () => {
  it.each([
    ['to come', 1000, 2000, 900, { subName: '距开始', isshow: 1, seconds: 100 }],
    ['starting now', 1000, 2000, 1000, { subName: '距开始', isshow: 1, seconds: 0 }],
    ['under way', 1000, 2000, 1500, { subName: '距结束', isshow: 1, seconds: 500 }],
    ['ending now', 1000, 2000, 2000, { subName: '距结束', isshow: 1, seconds: 0 }],
    ['ended a second ago', 1000, 2000, 2001, { subName: '距结束', isshow: 0, seconds: 0 }],
  ])('a sale %s', (_name, start, end, now, phase) => {
    expect(flashPhase(start, end, now)).toEqual(phase);
  });
});
