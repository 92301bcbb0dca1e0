/** @jest-environment node */
import { collect } from './brand/collectStore';
import { post, send, withToken } from './testRequests';
import { SALON, setUpStandIns } from './testStandIns';
import { RequestSigner } from '../src/net/RequestSigner';

const DEALER_OPENID = 'demo-openid-dealer';

type Cell = { _id: string; collectId?: string; price: number };
type Order = { _id: string; add_time: number; storeprice: number; storecount: number; order_status: number };

const standIns = setUpStandIns();

/**
 * Plain JSON.parse turns reals such as 79.0 into 79, so tests that care about the decimal read the
 * text instead. The never values let each caller cast a field to its own type without going
 * through unknown.
 */
const getJson = async (path: string) =>
  JSON.parse((await send(`${standIns.api}${path}`)).text) as Record<string, never>;
const favourites = async (page: number, openid = SALON.openid) =>
  (await getJson(`api/getCollectList?page=${page}&openid=${openid}`)).result as Cell[];
/**
 * Takes the collectId of a favourite, not the goods id that the cell has as _id.
 */
const deleteCollect = async (id: string) =>
  JSON.parse(
    (
      await post(
        `${standIns.api}api/deleteCollect`,
        withToken([
          ['id', id],
          ['openid', SALON.openid],
        ]),
      )
    ).text,
  );

describe('favourites and footprints', () => {
  it("pages the salon's twelve favourites 10 + 2, each with its own collectId, prices as reals", async () => {
    const first = await favourites(1);
    const second = await favourites(2);
    expect([first.length, second.length]).toEqual([10, 2]);
    // Ids are gathered over both pages, so a set of 12 proves that no favourite repeats across the
    // page border.
    const ids = [...first, ...second].map((cell) => cell.collectId);
    expect(new Set(ids).size).toBe(12);
    const text = (await send(`${standIns.api}api/getCollectList?page=1&openid=${SALON.openid}`)).text;
    expect(text).toContain('"oldPrice":79.0');
    expect(await favourites(1, DEALER_OPENID)).toEqual([]);
  });

  it('shares one store with the detail heart: a new favourite is listed first, a deleted one is gone', async () => {
    const salon = standIns.state.findUserByOpenid(SALON.openid)!;
    // Writes straight to the store in this process, and the HTTP list must then show the change.
    collect(standIns.state, salon, 'goods-0001');
    const [newest] = await favourites(1);
    expect(newest._id).toBe('goods-0001');
    expect(await deleteCollect(newest.collectId!)).toEqual({ success: true, message: '删除成功' });
    expect((await favourites(1)).map((cell) => cell._id)).not.toContain('goods-0001');
    // The same id a second time is refused, because the first delete removed the favourite.
    expect(await deleteCollect(newest.collectId!)).toEqual({ success: false, message: '收藏不存在' });
  });

  it('refuses a delete whose token does not match', async () => {
    const body = withToken([
      ['id', 'collect-0001'],
      ['openid', SALON.openid],
    ]);
    // The new token has the usual length of 32 but the wrong value. Page 2 still holding two rows
    // shows that nothing was deleted.
    body.set('token', 'x'.repeat(32));
    expect((await post(`${standIns.api}api/deleteCollect`, body)).status).toBe(400);
    expect(await favourites(2)).toHaveLength(2);
  });

  it('lists five footprints in one answer', async () => {
    const answer = await getJson(`api/getFootwarkList?openid=${SALON.openid}`);
    expect((answer.result as Cell[]).map((cell) => cell._id)).toHaveLength(5);
  });
});

