import { isJsonObject, Json } from '@/net/json';

/** One chip of the article page, as the server lists it. */
export interface ArticleCategory {
  id: number;
  name: string;
}

/**
 * The categories in the server's order; an entry without an integer "id" or a
 * text "name" is left out. A list of which no entry is usable is a bad answer.
 */
export function decodeCategories(list: Json[]): ArticleCategory[] {
  const categories = list.flatMap((entry) =>
    isJsonObject(entry) && Number.isInteger(entry.id) && typeof entry.name === 'string'
      ? [{ id: entry.id as number, name: entry.name }]
      : [],
  );
  if (list.length > 0 && categories.length === 0) throw new Error('no usable category');
  return categories;
}
