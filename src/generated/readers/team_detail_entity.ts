// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './player_detail_entity';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["headCoach","HeadCoach",0,""],["establishedTime","EstablishedTime",0,""],["city","City",0,""],["address","Address",0,""],["stadium","Stadium",0,""],["capacity","Capacity",0,""],["teamHonor","TeamHonor",0,""],["lineupDetail","LineupDetail",0,""],["playerIn","PlayerIn",0,""],["playerOut","PlayerOut",0,""],["goalsrecord","goalsrecord",0,""],["teamID","TeamID",0,""],["simplName","SimplName",0,""],["logoPath","LogoPath",0,""],["traditionName","TraditionName",0,""],["englishName","EnglishName",0,""],["crownName","CrownName",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['HeadCoach'];
        if (v != null) {
          at.key = 'HeadCoach';
          at.field = 'headCoach';
          out = rules[0](v, at);
          if (out !== undefined) rec['headCoach'] = out;
        }
        v = json['EstablishedTime'];
        if (v != null) {
          at.key = 'EstablishedTime';
          at.field = 'establishedTime';
          out = rules[1](v, at);
          if (out !== undefined) rec['establishedTime'] = out;
        }
        v = json['City'];
        if (v != null) {
          at.key = 'City';
          at.field = 'city';
          out = rules[2](v, at);
          if (out !== undefined) rec['city'] = out;
        }
        v = json['Address'];
        if (v != null) {
          at.key = 'Address';
          at.field = 'address';
          out = rules[3](v, at);
          if (out !== undefined) rec['address'] = out;
        }
        v = json['Stadium'];
        if (v != null) {
          at.key = 'Stadium';
          at.field = 'stadium';
          out = rules[4](v, at);
          if (out !== undefined) rec['stadium'] = out;
        }
        v = json['Capacity'];
        if (v != null) {
          at.key = 'Capacity';
          at.field = 'capacity';
          out = rules[5](v, at);
          if (out !== undefined) rec['capacity'] = out;
        }
        v = json['TeamHonor'];
        if (v != null) {
          at.key = 'TeamHonor';
          at.field = 'teamHonor';
          out = rules[6](v, at);
          if (out !== undefined) rec['teamHonor'] = out;
        }
        v = json['LineupDetail'];
        if (v != null) {
          at.key = 'LineupDetail';
          at.field = 'lineupDetail';
          out = rules[7](v, at);
          if (out !== undefined) rec['lineupDetail'] = out;
        }
        v = json['PlayerIn'];
        if (v != null) {
          at.key = 'PlayerIn';
          at.field = 'playerIn';
          out = rules[8](v, at);
          if (out !== undefined) rec['playerIn'] = out;
        }
        v = json['PlayerOut'];
        if (v != null) {
          at.key = 'PlayerOut';
          at.field = 'playerOut';
          out = rules[9](v, at);
          if (out !== undefined) rec['playerOut'] = out;
        }
        v = json['goalsrecord'];
        if (v != null) {
          at.key = 'goalsrecord';
          at.field = 'goalsrecord';
          out = rules[10](v, at);
          if (out !== undefined) rec['goalsrecord'] = out;
        }
        v = json['TeamID'];
        if (v != null) {
          at.key = 'TeamID';
          at.field = 'teamID';
          out = rules[11](v, at);
          if (out !== undefined) rec['teamID'] = out;
        }
        v = json['SimplName'];
        if (v != null) {
          at.key = 'SimplName';
          at.field = 'simplName';
          out = rules[12](v, at);
          if (out !== undefined) rec['simplName'] = out;
        }
        v = json['LogoPath'];
        if (v != null) {
          at.key = 'LogoPath';
          at.field = 'logoPath';
          out = rules[13](v, at);
          if (out !== undefined) rec['logoPath'] = out;
        }
        v = json['TraditionName'];
        if (v != null) {
          at.key = 'TraditionName';
          at.field = 'traditionName';
          out = rules[14](v, at);
          if (out !== undefined) rec['traditionName'] = out;
        }
        v = json['EnglishName'];
        if (v != null) {
          at.key = 'EnglishName';
          at.field = 'englishName';
          out = rules[15](v, at);
          if (out !== undefined) rec['englishName'] = out;
        }
        v = json['CrownName'];
        if (v != null) {
          at.key = 'CrownName';
          at.field = 'crownName';
          out = rules[16](v, at);
          if (out !== undefined) rec['crownName'] = out;
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
