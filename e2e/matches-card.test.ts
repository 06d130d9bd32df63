/*
 * Checks which parts of a Matches card open the profile and which belong to its controls. Boxes
 * are measured once, turned into points, and pressed as bare coordinates; the screen visible
 * afterwards is the result. The points stay valid only while the card is drawn in the same place,
 * so each opened profile is left again before the next press.
 */
import type { Page } from '@playwright/test';

import { expect, readSavedRoot, settle, test } from './fixtures';
import { openTab } from './home-steps';
import { reachHome, screen } from './journey';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
}

/** Presses one point of the page, as a finger would, and tells which page is on show after it. */
async function pressAt(page: Page, x: number, y: number): Promise<'DetailsScreen' | 'ChatToPerson' | 'Matches'> {
  // A press at coordinates neither scrolls nor looks for an element: whatever lies on top at that
  // point receives it.
  await page.mouse.click(x, y);
  await settle(page);
  for (const route of ['DetailsScreen', 'ChatToPerson'] as const) {
    if (await screen(page, route).isVisible()) return route;
  }
  // Reached by elimination, when neither of the other two screens is visible.
  return 'Matches';
}

async function backToMatches(page: Page) {
  await page.goBack();
  await screen(page, 'Matches').waitFor();
  await settle(page);
}

test('the whole Matches card opens the profile, while its like, buttons and link keep their own jobs', async ({
  app,
}) => {
  const { page, context, errors } = await app.open();
  await reachHome(page);
  await openTab(page, 'Matches');

  // The card is one button, named by the lines it shows, as large as the card.
  const card = screen(page, 'Matches').getByRole('button', { name: /^Divya Gowda Software Professional Graduate/ });
  const cardBox = await card.boundingBox();
  const frame = await boxOf(page, 'matches-card-0-frame');
  expect(cardBox).toEqual(frame);
  expect(frame.width).toBeGreaterThan(300);
  // The card has to fit above 812, because the presses below do not scroll to it.
  expect(frame.y + frame.height).toBeLessThan(812);

  const send = await boxOf(page, 'matches-card-0-send-interest');
  const chat = await boxOf(page, 'matches-card-0-chat');
  const link = await boxOf(page, 'matches-card-0-view-results');
  const middle = (b: Box) => b.y + b.height / 2;
  const openers: [string, number, number][] = [
    ['the picture', frame.x + 30, frame.y + 30],
    ["the panel's padding beside Send Interest", send.x - 5, middle(send)],
    ['the gap between the two buttons', (send.x + send.width + chat.x) / 2, middle(send)],
    ['the space left of View Matching Results', frame.x + 40, middle(link)],
  ];
  // These gaps keep the chosen points off the controls. With Send Interest ending at 160 and Chat
  // starting at 176, the press lands at 168; a link more than 60 from the edge leaves the point at
  // 40 clear of it.
  expect(chat.x - (send.x + send.width)).toBeGreaterThan(10);
  expect(link.x - frame.x).toBeGreaterThan(60);
  for (const [where, x, y] of openers) {
    // The spot's name sits on both sides so that a mismatch shows which press failed.
    expect([where, await pressAt(page, x, y)]).toEqual([where, 'DetailsScreen']);
    expect((await readSavedRoot(page))?.DataReducer).toEqual({ userdata: expect.objectContaining({ id: 1 }) });
    await backToMatches(page);
  }

  // Pressed where they are drawn, the controls do only their own thing.
  const like = page.getByTestId('matches-card-0-like');
  expect(await pressAt(page, send.x + send.width / 2, middle(send))).toBe('Matches');
  expect(await pressAt(page, link.x + link.width / 2, middle(link))).toBe('Matches');
  await like.click();
  expect(await like.getAttribute('aria-pressed')).toBe('true');
  expect(await screen(page, 'DetailsScreen').isVisible()).toBe(false);
  // Chat comes last because it leaves Matches, where the other controls are measured.
  expect(await pressAt(page, chat.x + chat.width / 2, middle(chat))).toBe('ChatToPerson');
  expect(errors).toEqual([]);
  await context.close();
});
