import { PagedLoader } from '@/common/helpers/paging';
import { Controller } from '@/core/Controller';
import { isJsonObject, JsonObject } from '@/net/json';
import { valueText } from '@/net/valueText';

/** A row of a record list, shown key by key. */
export type Row = JsonObject;

/** A row's value by its value text; a key the row lacks (or holds null) shows nothing. */
export function rowText(row: Row, key: string): string {
  const value = row[key];
  return value === undefined || value === null ? '' : valueText(value);
}

/** The rows of an answer: its "result" list, keeping the map rows. Anything else is a bad answer. */
function rowsOf(answer: JsonObject): Row[] {
  if (!Array.isArray(answer.result)) throw new Error('"result" is not a list');
  return answer.result.filter(isJsonObject);
}

/**
 * A list of records the server pages, ten rows a page, with pull-down refresh
 * and pull-up loading; a failed load changes nothing and reports nothing.
 * A page gives the path of one page of its records.
 */
export abstract class RowListController<A extends object = object> extends Controller<A> {
  readonly list = new PagedLoader<Row>(this, {
    pageSize: 10,
    request: (user, page) => this.pathOf(user.openid, page),
    decode: rowsOf,
  });

  protected abstract pathOf(openid: string, page: number): string;

  get records() {
    return this.list.items;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  get page(): number {
    return this.list.page;
  }

  /** The path of the last request. */
  get url(): string {
    return this.list.lastPath;
  }

  onInit(): void {
    super.onInit();
    void this.loadList();
  }

  loadList = async (): Promise<void> => {
    await this.list.load();
  };

  onLoading = (): void => {
    void this.list.loadMore();
  };

  onRefresh = (): void => {
    void this.list.refresh();
  };
}
