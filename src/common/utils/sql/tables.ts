// The per-user database's two tables, apart from the database code so the browser tests can
// write an earlier engine's file without loading the app's managers.
export const CREATE_TABLE_FOCUS =
  'CREATE TABLE TABLE_FOCUS (ID INTEGER PRIMARY KEY, Phone TEXT, Nickname TEXT, TotalLike INTEGER, IsFollowed bool, FollowCount INTEGER, FansCount INTEGER, Head TEXT, LEVEL INTEGER)';
export const CREATE_TABLE_MESSAGE =
  'CREATE TABLE TABLE_MESSAGE (msgID TEXT PRIMARY KEY, fromUid INTEGER, itemID INTEGER, msgType INTEGER, itemUserInfo TEXT, userInfo TEXT, title TEXT, content TEXT, timeStamp INTEGER)';
