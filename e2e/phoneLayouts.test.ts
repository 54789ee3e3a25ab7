/*
 * Drives the app in a touch browser against the local server and checks what is really drawn:
 * edges, sizes, clipping, wrapping and nesting. A test makes its user first, then prepares that
 * user's rows, files or server clock through `journeys.api`, and opens the page last, so the first
 * load already sees the prepared state. The steps run inside `finishWith`, which photographs a
 * failure or hands the session to the harness to finish. Elements are mostly found through
 * `onPage`, because screens, sheets and tabs that are not shown stay mounted and match the same
 * locators.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { profilePhotoPath } from '../server/src/domains/account/profile';
import { signed } from '../server/test/helpers';
import { mm } from '../src/translations/mm';
import type { Session } from './harness';
import { setUpJourneys, test } from './journeys';
import { seedGoal } from './goalSeeds';
import { LONG, type MoneyUser, moneyUser, onPage, PINNED_NOW, see } from './moneyJourneys';

// The app in a phone's browser window (390 x 844, touch), English and Burmese: the back arrow
// after a page load, a book with a long name, the Burmese header labels and the learner's
// photo on "Modules".

const journeys = setUpJourneys();
const PHOTO = path.resolve(__dirname, '..', 'server', 'seed', 'media', 'check.png');
/**
 * Spreading `run.open` keeps the stored session, the time zone and the clock set-up; only the
 * phone flag is added.
 */
const phone = (run: ReturnType<typeof moneyUser>) => ({ ...run.open, phone: true });
/**
 * Right edges are compared with this number, so it has to change together with the width of the
 * phone window.
 */
const WIDTH = 390;

/**
 * `boundingBox` gives null for an element that is not visible. The assertion turns that into a
 * failure naming the locator, and callers can use the numbers without a check of their own.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, `${locator} is laid out`);
  return found;
}

// Whether an element shows its whole text: nothing cut at its right or its bottom.
const wholeText = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1,
  );

// A photo is drawn round when the nearest frame that clips is a circle and the photo is placed in
// it: a frame that clips but places nothing lets an absolutely placed photo out.
const clippedRound = (photo: Locator) =>
  photo.evaluate((element) => {
    // The search begins at the parent, so clipping set on the photo itself does not count as a
    // frame.
    let frame = element.parentElement;
    while (frame && getComputedStyle(frame).overflow !== 'hidden') frame = frame.parentElement;
    if (!frame || getComputedStyle(frame).position === 'static') return false;
    const inFrame = frame.getBoundingClientRect();
    const drawn = element.getBoundingClientRect();
    // The computed radius is read as a number: a frame 80 px wide needs at least 80 / 2 - 1 = 39.
    // The pixel of slack here and in the size checks absorbs fractional layout.
    const radius = parseFloat(getComputedStyle(frame).borderTopLeftRadius);
    return (
      radius >= inFrame.width / 2 - 1 &&
      drawn.width <= inFrame.width + 1 &&
      drawn.height <= inFrame.height + 1
    );
  });

/**
 * The photo is recorded in three places that have to agree: the session stored in the page, the
 * user's row on the server and the file in the server's storage. Call this before opening the
 * page, which reads the first of them at its start.
 */
function withPhoto() {
  const user = moneyUser(journeys.api, { image: true });
  journeys.api.ctx.db.prepare('UPDATE users SET image = 1 WHERE id = ?').run(user.userId);
  journeys.api.ctx.storage.write(profilePhotoPath(user.userId), {
    body: readFileSync(PHOTO),
    type: 'image/png',
  });
  return user;
}

/**
 * Several mounted screens can have a back arrow of their own, so the press goes to the one
 * `onPage` finds on top.
 */
async function pressBack(page: Page) {
  await (await onPage(page.getByTestId('header-back'))).click();
}

/**
 * Runs the steps of a test. A failure leaves a picture named after `shot` and is thrown on, so the
 * test still fails.
 */
