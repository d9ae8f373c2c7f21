/** Sub-tabs of the page: live, schedule, results, followed. */
export const TAB_COUNT = 4;

/** The selection of the four-tab bar; a move makes a new controller, so a state never changes. */
export class TabController {
  constructor(
    readonly length: number,
    readonly index = 0,
  ) {}

  /** The controller with `index` selected; itself when that is no tab or already selected. */
  animateTo(index: number): TabController {
    if (index < 0 || index >= this.length || index === this.index) return this;
    return new TabController(this.length, index);
  }
}
