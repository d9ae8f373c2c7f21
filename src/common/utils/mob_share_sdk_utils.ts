/**
 * The sharing SDK's wrapper. Created once at start-up; the share targets and
 * the WeChat and QQ registration are filled in by the sharing service.
 */
export class MobShareSDKUtils {
  private static _instance: MobShareSDKUtils | undefined;

  private constructor() {}

  static _getInstance(): MobShareSDKUtils {
    MobShareSDKUtils._instance ??= new MobShareSDKUtils();
    return MobShareSDKUtils._instance;
  }

  static get instance(): MobShareSDKUtils {
    return MobShareSDKUtils._getInstance();
  }
}