async function finishWith(session: Session, shot: string, run: () => Promise<void>) {
  try {
    await run();
  } catch (error) {
    await session.page.screenshot({ path: path.join(journeys.harness.artifacts, `${shot}-failed.png`) });
    throw error;
  }
  // Reached only when the steps passed; after a failure the harness's `finish` is not called from
  // here.
  await journeys.harness.finish(session, shot);
}

test('after a page load of a tab, the back arrow of a screen opened over it returns to that tab', async () => {
  // Each row holds the address loaded, the name of its tab, a text of the screen opened over it,
  // and the test id that tells the tab is drawn.
  for (const [address, tab, opened, ready] of [
    ['/goal', 'Goal', 'Create Goal', 'goal-status-title'],
    ['/tracker', 'Tracker', 'Add Transaction', 'book-chip'],
  ] as const) {
    // A fresh user and session for each address make the second case begin with a page load too,
    // not with a switch from the first tab.
    const user = moneyUser(journeys.api);
    const session = await journeys.harness.open(address, phone(user));
    const { page } = session;
    await finishWith(session, `layouts-back-${tab.toLowerCase()}`, async () => {
      // the tab drawn, then its floating button pressed where it shows (the other tabs' buttons
      // lie under it and mount on their own time)
      await onPage(page.getByTestId(ready));
      const fab = await box(await onPage(page.getByTestId('fab')));
      // The touch is sent to a point of the window, not to an element, so whatever lies on top
      // there receives it. A button at x 320 and 56 wide is touched at 348.
      await page.touchscreen.tap(fab.x + fab.width / 2, fab.y + fab.height / 2);
      await see(page, opened);
      await pressBack(page);
      await page.waitForFunction((wanted) => location.pathname === wanted, address, LONG);
      const selected = page.getByRole('tab', { name: tab, exact: true, selected: true });
      await selected.last().waitFor(LONG);
      // The count does not wait, so it comes after the address and the selected tab have settled.
      // Only visible matches count, as a screen that was left may still be mounted.
      assert.equal(await page.getByText(opened, { exact: true }).filter({ visible: true }).count(), 0);
    });
  }
});

test('a book with a long name is cut on its chip, and the filter button stays on screen', async () => {
  const user = moneyUser(journeys.api);
  // Forty letters without a space give the line no place to break, and 45 characters of ordinary
  // words follow: 40 + 45 = 85, which the next line checks.
  const longName = 'A'.repeat(40) + ' family savings and the shop money of the year 2026 book'.slice(0, 45);
  assert.equal(longName.length, 85);
  // All of the user's books get the name, so it does not matter which one the chip shows.
  journeys.api.ctx.db.prepare('UPDATE books SET title = ? WHERE user_id = ?').run(longName, user.userId);
  const session = await journeys.harness.open('/tracker', phone(user));
  const { page } = session;
  await finishWith(session, 'layouts-long-book', async () => {
    const chip = await onPage(page.getByTestId('book-chip'));
    await chip.getByText(longName, { exact: true }).waitFor(LONG);
    const filter = await onPage(page.getByTestId('filter-button'));
    const chipBox = await box(chip);
    const filterBox = await box(filter);
    assert.ok(filterBox.x + filterBox.width <= WIDTH, 'the filter button is inside the window');
    // Compares the chip's right edge with the button's left edge: a chip from 16 to 300 passes
    // when the button starts at 300 or later.
    assert.ok(chipBox.x + chipBox.width <= filterBox.x, 'the chip ends before the filter button');
    // the name is cut with "…" rather than drawn past the chip
    const cut = await chip
      .getByText(longName, { exact: true })
      .evaluate(
        (element) => element.scrollWidth > element.clientWidth && getComputedStyle(element).textOverflow,
      );
    // The evaluation gives false when the name is not overflowing and the `text-overflow` value
    // when it is, so this one comparison proves both the cut and its style.
    assert.equal(cut, 'ellipsis');
    // The press shows that the button also works beside the long name, not merely that it is in
    // place.
    await filter.click();
    await see(page, 'This Month');
  });
});

