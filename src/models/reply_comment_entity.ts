import { textForm } from '../common/json';

/** The comment or reply that the comment box answers; it never travels as JSON. */
export class ReplyCommentEntity {
  constructor(
    /** The answered comment, or for an answered reply the comment it belongs to. */
    public commentid: number,
    /** The logged-in user. */
    public uid: number,
    /** The author of the answered comment or reply. */
    public replytouserid: number,
    public nickName: string,
    public Content = '',
  ) {}

  toString(): string {
    const pairs = [
      ['commentid', this.commentid],
      ['uid', this.uid],
      ['replytouserid', this.replytouserid],
      ['nickName', this.nickName],
      ['Content', this.Content],
    ];
    return `ReplyCommentEntity{${pairs.map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')}}`;
  }
}
