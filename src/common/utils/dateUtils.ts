const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Date texts in the device's local time zone. */
export class DateUtils {
  private static _instance: DateUtils | undefined;
  private constructor() {}
  static _getInstance(): DateUtils {
    DateUtils._instance ??= new DateUtils();
    return DateUtils._instance;
  }
  static get instance(): DateUtils {
    return DateUtils._getInstance();
  }

  /**
   * Formats with date-pattern letters: y year, M month, d day, H hour 0-23,
   * h hour 1-12 (no am/pm marker), m minute, s second; other characters stand.
   */
  getFormartData({ timeSamp, format }: { timeSamp: number; format: string }): string {
    const d = new Date(timeSamp);
    return format.replace(/y+|M+|d+|H+|h+|m+|s+/g, (run) => {
      const w = run.length;
      switch (run[0]) {
        case 'y':
          return w === 2 ? pad(d.getFullYear() % 100, 2) : pad(d.getFullYear(), w);
        case 'M':
          return pad(d.getMonth() + 1, w);
        case 'd':
          return pad(d.getDate(), w);
        case 'H':
          return pad(d.getHours(), w);
        case 'h':
          return pad(d.getHours() % 12 === 0 ? 12 : d.getHours() % 12, w);
        case 'm':
          return pad(d.getMinutes(), w);
        default:
          return pad(d.getSeconds(), w);
      }
    });
  }

  /** "周" and the weekday's character. */
  getWeek(date: Date): string {
    return WEEK[date.getDay()]!;
  }
}