test('in Burmese the tracker labels and the goal heading fit or wrap whole', async () => {
  const user = moneyUser(journeys.api, { language: 'mm' });
  const session = await journeys.harness.open('/tracker', phone(user));
  const { page } = session;
  await finishWith(session, 'layouts-burmese-tracker', async () => {
    for (const label of [mm.Tracker, mm.Planner]) {
      const shown = await onPage(page.getByText(label, { exact: true }));
      assert.ok(await wholeText(shown), `"${label}" shows whole`);
      // A label can show its whole text and still stand partly outside the window, so its position
      // is checked apart from `wholeText`.
      const { x, width } = await box(shown);
      assert.ok(x >= 0 && x + width <= WIDTH, `"${label}" lies inside the window`);
    }
    await page.screenshot({
      path: path.join(journeys.harness.artifacts, 'layouts-burmese-tracker-header.png'),
    });
    await (await onPage(page.getByRole('tab', { name: mm.Goal, exact: true }))).click();
    // The no-break space ties the colon to the word before it. A text that does not end in " :"
    // passes through the replacement unchanged.
    const heading = await onPage(page.getByText(mm.SomePeopleAreSavingFor.replace(/ :$/, '\u00a0:')));
    // a line of its own for the ":" would make the heading two lines whose last holds one mark
    const lastLine = await heading.evaluate((element) => {
      // A range over the contents gives rectangles for the separate lines, where the element's own
      // box would give only one for the whole heading.
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = [...range.getClientRects()];
      const bottom = Math.max(...lines.map((rect) => rect.bottom));
      // Rectangles that share the lowest bottom edge form the last line. With bottoms 40, 80, 80
      // and widths 300, 90, 6 the sum is 90 + 6 = 96, well over the limit of 20; a colon alone
      // would be a few pixels.
      return lines.filter((rect) => rect.bottom === bottom).reduce((sum, rect) => sum + rect.width, 0);
    });
    assert.ok(lastLine > 20, 'the last line of the heading holds more than the ":"');
  });
});

test('on "Modules" the learner\'s photo is the small round picture beside the name', async () => {
  const user = withPhoto();
  const session = await journeys.harness.open('/challenge', phone(user));
  const { page } = session;
  await finishWith(session, 'layouts-modules-photo', async () => {
    // The pattern matches only the start of the button's name, since more text follows the title
    // in it.
    const lecture = page.getByRole('button', { name: /^Budgeting Basics / }).last();
    await lecture.waitFor(LONG);
    await lecture.click();
    const card = page.getByTestId('learner-card').last();
    await card.getByText('Thandar Win', { exact: true }).waitFor(LONG);
    const photo = card.getByTestId('learner-photo');
    await photo.waitFor(LONG);
    const cardBox = await box(card);
    const photoBox = await box(photo);
    const nameBox = await box(card.getByText('Thandar Win', { exact: true }));
    // On a card 360 px wide the photo has to be narrower than 90 px.
    assert.ok(photoBox.width < cardBox.width / 4, 'the photo is small beside the card');
    assert.ok(Math.abs(photoBox.width - photoBox.height) < 1, 'the photo is square before its rounding');
    assert.ok(photoBox.x + photoBox.width <= nameBox.x, 'the photo stands left of the name');
    assert.ok(await clippedRound(photo), 'the photo is clipped to its circle');
    await see(page, 'Level 0');
  });
});

