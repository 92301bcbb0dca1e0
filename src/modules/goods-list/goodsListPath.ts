export interface GoodsListQuery {
  pageSize: number;
  page: number;
  /** A search text wins over a category. */
  searchWords?: string;
  cid?: string;
  sort: string;
  openid: string;
}

/** "api/plist" with its keys in their fixed order, every value encoded as one query value. */
export function goodsListPath(query: GoodsListQuery): string {
  const filter =
    query.searchWords !== undefined
      ? `search=${encodeURIComponent(query.searchWords)}`
      : `cid=${encodeURIComponent(query.cid ?? '')}`;
  return (
    `api/plist?pageSize=${encodeURIComponent(query.pageSize)}&page=${encodeURIComponent(query.page)}` +
    `&${filter}&sort=${encodeURIComponent(query.sort)}&openid=${encodeURIComponent(query.openid)}`
  );
}
