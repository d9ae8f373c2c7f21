// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["phone","Phone",0,"text"],["password","Password",0,"text"],["regTS","RegTS",0,"text"],["loginTS","LoginTS",0,"text"],["iDType","IDType",0,"integer"],["countryCode","CountryCode",0,"text"],["countryName","CountryName",0,"text"],["provinceCode","ProvinceCode",0,"text"],["provinceName","ProvinceName",0,"text"],["cityCode","CityCode",0,"text"],["cityName","CityName",0,"text"],["status","Status",0,"integer"],["token","Token",0,"text"],["regIP","RegIP",0,"text"],["iD","ID",0,"integer"],["nickname","Nickname",0,"text"],["level","Level",0,"integer"],["iDSure","IDSure",0,"integer"],["talvBi","TalvBi",0,""],["credits","Credits",0,"integer"],["head","Head",0,"text"],["isExpert","IsExpert",0,"boolean"],["isBindQQ","IsBindQQ",0,"boolean"],["isBindWX","IsBindWX",0,"boolean"],["isBindFB","IsBindFB",0,"boolean"],["isBindIOS","IsBindIOS",0,"boolean"],["totalLike","TotalLike",0,"integer"],["followCount","FollowCount",0,"integer"],["fansCount","FansCount",0,"integer"],["vipLevel","VipLevel",0,"integer"],["expertState","ExpertState",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Phone'];
        if (v != null) {
          if (typeof v === 'string') rec['phone'] = v;
          else {
            at.key = 'Phone';
            at.field = 'phone';
            out = rules[0](v, at);
            if (out !== undefined) rec['phone'] = out;
          }
        }
        v = json['Password'];
        if (v != null) {
          if (typeof v === 'string') rec['password'] = v;
          else {
            at.key = 'Password';
            at.field = 'password';
            out = rules[1](v, at);
            if (out !== undefined) rec['password'] = out;
          }
        }
        v = json['RegTS'];
        if (v != null) {
          if (typeof v === 'string') rec['regTS'] = v;
          else {
            at.key = 'RegTS';
            at.field = 'regTS';
            out = rules[2](v, at);
            if (out !== undefined) rec['regTS'] = out;
          }
        }
        v = json['LoginTS'];
        if (v != null) {
          if (typeof v === 'string') rec['loginTS'] = v;
          else {
            at.key = 'LoginTS';
            at.field = 'loginTS';
            out = rules[3](v, at);
            if (out !== undefined) rec['loginTS'] = out;
          }
        }
        v = json['IDType'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iDType'] = v;
          else {
            at.key = 'IDType';
            at.field = 'iDType';
            out = rules[4](v, at);
            if (out !== undefined) rec['iDType'] = out;
          }
        }
        v = json['CountryCode'];
        if (v != null) {
          if (typeof v === 'string') rec['countryCode'] = v;
          else {
            at.key = 'CountryCode';
            at.field = 'countryCode';
            out = rules[5](v, at);
            if (out !== undefined) rec['countryCode'] = out;
          }
        }
        v = json['CountryName'];
        if (v != null) {
          if (typeof v === 'string') rec['countryName'] = v;
          else {
            at.key = 'CountryName';
            at.field = 'countryName';
            out = rules[6](v, at);
            if (out !== undefined) rec['countryName'] = out;
          }
        }
        v = json['ProvinceCode'];
        if (v != null) {
          if (typeof v === 'string') rec['provinceCode'] = v;
          else {
            at.key = 'ProvinceCode';
            at.field = 'provinceCode';
            out = rules[7](v, at);
            if (out !== undefined) rec['provinceCode'] = out;
          }
        }
        v = json['ProvinceName'];
        if (v != null) {
          if (typeof v === 'string') rec['provinceName'] = v;
          else {
            at.key = 'ProvinceName';
            at.field = 'provinceName';
            out = rules[8](v, at);
            if (out !== undefined) rec['provinceName'] = out;
          }
        }
        v = json['CityCode'];
        if (v != null) {
          if (typeof v === 'string') rec['cityCode'] = v;
          else {
            at.key = 'CityCode';
            at.field = 'cityCode';
            out = rules[9](v, at);
            if (out !== undefined) rec['cityCode'] = out;
          }
        }
        v = json['CityName'];
        if (v != null) {
          if (typeof v === 'string') rec['cityName'] = v;
          else {
            at.key = 'CityName';
            at.field = 'cityName';
            out = rules[10](v, at);
            if (out !== undefined) rec['cityName'] = out;
          }
        }
        v = json['Status'];
        if (v != null) {
          if (Number.isInteger(v)) rec['status'] = v;
          else {
            at.key = 'Status';
            at.field = 'status';
            out = rules[11](v, at);
            if (out !== undefined) rec['status'] = out;
          }
        }
        v = json['Token'];
        if (v != null) {
          if (typeof v === 'string') rec['token'] = v;
          else {
            at.key = 'Token';
            at.field = 'token';
            out = rules[12](v, at);
            if (out !== undefined) rec['token'] = out;
          }
        }
        v = json['RegIP'];
        if (v != null) {
          if (typeof v === 'string') rec['regIP'] = v;
          else {
            at.key = 'RegIP';
            at.field = 'regIP';
            out = rules[13](v, at);
            if (out !== undefined) rec['regIP'] = out;
          }
        }
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[14](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['Nickname'];
        if (v != null) {
          if (typeof v === 'string') rec['nickname'] = v;
          else {
            at.key = 'Nickname';
            at.field = 'nickname';
            out = rules[15](v, at);
            if (out !== undefined) rec['nickname'] = out;
          }
        }
        v = json['Level'];
        if (v != null) {
          if (Number.isInteger(v)) rec['level'] = v;
          else {
            at.key = 'Level';
            at.field = 'level';
            out = rules[16](v, at);
            if (out !== undefined) rec['level'] = out;
          }
        }
        v = json['IDSure'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iDSure'] = v;
          else {
            at.key = 'IDSure';
            at.field = 'iDSure';
            out = rules[17](v, at);
            if (out !== undefined) rec['iDSure'] = out;
          }
        }
        v = json['TalvBi'];
        if (v != null) {
          at.key = 'TalvBi';
          at.field = 'talvBi';
          out = rules[18](v, at);
          if (out !== undefined) rec['talvBi'] = out;
        }
        v = json['Credits'];
        if (v != null) {
          if (Number.isInteger(v)) rec['credits'] = v;
          else {
            at.key = 'Credits';
            at.field = 'credits';
            out = rules[19](v, at);
            if (out !== undefined) rec['credits'] = out;
          }
        }
        v = json['Head'];
        if (v != null) {
          if (typeof v === 'string') rec['head'] = v;
          else {
            at.key = 'Head';
            at.field = 'head';
            out = rules[20](v, at);
            if (out !== undefined) rec['head'] = out;
          }
        }
        v = json['IsExpert'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isExpert'] = v;
          else {
            at.key = 'IsExpert';
            at.field = 'isExpert';
            out = rules[21](v, at);
            if (out !== undefined) rec['isExpert'] = out;
          }
        }
        v = json['IsBindQQ'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isBindQQ'] = v;
          else {
            at.key = 'IsBindQQ';
            at.field = 'isBindQQ';
            out = rules[22](v, at);
            if (out !== undefined) rec['isBindQQ'] = out;
          }
        }
        v = json['IsBindWX'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isBindWX'] = v;
          else {
            at.key = 'IsBindWX';
            at.field = 'isBindWX';
            out = rules[23](v, at);
            if (out !== undefined) rec['isBindWX'] = out;
          }
        }
        v = json['IsBindFB'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isBindFB'] = v;
          else {
            at.key = 'IsBindFB';
            at.field = 'isBindFB';
            out = rules[24](v, at);
            if (out !== undefined) rec['isBindFB'] = out;
          }
        }
        v = json['IsBindIOS'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isBindIOS'] = v;
          else {
            at.key = 'IsBindIOS';
            at.field = 'isBindIOS';
            out = rules[25](v, at);
            if (out !== undefined) rec['isBindIOS'] = out;
          }
        }
        v = json['TotalLike'];
        if (v != null) {
          if (Number.isInteger(v)) rec['totalLike'] = v;
          else {
            at.key = 'TotalLike';
            at.field = 'totalLike';
            out = rules[26](v, at);
            if (out !== undefined) rec['totalLike'] = out;
          }
        }
        v = json['FollowCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['followCount'] = v;
          else {
            at.key = 'FollowCount';
            at.field = 'followCount';
            out = rules[27](v, at);
            if (out !== undefined) rec['followCount'] = out;
          }
        }
        v = json['FansCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['fansCount'] = v;
          else {
            at.key = 'FansCount';
            at.field = 'fansCount';
            out = rules[28](v, at);
            if (out !== undefined) rec['fansCount'] = out;
          }
        }
        v = json['VipLevel'];
        if (v != null) {
          if (Number.isInteger(v)) rec['vipLevel'] = v;
          else {
            at.key = 'VipLevel';
            at.field = 'vipLevel';
            out = rules[29](v, at);
            if (out !== undefined) rec['vipLevel'] = out;
          }
        }
        v = json['ExpertState'];
        if (v != null) {
          if (Number.isInteger(v)) rec['expertState'] = v;
          else {
            at.key = 'ExpertState';
            at.field = 'expertState';
            out = rules[30](v, at);
            if (out !== undefined) rec['expertState'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
