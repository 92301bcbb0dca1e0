import { JsonObject } from '@/net/json';

import { decodeRecord, defineSchema, encodeRecord, kind } from './schema';

const { text, integer, listOf } = kind;

/** One goods category. */
export class CategoryItem {
  _id?: string;
  title?: string;
  status?: number;
  pic?: string;
  pid?: string;
  sort?: number;
  is_best?: number;
  go_product?: number;
  product_id?: string;

  static fromJson(object: JsonObject): CategoryItem {
    return decodeRecord(new CategoryItem(), categoryItemSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, categoryItemSchema);
  }
}

const categoryItemSchema = defineSchema<CategoryItem>('CategoryItem', {
  _id: text,
  title: text,
  status: integer,
  pic: text,
  pid: text,
  sort: integer,
  is_best: integer,
  go_product: integer,
  product_id: text,
});

export class CategoryListResult {
  result?: CategoryItem[];

  static fromJson(object: JsonObject): CategoryListResult {
    return decodeRecord(new CategoryListResult(), categoryListResultSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, categoryListResultSchema);
  }
}

const categoryListResultSchema = defineSchema<CategoryListResult>('CategoryListResult', {
  result: listOf(CategoryItem),
});

/** One banner of the home answer. Unlike a category's, its "status" is a text. */
export class BannerItem {
  _id?: string;
  title?: string;
  status?: string;
  pic?: string;
  url?: string;
  position?: number;

  static fromJson(object: JsonObject): BannerItem {
    return decodeRecord(new BannerItem(), bannerItemSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, bannerItemSchema);
  }
}

const bannerItemSchema = defineSchema<BannerItem>('BannerItem', {
  _id: text,
  title: text,
  status: text,
  pic: text,
  url: text,
  position: integer,
});
