/*
 * Checks how `MessageDBUtil` stores private messages and keeps `itemIDs` and `feeds`, which hold
 * one entry per partner with the latest conversation first. The setup logs in as user 4, opens the
 * database and then awaits the load of the conversations, which `DBUtil` starts without waiting.
 * Results are read as raw rows, through `queryRecords`, or from the two lists, in one test after a
 * restart on the same device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeJson, type JsonMap } from '../../json';
import { MessageEntityData } from '../../../models/message_entity';
import { MsgInfomationEntity } from '../../../models/msg_infomation_entity';
import { DBUtil } from './db_util';
import { MessageDBUtil } from './message_db_util';
import { freshServices, logIn, quietLogs, type Device } from './test_support';

let device: Device;

beforeEach(async () => {
  quietLogs();
  device = await freshServices();
  logIn(4);
  await DBUtil.instance.init();
  await MessageDBUtil.instance.init();
});
afterEach(() => vi.restoreAllMocks());

const partner = (id: number): JsonMap => ({ ID: id, Nickname: `用户${id}` });

/**
 * `extra` is spread last and so replaces the defaults, as the card test does with `msgType` and
 * `content`. Sender and partner are the same user here.
 */
function message(msgID: string, itemID: number, timeStamp: number, extra: JsonMap = {}): MessageEntityData {
  return MessageEntityData.fromJson({
    msgID,
    fromUid: itemID,
    itemID,
    userInfo: partner(itemID),
    itemUserInfo: partner(itemID),
    msgType: 0,
    content: `hi ${msgID}`,
    timeStamp,
    ...extra,
  });
}

async function rows() {
  // SQLite numbers these rows as they are inserted, so the order is that of storing, whatever the
  // `timeStamp` values say.
  return DBUtil.instance.db!.rawQuery('SELECT * FROM TABLE_MESSAGE ORDER BY rowid');
}

describe('stored private messages', () => {
  it('keep the partner, its info as JSON text and an empty title when there is none', async () => {
    await MessageDBUtil.instance.updateMessage(message('a1', 9, 100));
    // The expected info texts come from a message with another id and time; that works because
    // `partner` depends on `itemID` alone, which is 9 in both.
    expect(await rows()).toEqual([
      {
        msgID: 'a1',
        fromUid: 9,
        itemID: 9,
        msgType: 0,
        itemUserInfo: encodeJson(message('x', 9, 0).itemUserInfo!.toJson()),
        userInfo: encodeJson(message('x', 9, 0).userInfo!.toJson()),
        title: '',
        content: 'hi a1',
        timeStamp: 100,
      },
    ]);
  });

  it('keep an article card as JSON text and read it back as a card', async () => {
    const card = { ID: 3, UserInfo: { ID: 5 }, ArticleTitle: '德比前瞻' };
    await MessageDBUtil.instance.updateMessage(
      message('c1', 9, 100, { msgType: 2, content: card, title: '文章' }),
    );
    const [row] = await rows();
    expect(typeof row.content).toBe('string');
    // The stored JSON may hold more fields than the card was given, so just the given ones are
    // compared.
    expect(JSON.parse(String(row.content))).toMatchObject(card);
    const [back] = await MessageDBUtil.instance.queryRecords(9);
    expect(back.content).toBeInstanceOf(MsgInfomationEntity);
    expect(back.content).toMatchObject({ iD: 3, articleTitle: '德比前瞻' });
    expect(back.title).toBe('文章');
  });

  it('put the conversation of the latest message first, one entry per partner', async () => {
    await MessageDBUtil.instance.updateMessage(message('a1', 9, 100));
    await MessageDBUtil.instance.updateMessage(message('a2', 9, 101));
    const last = message('b1', 12, 102);
    await MessageDBUtil.instance.updateMessage(last);
    // a1 and a2 share partner 9 and leave one entry, which shows a2; b1 then puts partner 12 in
    // front of it.
    expect(MessageDBUtil.instance.itemIDs).toEqual([12, 9]);
    expect(MessageDBUtil.instance.feeds[0]).toBe(last);
    expect(MessageDBUtil.instance.feeds[1].msgID).toBe('a2');
  });

  it('after a restart show each partner’s newest message, stored in whatever order', async () => {
    for (const m of [
      message('n9', 9, 300),
      message('o9', 9, 100),
      message('o12', 12, 150),
      message('n12', 12, 200),
    ]) {
      // Partner 9's newest message is stored first and partner 12's last. Taking the first row of
      // a partner would show o12, and taking the last would show o9, so the time has to decide.
      // The order 9, 12 follows from 300 against 200.
      await MessageDBUtil.instance._addMessageToPool(m);
    }
    await freshServices(undefined, device);
    logIn(4);
    await DBUtil.instance.init();
    await MessageDBUtil.instance.init();
    expect(MessageDBUtil.instance.itemIDs).toEqual([9, 12]);
    expect(MessageDBUtil.instance.feeds.map((m) => m.msgID)).toEqual(['n9', 'n12']);
  });

  it('refuse a message stored before and leave the conversations as they were', async () => {
    await MessageDBUtil.instance.updateMessage(message('a1', 9, 100));
    await MessageDBUtil.instance.updateMessage(message('b1', 12, 101));
    // The repeated id carries a later time, 102. If the lists changed before the insert was
    // refused, partner 9 would move ahead of 12.
    await expect(MessageDBUtil.instance.updateMessage(message('a1', 9, 102))).rejects.toThrow();
    expect(MessageDBUtil.instance.itemIDs).toEqual([12, 9]);
  });

  it('list one conversation in the order the messages were stored', async () => {
    await MessageDBUtil.instance.updateMessage(message('a2', 9, 200));
    await MessageDBUtil.instance.updateMessage(message('x', 12, 150));
    await MessageDBUtil.instance.updateMessage(message('a1', 9, 100));
    // a2 has the later time, 200 against 100, but was stored first and so comes first; the message
    // of partner 12 stored between them is left out.
    expect((await MessageDBUtil.instance.queryRecords(9)).map((m) => m.msgID)).toEqual(['a2', 'a1']);
  });

  it('fail without an open database and change nothing', async () => {
    // The reset drops the singleton together with its handle, so the next `DBUtil.instance` has no
    // database. Unlike `FocusDBUtil`, which returns quietly in that state, these calls reject.
    DBUtil._reset();
    await expect(MessageDBUtil.instance.updateMessage(message('a1', 9, 100))).rejects.toThrow(
      /no open database/,
    );
    await expect(MessageDBUtil.instance.queryRecords(9)).rejects.toThrow(/no open database/);
    expect(MessageDBUtil.instance.itemIDs).toEqual([]);
  });
});
