import { isInteger, isJsonMap, type JsonValue } from '../json';
import { ConversionError } from '../../models/base';
import { User } from '../../models/User';

/** What an answer of the token login means for the saved session. */
export type ReLoginOutcome =
  /** The service took the token: a user with the token to keep from now on. */
  | { kind: 'loggedIn'; user: User; token: string }
  /** The service refused the token (an integer Code other than 0): the session is over. */
  | { kind: 'expired' }
  /** Nothing that can be relied on; the session stays as it was, as after a transport failure. */
  | { kind: 'unreadable'; reason: string };

/**
 * Reads the answer of the token login. Only an integer "Code" counts: 0 with a
 * readable user that carries a token logs in, any other integer expires the
 * token. Everything else (a Code as text, a Code 0 without a user or without a
 * token) is unreadable, because forgetting a good token on a garbled answer
 * logs the user out for nothing.
 */
export function readReLoginAnswer(data: JsonValue | undefined): ReLoginOutcome {
  if (!isJsonMap(data)) return { kind: 'unreadable', reason: 'the answer is not a JSON object' };
  const code = data.Code;
  if (!isInteger(code)) return { kind: 'unreadable', reason: '"Code" is not an integer' };
  if (code !== 0) return { kind: 'expired' };
  if (!isJsonMap(data.Data)) return { kind: 'unreadable', reason: '"Data" is not a user' };
  let user: User;
  try {
    user = User.fromJson(data.Data);
  } catch (e) {
    // The account's own values (phone, ids) stay out of the reason: it is logged.
    const reason =
      e instanceof ConversionError
        ? `${e.record} "${e.key}": expected ${e.expected}`
        : 'the user cannot be read';
    return { kind: 'unreadable', reason };
  }
  const token = user.token;
  if (typeof token !== 'string' || token.trim() === '') {
    return { kind: 'unreadable', reason: 'the user has no token' };
  }
  return { kind: 'loggedIn', user, token };
}