// An expense of this month on the user's first book, so the summary has figures and a warning.
async function spend(user: MoneyUser, amount: string) {
  // Sends a signed request as the user and insists on status 200, so a set-up step that goes wrong
  // fails here with its path and reply, not later as a missing figure on the page.
  const call = async (
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    query?: Record<string, string>,
  ) => {
    const reply = await signed(journeys.api, user.session, { method, path, body, query });
    assert.equal(reply.statusCode, 200, `${path}: ${reply.body}`);
    return reply.json();
  };
  // The books and the categories are read first because the expense needs an id from each; the
  // first of each list is taken.
  const { books } = await call('GET', '/secured/get_my_books');
  const { entry_category_groups: groups } = await call('GET', '/secured/get_my_entry_categories', undefined, {
    entryCategoryType: 'EXPENSE',
  });
  // The date is in seconds: 10:00 in Yangon less 3600 is 09:00 on the same day, so the expense
  // falls in the month the page's pinned clock shows.
  await call('POST', '/secured/add_my_expense', {
    amount,
    journal_date: Math.floor(PINNED_NOW.getTime() / 1000) - 3600,
    entry_category_id: groups[0].entry_categories[0].entry_category_id,
    book_id: books[0].book_id,
    image_edited: false,
  });
}

test('Home draws no button inside another button', async () => {
  // The server's clock takes seconds while `getTime` gives milliseconds: 1768879800000 becomes
  // 1768879800. It is set before the expense is posted, so server and page agree on the month.
  journeys.api.ctx.clock.set(Math.floor(PINNED_NOW.getTime() / 1000));
  const user = moneyUser(journeys.api);
  await spend(user, '25000');
  const session = await journeys.harness.open('/home', phone(user));
  const { page } = session;
  await finishWith(session, 'layouts-home-buttons', async () => {
    await (await onPage(page.getByRole('tab', { name: 'Home', exact: true, selected: true }))).waitFor(LONG);
    // the summary's figures, its lecture cards and the tabs mounted under it (the tracker's book
    // cards) all drawn before the page is read
    await see(page, '25,000 Ks.');
    await page.getByTestId('spending-warning').last().waitFor(LONG);
    const carousel = page.getByTestId('lecture-carousel').last();
    await carousel.getByText('Budgeting Basics', { exact: true }).first().waitFor(LONG);
    // the book sheet is closed, so hidden from the accessibility tree
    const book = page.getByRole('button', { name: 'My Book', exact: true, includeHidden: true });
    // Waiting for `attached` is enough and needed here: a hidden button never becomes visible, yet
    // its markup has to be present for the nesting check.
    await book.first().waitFor({ state: 'attached', ...LONG });
    // The selector finds an inner button at any depth, real or by role. The search for the outer
    // one starts at the parent, as `closest` would otherwise return the inner button itself. The
    // shortened markup of both makes a failure readable.
    const nested = await page.evaluate(() =>
      [...document.querySelectorAll(':is(button, [role="button"]) :is(button, [role="button"])')].map(
        (inner) =>
          `${inner.parentElement?.closest('button, [role="button"]')?.outerHTML.slice(0, 400)} > ${inner.outerHTML.slice(0, 200)}`,
      ),
    );
    assert.deepEqual(nested, []);
  });
});

test('the rows of a result screen wrap their labels rather than cutting them', async () => {
  const user = moneyUser(journeys.api);
  journeys.api.ctx.clock.set(Math.floor(PINNED_NOW.getTime() / 1000));
  // With 1000 of 5000 already saved, the 4000 typed below reaches the goal exactly, which brings
  // up the result screen.
  await seedGoal(
    journeys.api,
    { number: '', session: user.session },
    {
      title: 'Laptop',
      goal_amount: 5000,
      saved_amount: '1000',
    },
  );
  const session = await journeys.harness.open('/goal', phone(user));
  const { page } = session;
  await finishWith(session, 'layouts-result-rows', async () => {
    await (await onPage(page.getByTestId('saving-goal-card').filter({ hasText: 'Laptop' }))).click();
    await (await onPage(page.getByRole('button', { name: 'Add Saving', exact: true }))).click();
    const amount = await onPage(page.getByPlaceholder('Enter your amount..'));
    await amount.pressSequentially('4000');
    await (await onPage(page.getByText('Insert', { exact: true }))).click();
    await see(page, "Congratulation Thandar Win, you've achieved your saving goal!");
    for (const label of [
      'Your Goal',
      'Total Saved Amount',
      'Duration to achieve goal',
      'Achived within deadline',
    ]) {
      const shown = await onPage(page.getByText(label, { exact: true }));
      // A label that wraps passes, because its box grows with the added line; one held to a single
      // line or a fixed height fails.
      assert.ok(await wholeText(shown), `"${label}" shows whole`);
    }
  });
});