describe('customer salons and their months', () => {
  // Shifts the clock by 8 hours so that the getUTC methods read China's calendar whatever the
  // machine's time zone. For example, 31 January 17:00 UTC becomes 1 February 01:00, month 2.
  // getUTCMonth counts from 0, hence the + 1.
  const china = new Date(Date.now() + 8 * 3600_000);
  const year = china.getUTCFullYear();
  const month = china.getUTCMonth() + 1;

  async function monthList(query: Record<string, string | number>, sign?: string) {
    // The sign covers uid only, so store, month, year and page can vary freely. An explicit sign
    // replaces it to test the refusal.
    const signed = sign ?? RequestSigner.signWithSalt(new Map([['uid', SALON.uid]]), SALON.salt);
    const rest = Object.entries(query)
      .map(([key, value]) => `&${key}=${value}`)
      .join('');
    return send(
      `${standIns.api}api/orderList?uid=${SALON.uid}&order_status=7&sign=${signed}&openid=${SALON.openid}${rest}`,
    );
  }
  // Gives null when the answer has no result, which keeps a refused query apart from a valid month
  // with an empty list.
  const monthOrders = async (query: Record<string, string | number>) =>
    ((JSON.parse((await monthList(query)).text) as Record<string, never>).result as Order[] | undefined) ??
    null;

  it('pages 13 salons 10 + 3 for the role-1 account and none for others', async () => {
    const page = async (n: number, openid = SALON.openid) =>
      ((await getJson(`api/getCustomList?openid=${openid}&page=${n}`)).result as unknown[]).length;
    // Thirteen salons fill pages of 10 and 3, and a page past the end is empty. The dealer account
    // gets an empty list, not an error.
    expect([await page(1), await page(2), await page(3), await page(1, DEALER_OPENID)]).toEqual([
      10, 3, 0, 0,
    ]);
    expect((await send(`${standIns.api}api/getCustomList?openid=${SALON.openid}&page=1`)).text).toContain(
      '"price":1200.0',
    );
  });

  it("answers store 25's current month 10 + 2, in that month, each with the month's income and count", async () => {
    const first = await monthOrders({ page: 1, month, year, storeid: 25 });
    const second = await monthOrders({ page: 2, month, year, storeid: 25 });
    expect([first?.length, second?.length]).toEqual([10, 2]);
    const all = [...first!, ...second!];
    for (const order of all) {
      // add_time is in milliseconds and needs the same 8-hour shift as above, or an order placed
      // early on the 1st in China would fall into the month before.
      const placed = new Date(order.add_time + 8 * 3600_000);
      expect([placed.getUTCFullYear(), placed.getUTCMonth() + 1]).toEqual([year, month]);
      expect(order.add_time).toBeLessThanOrEqual(Date.now());
    }
    // Each order repeats the whole month's count, not that of its page. It counts orders from
    // state 1 upwards, so both pages must be loaded before comparing.
    const paid = all.filter((order) => order.order_status >= 1);
    expect(new Set(all.map((order) => order.storecount))).toEqual(new Set([paid.length]));
    expect(all[0].storeprice).toBeGreaterThan(0);
  });

  // Last December is over whenever the test runs, so its counts are fixed. Months without orders
  // must give an empty list, not null.
  it.each([
    ['last December of store 25', { month: 12, year: year - 1, storeid: 25 }, 3],
    ['last December of store 26', { month: 12, year: year - 1, storeid: 26 }, 1],
    ['a salon without orders', { month, year, storeid: 30 }, 0],
    ['a year without orders', { month: 12, year: year - 3, storeid: 25 }, 0],
  ])('%s', async (_name, query, count) => {
    expect(await monthOrders({ page: 1, ...query })).toHaveLength(count);
  });

  // Each row has one bad value among good ones, so the refusal can come only from that value.
  it.each([
    ['a store that is not a customer', { page: 1, month, year, storeid: 99 }],
    ['month 13', { page: 1, month: 13, year, storeid: 25 }],
    ['a two-digit year', { page: 1, month, year: 25, storeid: 25 }],
  ])('refuses %s', async (_name, query) => {
    expect(await monthOrders(query)).toBeNull();
  });

  it('checks the sign over uid', async () => {
    expect((await monthList({ page: 1, month, year, storeid: 25 }, 'f'.repeat(32))).status).toBe(400);
  });

  it("opens a customer salon's order in the detail for its dealer only", async () => {
    const [order] = (await monthOrders({ page: 1, month, year, storeid: 25 }))!;
    // Each account signs with its own uid and salt, so the dealer's failure below comes from who
    // may see the order and not from a bad sign.
    const info = async (openid: string, uid: string, salt: string) => {
      const sign = RequestSigner.signWithSalt(
        new Map([
          ['uid', uid],
          ['id', order._id],
        ]),
        salt,
      );
      const answer = await getJson(`api/orderInfo?uid=${uid}&id=${order._id}&sign=${sign}&openid=${openid}`);
      return answer.success;
    };
    expect(await info(SALON.openid, SALON.uid, SALON.salt)).toBe(true);
    expect(await info(DEALER_OPENID, '64a000000000000000000002', 'demo-salt-dealer')).toBe(false);
  });
});
