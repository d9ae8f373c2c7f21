/*
 * Feeds decoded JSON bodies, a null and an `Error` through `readStreamAnswer` and compares the
 * whole result. One good answer must give its address to play; every row of the table must end in
 * the same failure toast, whatever Message the service sent.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../common/json';
import { readStreamAnswer } from './stream_answer';

const body = (text: string) => decodeJson(text);
const FAILED = { toast: '获取失败' };

describe('reading the stream-address answer', () => {
  it('plays the address of Code 0 with a Message', () => {
    expect(
      readStreamAnswer(
        body('{"Code":0,"Message":"ok","Data":"http://127.0.0.1:8700/media/live/football/57.m3u8"}'),
      ),
    ).toEqual({ play: 'http://127.0.0.1:8700/media/live/football/57.m3u8' });
  });

  // The row with Code as text has a good Message and address, so only the strict comparison with
  // the number 0 rejects it. The rtmp row passes both of those checks and fails on its address
  // alone.
  it.each([
    ['a transport error', new Error('timeout of 10000ms exceeded')],
    ['no body', null],
    ['a body that is a list', body('[]')],
    ['Code not 0', body('{"Code":1,"Message":"该比赛暂无直播","Data":null}')],
    ['Code as text', body('{"Code":"0","Message":"ok","Data":"http://x/a.m3u8"}')],
    ['a blank Message', body('{"Code":0,"Message":"  ","Data":"http://x/a.m3u8"}')],
    ['no Message', body('{"Code":0,"Data":"http://x/a.m3u8"}')],
    ['no Data', body('{"Code":0,"Message":"ok"}')],
    ['Data null', body('{"Code":0,"Message":"ok","Data":null}')],
    ['Data not a text', body('{"Code":0,"Message":"ok","Data":{"url":"http://x"}}')],
    ['Data not a web address', body('{"Code":0,"Message":"ok","Data":"rtmp://x/live/57"}')],
  ])('%s: "获取失败", nothing to play', (_, b) => {
    expect(readStreamAnswer(b)).toEqual(FAILED);
  });
});
