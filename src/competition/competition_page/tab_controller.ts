/** The selection of the four-tab bar; the view moves it to the page's tab on every build. */
export class TabController {
  index = 0;
  constructor(readonly length: number) {}

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}