test('in Burmese the end of every article page scrolls clear of the Back and Next bar', async () => {
  const user = moneyUser(journeys.api, { language: 'mm', pinnedClock: false });
  const session = await journeys.harness.open('/challenge', phone(user));
  const { page } = session;
  await finishWith(session, 'layouts-burmese-article', async () => {
    const lecture = page.getByRole('button', { name: /^ဘတ်ဂျက် အခြေခံများ / }).last();
    await lecture.waitFor(LONG);
    await lecture.click();
    await (await onPage(page.getByRole('button', { name: 'သင့်ငွေကို သိရှိပါ', exact: true }))).click();
    await (await onPage(page.getByText(mm.StartNow, { exact: true }))).click();
    for (const title of ['ဘတ်ဂျက်ဆိုတာ ဘာလဲ', 'ပုံသေစရိတ်နှင့် အပြောင်းအလဲရှိသောစရိတ်']) {
      await see(page, title);
      // Chapter pages share the start of their test id, and `onPage` picks the one in view from
      // those mounted beside it.
      const chapterPage = await onPage(page.locator('[data-testid^="chapter-bb-"]'));
      const body = chapterPage.getByTestId('chapter-body');
      await body.locator('iframe').waitFor(LONG);
      // the body as high as its document, then the page scrolled to its end
      await page.waitForFunction(
        (element) => {
          // While the frame or its document is absent this stays false and the wait goes on. Once
          // the frame is as high as its document, nothing is left to scroll inside it and the
          // body's bottom edge is the end of the text.
          const frame = element?.querySelector('iframe');
          const doc = frame?.contentDocument?.documentElement;
          return !!doc && doc.scrollHeight <= (frame?.clientHeight ?? 0) + 1;
        },
        await body.elementHandle(),
        LONG,
      );
      // a swipe up to the page's end, as the user's finger would
      const frame = await box(chapterPage);
      // The wheel scrolls what lies under the mouse, so the pointer is first put at the centre of
      // the chapter page.
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      await page.mouse.wheel(0, 3000);
      const bar = await box(await onPage(page.getByTestId('pager-buttons')));
      // The scroll may still be moving, so the position is polled. With the bar's top at 770 the
      // body has to end at 770 or above; a missing element counts as infinitely low and keeps the
      // wait going.
      await page.waitForFunction(
        ([element, top]) => (element?.getBoundingClientRect().bottom ?? Infinity) <= top,
        [await body.elementHandle(), bar.y] as const,
        LONG,
      );
      await page.screenshot({
        path: path.join(journeys.harness.artifacts, `layouts-burmese-article-${title.length}.png`),
      });
      // Only the first chapter leads on with Next; after the second the loop is done.
      if (title === 'ဘတ်ဂျက်ဆိုတာ ဘာလဲ') await (await onPage(page.getByTestId('pager-next'))).click();
    }
  });
});

test('the saved photo is drawn round on the profile and in the drawer, like its placeholder', async () => {
  const user = withPhoto();
  const session = await journeys.harness.open('/profile', phone(user));
  const { page } = session;
  await finishWith(session, 'layouts-profile-photo', async () => {
    const photo = await onPage(page.getByTestId('profile-photo'));
    assert.ok(await clippedRound(photo), 'the profile photo is clipped to its circle');
    const drawn = page.getByTestId('profile-avatar').getByTestId('profile-photo');
    // The drawer is closed, so its photo is awaited as attached, not as visible. `clippedRound`
    // reads styles and sizes and does not need the photo to be on screen.
    await drawn.first().waitFor({ state: 'attached', ...LONG });
    assert.ok(await clippedRound(drawn.first()), 'the drawer photo is clipped to its circle');
  });
});
