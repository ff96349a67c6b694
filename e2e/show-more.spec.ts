/*
 * Checks that a long bio is clipped, opens and clips again on a profile page, by comparing
 * rendered heights and counting copies of the text. The demo world is loaded first, then a profile
 * with the long bio is added and visited by the signed-in demo account.
 */
import { DEMO_ACCOUNT } from "@zorvik/local-backend/src/demo/people";
import { openFeedSignedIn } from './accounts';
import { expect, test } from './fixtures';

const BIO = Array.from({ length: 14 }, (_unused, index) => `Line ${index + 1} of a long bio`).join('\n');

test('a long bio shows three lines with "see more", opens whole, and closes again with "see less"', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  const created = await request.post(`${backend.url}/social/__test/profiles`, {
    data: { profileName: 'long_bio_writer', bio: BIO },
  });
  expect(created.ok(), await created.text()).toBeTruthy();
  const { id } = (await created.json()) as { id: string };

  await openFeedSignedIn(page, openApp, DEMO_ACCOUNT, { national: true });
  await openApp(`/profile/${id}`);

  // The clipped copy comes first; the out-of-sight copy that measures the whole text follows it.
  const copies = page.getByText(/^Line 1 of a long bio/);
  const seeMore = page.getByText(/see more$/).filter({ visible: true });
  await expect(seeMore).toBeVisible({ timeout: 30_000 });
  const collapsed = (await copies.first().boundingBox())!.height;

  await seeMore.click();
  const seeLess = page.getByText(/see less$/).filter({ visible: true });
  await expect(seeLess).toBeVisible();
  // Also waits for the redraw, so the height below is that of the opened text. If the clipped text
  // measured 60, the opened one must exceed 180.
  await expect(copies).toHaveCount(1);
  // Fourteen lines against three.
  expect((await copies.first().boundingBox())!.height).toBeGreaterThan(collapsed * 3);

  await seeLess.click();
  await expect(seeMore).toBeVisible();
  await expect(copies).toHaveCount(2);
  // Zero digits of precision allows a difference of less than half a pixel.
  expect((await copies.first().boundingBox())!.height).toBeCloseTo(collapsed, 0);
});
