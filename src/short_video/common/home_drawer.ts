/** Opens the home page's user-centre drawer from a home tab. */
export function openHomeDrawer(): void {
  // Loaded when used: the home page builds the tab, so a static import would go round in a circle.
  void import('../../home_page/view').then(({ HomeDrawer }) => HomeDrawer.open());
}
