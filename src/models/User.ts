// Placeholder until the record layer lands; replaced by the full record.
export class User {
  token?: string;
  iD?: number;
  nickname?: string;
  vipLevel?: number;
}
