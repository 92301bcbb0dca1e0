import { JsonObject } from '@/net/json';

import { decodeRecord, defineSchema, encodeRecord, kind } from './schema';

const { text, integer, listOf } = kind;

export class ArticleItem {
  id?: number;
  name?: string;
  img?: string;

  static fromJson(object: JsonObject): ArticleItem {
    return decodeRecord(new ArticleItem(), articleItemSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, articleItemSchema);
  }
}

const articleItemSchema = defineSchema<ArticleItem>('ArticleItem', {
  id: integer,
  name: text,
  img: text,
});

export class ArticleListResult {
  result?: ArticleItem[];

  static fromJson(object: JsonObject): ArticleListResult {
    return decodeRecord(new ArticleListResult(), articleListResultSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, articleListResultSchema);
  }
}

const articleListResultSchema = defineSchema<ArticleListResult>('ArticleListResult', {
  result: listOf(ArticleItem),
});
