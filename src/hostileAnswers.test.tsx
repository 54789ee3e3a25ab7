/*
 * Runs the signed-in app against a local server whose answers are rewritten on their way out, and
 * checks what the screens draw from them. A test registers a rewrite for a path, renders the app
 * or a lessons screen, moves to the page in question and waits for its data. The checks then look
 * for the values that can still be read, for the absence of "object Object", the trace of an
 * object turned into text, and for the absence of the general error message. Rewrites have to be
 * in place before the request they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getMyBooks } from '@/api';
import { BookActions } from '@/store';
import { addEntry, categoryId, firstBookId, postGoal } from '../server/test/moneyHelpers';
import { learner } from '../server/test/learningHelpers';
import { newLearner, renderLessonsAt } from '../test/lessonsStack';
import { newLocalUser, serveLocalApi, type LocalUser } from '../test/localApi';
import { openTab, pause, renderAppAs } from '../test/localApp';

// Answers of the local server with fields of kinds the app does not expect: each screen still
// draws, showing its own empty value where a field makes no sense.
const api = serveLocalApi();
let user: LocalUser;

/**
 * Even its `en` field is an object, so code that looks one level down for a text still does not
 * find one. Turned into text, either level reads "[object Object]", which is what the tests search
 * for.
 */
const ODD = { en: { text: 'not a text' } };
type Answer = Record<string, unknown>;

// Every `key` field anywhere in the answer becomes `value`.
function replaceAll(key: string, value: unknown) {
  // Lists and records are rebuilt at each level and other values pass through unchanged. A
  // matching field is replaced whole, without walking into it: with `amount` and 1e21, `{ entries:
  // [{ amount: '1200' }] }` becomes `{ entries: [{ amount: 1e21 }] }`.
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (typeof node !== 'object' || node === null) return node;
    return Object.fromEntries(
      Object.entries(node).map(([name, field]) => [name, name === key ? value : walk(field)]),
    );
  };
  return walk;
}

/**
 * The rewrite gets the server's real answer, so a test can spread it and spoil a few fields, or
 * ignore it and return something else entirely.
 */
function answer(path: string, rewrite: (answer: Answer) => unknown) {
  api.ctx.faults.set(path, { rewrite: (given) => rewrite(given as Answer) });
}

/**
 * Hidden elements count too, so an error on a screen that is mounted but not in front is also
 * found.
 */
const failed = () =>
  screen.queryByText('Something went wrong. Please try again.', { includeHiddenElements: true });
/**
 * Uses the query for many matches, since a text may stand in several mounted screens at once and
 * the single query throws on more than one.
 */
const shown = (text: string | RegExp) =>
  screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;

// The tracker's income page of the signed-in app, with the user's books stored as the welcome
// screen stores them.
async function openIncomePage() {
  // The books go into the store before the tab is opened. The result is bound to the income page,
  // so equal texts on other mounted screens do not match.
  const view = await renderAppAs(user);
  const books = await getMyBooks();
  act(() => {
    view.store.dispatch(BookActions.setBooks(books));
  });
  openTab('Tracker');
  return within(await screen.findByTestId('income-page'));
}

// The user really has 340 points, so a case that expects "0" can pass only on the rewritten
// profile and not on the stored one.
beforeEach(async () => {
  user = await newLocalUser(api, { points: 340 });
});

