/** Finding the app's controls and screens in the page, and stepping back from a screen. */

const byRole = (page, role, name) => page.getByRole(role, { name, exact: true }).first();
const screenOf = (page, route) => page.locator(`[data-testid="screen-${route}"]`);

async function visible(locator, timeout = 15000) {
  await locator.first().waitFor({ state: 'visible', timeout });
}

const tabItem = (page, tab) => page.locator(`[data-testid="tab-${tab}"]`).first();

/** The second card of "New Matches" on the Home tab. */
const profileCard = (page) => page.locator('[data-testid="home-new-1"]').first();

/** Presses the page's own Back control and waits for `to`. */
async function pressBack(page, from, to, touch = false) {
  const back = screenOf(page, from).getByRole('button', { name: 'Back', exact: true }).first();
  await (touch ? back.tap() : back.click());
  await visible(screenOf(page, to));
}

module.exports = { byRole, pressBack, profileCard, screenOf, tabItem, visible };
