/**
 * The selection of a tab bar: how many tabs and which one is selected. A value: a move makes a
 * new controller, so a page state that holds one never changes under an older state.
 */
export class TabController {
  constructor(
    readonly length: number,
    readonly index = 0,
  ) {}

  /** The controller with `index` selected; itself when that is no tab or already selected. */
  animateTo(index: number): TabController {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || index === this.index) return this;
    return new TabController(this.length, index);
  }
}
