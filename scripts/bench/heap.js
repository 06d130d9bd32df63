/**
 * The JS heap over many cycles of opening and closing the detailed profile and a conversation,
 * read after forced garbage collections.
 */
const { byRole, pressBack, profileCard, screenOf, tabItem, visible } = require('./controls');
const { CYCLES } = require('./settings');

/**
 * One cycle, from the Home tab back to it: open the detailed profile and close it, then open a
 * conversation from the chat list and close it.
 */
async function profileAndConversationCycle(page) {
  await profileCard(page).click();
  await visible(screenOf(page, 'DetailsScreen'));
  await pressBack(page, 'DetailsScreen', 'Home');

  await tabItem(page, 'Profile').click();
  await visible(screenOf(page, 'Profile'));
  await byRole(screenOf(page, 'Profile'), 'button', 'Chat').click();
  await visible(screenOf(page, 'Chat'));
  await page.locator('[data-testid="chat-accepted-1"]').first().click();
  await visible(screenOf(page, 'ChatToPerson'));
  await pressBack(page, 'ChatToPerson', 'Chat');
  await pressBack(page, 'Chat', 'Profile');
  await tabItem(page, 'Home').click();
  await visible(screenOf(page, 'Home'));
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measureHeap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await profileAndConversationCycle(page);
  const afterOne = await heapUsed(cdp);
  for (let i = 1; i < CYCLES; i += 1) await profileAndConversationCycle(page);
  const afterAll = await heapUsed(cdp);
  return { afterOne, afterAll };
}

module.exports = { measureHeap };