describe('the profile', () => {
  // The greeting takes the first word of a name, "Voru Zede" giving "Hi, Voru!", and accepts a
  // number as it is; an object or null leaves the name empty. Levels and points that are not
  // numbers fall back to 0. The last case guards the formatting, as JavaScript by itself writes
  // 1e21 as "1e+21" and not with all its digits.
  test.each([
    [
      'objects',
      { name: ODD, dfl_data: { achievement_points: ODD, dfl_level: ODD } },
      'Hi, !',
      'Level 0',
      '0',
    ],
    [
      'texts',
      { name: 'Voru Zede', dfl_data: { achievement_points: 'many', dfl_level: 'two' } },
      'Hi, Voru!',
      'Level 0',
      '0',
    ],
    ['no record', { name: null, dfl_data: 'none' }, 'Hi, !', 'Level 0', '0'],
    [
      'numbers past any size',
      { name: 42, dfl_data: { achievement_points: 1e21, dfl_level: 5 } },
      'Hi, 42!',
      'Level 5',
      '1,000,000,000,000,000,000,000',
    ],
  ])(
    'of %s: the greeting, the drawer and the points draw',
    async (_case, fields, greeting, level, points) => {
      // The spread is shallow: `dfl_data` replaces the server's whole record and is not merged
      // into it.
      answer('/secured/get_my_profile', (given) => ({ ...given, ...fields }));
      await renderAppAs(user);
      await waitFor(() => expect(shown(level)).toBe(true));
      expect(shown(greeting)).toBe(true);
      expect(shown(/object Object/)).toBe(false);
      // the points pill of the home and challenge tabs
      expect(screen.getAllByText(points, { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(2);
      expect(failed()).toBeNull();
    },
  );
});

test('a profile of other kinds opens in the profile form with those fields empty', async () => {
  answer('/secured/get_my_profile', (given) => ({
    ...given,
    name: ODD,
    gender: ODD,
    birthdate: ODD,
    mobile: ODD,
    region_data: { region_id: ODD },
    township_data: 'none',
  }));
  await renderAppAs(user);
  await waitFor(() => expect(shown('Hi, !')).toBe(true));
  fireEvent.press(screen.getByText('Profile', { includeHiddenElements: true }));
  const name = await screen.findByTestId('profile-name');
  // The checks below look for empty or absent things, which would also hold before the form had
  // taken in the profile, so it gets time to do so first.
  await pause(400);
  expect(name.props.value).toBe('');
  expect(shown(/object Object/)).toBe(false);
  expect(failed()).toBeNull();
});

describe('the challenge tab', () => {
  // Turns a rewrite of one lecture into a rewrite of the whole answer, which then holds nothing
  // but the list.
  const lectures = (rewrite: (lecture: Answer) => unknown) => (given: Answer) => ({
    lectures: (given.lectures as Answer[]).map(rewrite),
  });

  // In the first case the number 7 under `en` is still drawn as a text, and enrolments that are
  // not a list count as none. In the second only the last enrolment is a record, and its unusable
  // weights give 0%. The last two leave no lecture to draw, which their empty `texts` also tells
  // the check on the number of cards.
  test.each([
    [
      'fields of other kinds',
      lectures((lecture) => ({ ...lecture, title: ODD, sub_title: { en: 7 }, level: ODD })),
      { enrollments: { first: 1 } },
      ['7'],
    ],
    [
      'enrolments of other kinds',
      lectures((lecture) => lecture),
      {
        enrollments: [null, 'e', { lecture_id: 'budgeting-basics', current_weight: ODD, total_weight: 'x' }],
      },
      ['Budgeting Basics', 'Managing Debt'],
    ],
    ['no list of lectures', () => ({ lectures: { first: 1 } }), { enrollments: 'none' }, []],
    ['lectures that are not records', () => ({ lectures: [null, 'lecture', 3] }), { enrollments: [] }, []],
  ])('with %s draws what it can', async (_case, rewriteLectures, enrolments, texts) => {
    answer('/secured/get_all_lectures', rewriteLectures);
    answer('/secured/get_my_enrollment', () => enrolments);
    await renderAppAs(user);
    openTab('Challenge');
    await waitFor(() => expect(api.calls()).toContain('GET /secured/get_my_enrollment'));
    // The log shows that the request was made, not that its answer has been drawn, hence the short
    // pause.
    await pause(100);
    for (const text of texts) expect(shown(text)).toBe(true);
    const list = within(screen.getByTestId('challenge-list'));
    expect(list.queryAllByText(/object Object/)).toHaveLength(0);
    // Three lectures are drawn whenever the list can be read, each at 0% because no enrolment
    // gives usable progress.
    expect(list.queryAllByText('0% completed').length).toBe(texts.length > 0 ? 3 : 0);
    expect(failed()).toBeNull();
  });

  test('with milestones of other kinds, a lecture still lists its modules', async () => {
    await learner(api, user.session).enroll('budgeting-basics');
    answer('/secured/get_my_milestones', () => ({ milestones: { first: ODD } }));
    // Only `serial` and `sub_title` of the first item are spoiled; the titles stay, so the module
    // can be found by its name.
    answer('/secured/get_my_contents', (given) => ({
      contents: (given.contents as Answer[]).map((item, index) =>
        index === 0 ? { ...item, serial: ODD, sub_title: ODD } : item,
      ),
    }));
    await renderAppAs(user);
    openTab('Challenge');
    fireEvent.press(await screen.findByText('Budgeting Basics'));
    await screen.findByTestId('modules-list');
    await waitFor(() => expect(api.calls()).toContain('GET /secured/get_my_milestones'));
    await pause(100);
    expect(screen.getByText('Know Your Money')).toBeTruthy();
    expect(screen.queryAllByText(/object Object/)).toHaveLength(0);
    expect(failed()).toBeNull();
  });
});

describe('lessons', () => {
  test('a tutorial with fields of other kinds lists its articles, and an article pages through its chapters', async () => {
    // Three entries go in: a record with a null ahead of its real chapters, records with an odd
    // title, and a plain text. Only the records should come out as articles.
    answer('/secured/get_my_tutorial', (given) => {
      const [first, ...others] = given.articles as Answer[];
      const chapters = (first.chapters as Answer[]).map((chapter) => ({ ...chapter, title: ODD, body: ODD }));
      return {
        ...given,
        title: ODD,
        sub_title: { en: ['a list'] },
        total_reward_points: ODD,
        articles: [
          { ...first, chapters: [null, ...chapters] },
          ...others.map((article) => ({ ...article, title: ODD })),
          'x',
        ],
      };
    });
    const who = await newLearner(api);
    await renderLessonsAt(api, who, 'Tutorial', { milestoneId: 'none', data: { id: 'bb-know-your-money' } });
    await screen.findByText('Income and Expenses');
    expect(screen.getByText('0 pts')).toBeTruthy();
    expect(screen.getAllByText('Start Now!')).toHaveLength(2);
    // The null chapter is not counted, or the first article would read "3 Chapters". The 4 checked
    // next agrees with 2 + 2.
    expect(screen.getAllByText('2 Chapters')).toHaveLength(2);
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Start Now!')[0]);
    await screen.findByTestId('article');
    expect(screen.getByTestId('page-count').props.children).toBe('1 / 2');
    expect(screen.getByTestId('chapter-title').props.children).toBe('');
    expect(screen.queryAllByText(/object Object/)).toHaveLength(0);
    expect(failed()).toBeNull();
  });

  test('a test with questions of other kinds shows the questions it can', async () => {
    // The null stands first, so a screen that simply took the first entry would fail. The first
    // real question keeps its description but has a null and an odd description among its choices;
    // the others lose both description and choices.
    answer('/secured/get_my_test', (given) => {
      const [first, ...others] = given.questions as Answer[];
      const choices = first.choices as Answer[];
      return {
        ...given,
        questions: [
          null,
          { ...first, choices: [null, { ...choices[0], description: ODD }, ...choices.slice(1)] },
          ...others.map((question) => ({ ...question, description: ODD, choices: 'none' })),
        ],
      };
    });
    const who = await newLearner(api);
    await renderLessonsAt(api, who, 'Test', {
      milestoneId: 'none',
      type: 'test',
      data: { id: 'bb-know-your-money' },
      completeFallback: 'Tutorial',
      fallbackProps: { milestoneId: 'none', data: { id: 'bb-know-your-money' } },
    });
    // The other descriptions were replaced, so this text can come only from the first real
    // question.
    await screen.findByText('Which of these is a fixed cost?');
    expect(screen.queryAllByText(/object Object/)).toHaveLength(0);
    expect(failed()).toBeNull();
  });
});

describe('the home summary', () => {
  // The first of the expected amounts is the income. A text such as "12px" is not read as 12 but
  // counts as no amount, and a missing total is treated like one of another kind. In the last case
  // the net amount fits the others: 1e21 - 2e21 = -1e21.
  test.each([
    [
      'amounts of other kinds',
      {
        budget_tracking_summary: { income_amount: ODD, expense_amount: '12px', net_amount: null },
        lectures: 'lectures',
        most_spent_expense_category_list: { first: 'Food' },
        total_saved_amount: ODD,
      },
      ['0'],
    ],
    [
      'no totals and lectures that are not records',
      { budget_tracking_summary: 'none', lectures: [null, 3], most_spent_expense_category_list: [ODD] },
      ['0'],
    ],
    [
      'amounts past 1e21',
      {
        budget_tracking_summary: { income_amount: 1e21, expense_amount: 2e21, net_amount: -1e21 },
        lectures: [],
        most_spent_expense_category_list: [],
        total_saved_amount: 0,
      },
      ['1,000,000,000,000,000,000,000', '-1,000,000,000,000,000,000,000', '2,000,000,000,000,000,000,000'],
    ],
  ])('with %s shows what it can', async (_case, summary, amounts) => {
    answer('/secured/get_home_screen_data', () => summary);
    await renderAppAs(user);
    await waitFor(() => expect(api.calls()).toContain('GET /secured/get_home_screen_data'));
    await pause(200);
    expect(screen.getByTestId('home-income')).toHaveTextContent(`${amounts[0]} Ks.`);
    // An amount may be drawn together with its currency or as a text of its own, so either form
    // will do.
    for (const amount of amounts) expect(shown(`${amount} Ks.`) || shown(amount)).toBe(true);
    expect(
      screen.getByText(
        "You haven't saved money for this month yet. Let's create a saving goal for a better future.",
      ),
    ).toBeTruthy();
    expect(shown(/object Object/)).toBe(false);
    expect(failed()).toBeNull();
  });
});

describe('the tracker', () => {
  // Two entries are added, so 1e21 each makes 2e21. Twice 1e308 passes the largest double, about
  // 1.8e308, and the sum becomes Infinity; the expected total then has no digits before the
  // currency, as with amounts that are not numbers.
  test.each([
    ['1e21', 1e21, '2,000,000,000,000,000,000,000 Ks.'],
    ['sums past the largest number', 1e308, ' Ks.'],
    ['amounts of other kinds', ODD, ' Ks.'],
  ])('with amounts of %s draws its total', async (_case, amount, total) => {
    const book = await firstBookId(api, user.session);
    const salary = await categoryId(api, user.session, 'INCOME', 'Salary');
    // The entries are one and two hours old. They are stored with an ordinary amount, and only the
    // answers that report them are changed afterwards.
    for (const day of [1, 2])
      await addEntry(api, user.session, 'income', {
        amount: '1200',
        journal_date: Math.floor(Date.now() / 1000) - day * 3600,
        entry_category_id: salary,
        book_id: book,
      });
    // The page reads both a plain and a grouped list, so both get the same amounts.
    for (const path of ['/secured/get_my_income_entries', '/secured/get_my_income_entries_with_groups'])
      answer(path, replaceAll('amount', amount));
    const page = await openIncomePage();
    // both lists have answered
    await page.findByText('Recent Income');
    await waitFor(() => expect(page.queryByTestId('chart-total')).toHaveTextContent(total));
    expect(page.getAllByText('Salary').length).toBeGreaterThan(0);
    expect(page.queryAllByText(/object Object/)).toHaveLength(0);
    expect(failed()).toBeNull();
  });
});

test('the planner page draws the plans it can', async () => {
  const book = await firstBookId(api, user.session);
  answer('/secured/get_my_planners', () => ({
    planners: [
      null,
      'plan',
      {
        planner_id: 'p1',
        budget: ODD,
        spent: 'lots',
        entry_category_data: { entry_category_title: ODD, color_code: 7 },
      },
      { planner_id: 'p2', budget: 5000, spent: 1000, entry_category_data: { entry_category_title: 'Food' } },
    ],
  }));
  const view = await renderAppAs(user);
  act(() => {
    view.store.dispatch(
      BookActions.setBooks([{ book_id: book, title: 'Mine', text_color: '#fff', background_color: '#000' }]),
    );
  });
  openTab('Tracker');
  fireEvent.press(await screen.findByText('Planner'));
  // The null and the text are left out, while the record without usable amounts still gets its
  // card. The 20% below is the other plan's 1000 out of 5000.
  await waitFor(() => expect(screen.getAllByTestId('planner-card')).toHaveLength(2));
  expect(screen.getByText('Food')).toBeTruthy();
  expect(screen.getAllByText('20%').length).toBeGreaterThan(0);
  expect(screen.queryAllByText(/object Object/)).toHaveLength(0);
  expect(failed()).toBeNull();
});

describe('the goal tab', () => {
  test('a goal with fields of other kinds still shows as a card and in its detail', async () => {
    const deadline = Math.floor(Date.now() / 1000) + 30 * 86400;
    await postGoal(api, user.session, { title: 'Bike', deadline });
    await postGoal(api, user.session, { title: 'Phone', deadline });
    // Only the goal named Phone is spoiled, and its remaining fields are kept from the real
    // record, so its card can still open the detail. Bike stays whole to show that one odd record
    // does not take its neighbour with it.
    answer('/secured/get_my_saving_plans', (given) => ({
      ...given,
      saving_plans: (given.saving_plans as Answer[]).map((plan) =>
        plan.title === 'Phone'
          ? { ...plan, title: ODD, icon_code: ODD, goal_amount: ODD, saved_amount: 'lots', deadline: ODD }
          : plan,
      ),
    }));
    await renderAppAs(user);
    openTab('Goal');
    await waitFor(() => expect(screen.getAllByTestId('saving-goal-card')).toHaveLength(2));
    expect(screen.getByText('Bike')).toBeTruthy();
    expect(screen.queryByText('Phone')).toBeNull();
    expect(shown(/object Object/)).toBe(false);
    expect(failed()).toBeNull();

    // its detail reads the same odd record
    answer('/secured/get_my_saving_plan_detail', (given) => ({
      ...given,
      title: ODD,
      goal_amount: 1e21,
      saved_amount: ODD,
      deadline: ODD,
    }));
    // The odd card has no title left to search for, so it is found as the one without "Bike".
    const [odd] = screen
      .getAllByTestId('saving-goal-card')
      .filter((card) => !within(card).queryByText('Bike'));
    fireEvent.press(odd);
    await screen.findByTestId('goal-detail');
    await waitFor(() => expect(api.calls()).toContain('GET /secured/get_my_saving_plan_detail'));
    await pause(100);
    expect(screen.getByTestId('goal-total')).toHaveTextContent('0 Ks.');
    // With nothing readable saved, the amount left is the whole goal: 1e21 - 0, written out with
    // two decimals.
    expect(screen.getByTestId('goal-left')).toHaveTextContent(/1,000,000,000,000,000,000,000\.00/);
    expect(shown(/object Object/)).toBe(false);
    expect(failed()).toBeNull();
  });
});

describe('lists behind the tabs', () => {
  test('letters of other kinds leave the inbox drawn', async () => {
    // One entry is no record, one has fields of other kinds and one is whole; finding the whole
    // one proves that the list got past the other two.
    answer('/secured/get_all_letters', () => ({
      letters: [
        null,
        { letter_id: 'l1', title: ODD, body: ['text'], status_type: 'SEEN', created_date: ODD },
        { letter_id: 'l2', title: 'Welcome', body: 'Hello', status_type: 'SEEN', created_date: 1700000000 },
      ],
    }));
    await renderAppAs(user);
    fireEvent.press(await screen.findByTestId('home-bell'));
    await screen.findByText('Welcome');
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(shown(/object Object/)).toBe(false);
    expect(failed()).toBeNull();
  });

  test('the entries list draws the entries it can', async () => {
    const book = await firstBookId(api, user.session);
    const salary = await categoryId(api, user.session, 'INCOME', 'Salary');
    await addEntry(api, user.session, 'income', {
      amount: '1200',
      journal_date: Math.floor(Date.now() / 1000) - 3600,
      entry_category_id: salary,
      book_id: book,
    });
    const page = await openIncomePage();
    await page.findByText('Recent Income');
    // Registered only after the income page has loaded, so that page is reached with ordinary data
    // and the rewrite acts on requests made from here on.
    answer('/secured/get_my_income_entries', (given) => ({
      ...given,
      entries: [
        'entry',
        ...(given.entries as Answer[]).map((entry) => ({
          ...entry,
          amount: 1e21,
          entry_category_data: { entry_category_title: ODD, icon_code: ODD, color_code: ODD },
        })),
      ],
    }));
    fireEvent.press(page.getByText('See Details'));
    // The stored entry holds 1200, so this amount shows that the list drew the rewritten answer,
    // past the text placed ahead of the real entry.
    await screen.findByText('+1,000,000,000,000,000,000,000 Ks.');
    expect(shown(/object Object/)).toBe(false);
    expect(failed()).toBeNull();
  });
});
