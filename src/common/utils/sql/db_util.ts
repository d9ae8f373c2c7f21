/**
 * The logged-in user's database. Opening it (and starting the private
 * messages) arrives with the per-user storage; until then `init` does nothing.
 */
export class DBUtil {
  private static _instance: DBUtil | undefined;
  private constructor() {}
  static _getInstance(): DBUtil {
    DBUtil._instance ??= new DBUtil();
    return DBUtil._instance;
  }
  static get instance(): DBUtil {
    return DBUtil._getInstance();
  }
  async init(): Promise<void> {}
}
