import { isJsonObject, Json } from '@/net/json';

/** One chip of the article page, as the server lists it. */
export interface ArticleCategory {
  id: number;
  name: string;
}

/** The categories in the server's order; an entry without an integer "id" or a text "name" is left out. */
export function decodeCategories(list: Json[]): ArticleCategory[] {
  return list.flatMap((entry) =>
    isJsonObject(entry) && Number.isInteger(entry.id) && typeof entry.name === 'string'
      ? [{ id: entry.id as number, name: entry.name }]
      : [],
  );
}
