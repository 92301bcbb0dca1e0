import { Json, JsonObject } from '@/net/json';

import { decodeRecord, defineSchema, encodeRecord, kind } from './schema';

const { text, integer, real, json, array, objectArray, requiredArray, encoderOnlyText, listOf, recordOf } =
  kind;

/** One goods cell of a goods list. */
export class GoodsItem {
  _id?: string;
  title?: string;
  cid?: string;
  price?: number;
  pic?: string;
  sub_title?: string;
  s_pic?: string;
  oldPrice?: number;
  /** Id of the entry in the user's collect list; the collect page removes an entry by it. */
  collectId?: string;
  count?: number;
  total?: number;
  ctotal?: number;
  canbuy?: number;
  canAddCart?: number;
  salesNum?: number;
  totalNum?: number;
  minbuy?: number;
  /** "1" when the goods has options to choose. */
  hasoption?: string;

  static fromJson(object: JsonObject): GoodsItem {
    return decodeRecord(new GoodsItem(), goodsItemSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, goodsItemSchema);
  }
}

const goodsItemSchema = defineSchema<GoodsItem>('GoodsItem', {
  _id: text,
  title: text,
  cid: text,
  price: real,
  pic: text,
  sub_title: text,
  s_pic: text,
  oldPrice: real,
  collectId: text,
  count: real,
  total: real,
  ctotal: integer,
  canbuy: integer,
  canAddCart: integer,
  salesNum: integer,
  totalNum: integer,
  minbuy: integer,
  hasoption: text,
});

export class GoodsListResult {
  result?: GoodsItem[];

  static fromJson(object: JsonObject): GoodsListResult {
    return decodeRecord(new GoodsListResult(), goodsListResultSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, goodsListResultSchema);
  }
}

const goodsListResultSchema = defineSchema<GoodsListResult>('GoodsListResult', {
  result: listOf(GoodsItem),
});

/** One specification group of a goods detail, for example all colours. */
export class GoodsAttrGroup {
  cate?: string;
  /** The group's entries as decoded; each is an object with "title" and "id". */
  list?: Json[];
  /** "title" of the entry the user chose. */
  selectedStr?: string;
  /** "id" of the entry the user chose. */
  selectedId?: string;

  static fromJson(object: JsonObject): GoodsAttrGroup {
    return decodeRecord(new GoodsAttrGroup(), goodsAttrGroupSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, goodsAttrGroupSchema);
  }
}

const goodsAttrGroupSchema = defineSchema<GoodsAttrGroup>('GoodsAttrGroup', {
  cate: text,
  list: requiredArray,
  selectedStr: encoderOnlyText,
  selectedId: encoderOnlyText,
});

/** The goods detail shared by the ordinary, flash-sale and points goods pages. */
export class GoodsDetail {
  _id?: string;
  title?: string;
  cid?: string;
  price?: number;
  old_price?: number;
  is_best?: number;
  is_hot?: number;
  is_new?: number;
  status?: number;
  pic?: string;
  /** The description as HTML. */
  content?: string;
  cname?: string;
  attr?: GoodsAttrGroup[];
  sub_title?: string;
  salecount?: number;
  /** The specification sheet as HTML. */
  specs?: string;
  /** "1" when the goods has options to choose. */
  hasOption?: string;
  attrs?: JsonObject[];
  /** Option maps of the option choice. */
  options?: Json[];
  isfavorite?: number;
  zPrice?: number;
  optionId?: number;
  /** Flash-sale data as the server sent it. */
  kills?: Json;
  total?: number;
  count?: number;
  isSkill?: number;
  canbuy?: number;
  canAddCart?: number;
  salesNum?: number;
  totalNum?: number;
  minbuy?: number;
  totalmaxbuy?: number;

  static fromJson(object: JsonObject): GoodsDetail {
    return decodeRecord(new GoodsDetail(), goodsDetailSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, goodsDetailSchema);
  }
}

const goodsDetailSchema = defineSchema<GoodsDetail>('GoodsDetail', {
  _id: text,
  title: text,
  cid: text,
  price: real,
  old_price: real,
  is_best: integer,
  is_hot: integer,
  is_new: integer,
  status: integer,
  pic: text,
  content: text,
  cname: text,
  attr: listOf(GoodsAttrGroup),
  sub_title: text,
  salecount: integer,
  specs: text,
  hasOption: text,
  attrs: objectArray,
  options: array,
  isfavorite: integer,
  zPrice: real,
  optionId: integer,
  kills: json,
  total: real,
  count: real,
  isSkill: integer,
  canbuy: integer,
  canAddCart: integer,
  salesNum: integer,
  totalNum: integer,
  minbuy: integer,
  totalmaxbuy: integer,
});

export class GoodsDetailResult {
  result?: GoodsDetail;

  static fromJson(object: JsonObject): GoodsDetailResult {
    return decodeRecord(new GoodsDetailResult(), goodsDetailResultSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, goodsDetailResultSchema);
  }
}

const goodsDetailResultSchema = defineSchema<GoodsDetailResult>('GoodsDetailResult', {
  result: recordOf(GoodsDetail),
});
