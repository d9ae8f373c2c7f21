// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './shared.Code.Message.Data';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["au","au",0,""],["pt","pt",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['au'];
        if (v != null) {
          at.key = 'au';
          at.field = 'au';
          out = rules[0](v, at);
          if (out !== undefined) rec['au'] = out;
        }
        v = json['pt'];
        if (v != null) {
          at.key = 'pt';
          at.field = 'pt';
          out = rules[1](v, at);
          if (out !== undefined) rec['pt'] = out;
        }
      },
  ],
  [
    '[["iD","ID",0,"integer"],["productClass","ProductClass",0,"integer"],["productType","ProductType",0,"integer"],["productName","ProductName",0,"text"],["productDesc","ProductDesc",0,"text"],["price","Price",0,""],["shopPrice","ShopPrice",0,""],["onSalePrice","OnSalePrice",0,""],["isOnSale","IsOnSale",0,"boolean"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[0](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['ProductClass'];
        if (v != null) {
          if (Number.isInteger(v)) rec['productClass'] = v;
          else {
            at.key = 'ProductClass';
            at.field = 'productClass';
            out = rules[1](v, at);
            if (out !== undefined) rec['productClass'] = out;
          }
        }
        v = json['ProductType'];
        if (v != null) {
          if (Number.isInteger(v)) rec['productType'] = v;
          else {
            at.key = 'ProductType';
            at.field = 'productType';
            out = rules[2](v, at);
            if (out !== undefined) rec['productType'] = out;
          }
        }
        v = json['ProductName'];
        if (v != null) {
          if (typeof v === 'string') rec['productName'] = v;
          else {
            at.key = 'ProductName';
            at.field = 'productName';
            out = rules[3](v, at);
            if (out !== undefined) rec['productName'] = out;
          }
        }
        v = json['ProductDesc'];
        if (v != null) {
          if (typeof v === 'string') rec['productDesc'] = v;
          else {
            at.key = 'ProductDesc';
            at.field = 'productDesc';
            out = rules[4](v, at);
            if (out !== undefined) rec['productDesc'] = out;
          }
        }
        v = json['Price'];
        if (v != null) {
          at.key = 'Price';
          at.field = 'price';
          out = rules[5](v, at);
          if (out !== undefined) rec['price'] = out;
        }
        v = json['ShopPrice'];
        if (v != null) {
          at.key = 'ShopPrice';
          at.field = 'shopPrice';
          out = rules[6](v, at);
          if (out !== undefined) rec['shopPrice'] = out;
        }
        v = json['OnSalePrice'];
        if (v != null) {
          at.key = 'OnSalePrice';
          at.field = 'onSalePrice';
          out = rules[7](v, at);
          if (out !== undefined) rec['onSalePrice'] = out;
        }
        v = json['IsOnSale'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isOnSale'] = v;
          else {
            at.key = 'IsOnSale';
            at.field = 'isOnSale';
            out = rules[8](v, at);
            if (out !== undefined) rec['isOnSale'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
