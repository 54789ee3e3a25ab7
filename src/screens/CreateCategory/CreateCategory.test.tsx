/*
 * Runs the category form against a test server with the income groups already in the store, and
 * follows a save from the pressed button to the request body and the updated group. `open` reads
 * the groups from the server before it renders, so a test can compare what the screen shows and
 * stores with the same data. Between them the tests cover creating, editing, leaving with and
 * without changes, and a failed save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CreateCategoryParams } from '@/routing';
import { categoryGroups } from '../../../server/test/moneyHelpers';
import { moneyServerForFile } from '../../../test/moneyServer';
import { findAlert, renderMoneyStack, wait } from '../../../test/moneyStack';
import { revealList } from '../../../test/revealList';

import { CreateCategory } from '.';

const money = moneyServerForFile();

// The log is emptied after the new user is made, so that requests of this setup do not count in a
// test.
beforeEach(async () => {
  await money.freshUser();
  money.requests.length = 0;
  money.server.ctx.faults.clear();
});

async function storedIncomeGroups() {
  const groups = await categoryGroups(money.server, money.session, 'INCOME');
  return groups;
}

/**
 * Only the income side is preloaded; `expense` and `groups` stay null, so a test for another type
 * would need its own state. The groups are returned with the view to serve as expected values.
 */
async function open(params: CreateCategoryParams) {
  const income = await storedIncomeGroups();
  const view = renderMoneyStack({
    routes: [{ name: 'CreateCategory', component: CreateCategory, options: { title: '' } }],
    start: [{ name: 'Drawer' }, { name: 'CreateCategory', params }],
    preloadedState: {
      ...money.signedIn(),
      category: { income, expense: null, groups: null, status: 'idle', error: null },
    },
  });
  await screen.findByTestId('category-name');
  await wait(10);
  // Tests look for icons by label right after `open`, so the grid is brought up here, once the
  // name field has been found.
  await revealList(screen.getByTestId('icon-grid'));
  return { ...view, income };
}

const fab = () => screen.getByTestId('fab');
const pressFab = () => act(async () => fireEvent.press(fab()));
const back = () => act(async () => fireEvent.press(screen.getByLabelText('Back')));
/**
 * Reads the log anew on each call, which lets `waitFor` poll it.
 */
const creates = () => money.calls('POST /secured/create_my_income_category');
const groupShown = (title: string) => screen.findByText(title);

test('from the sheet’s search: the name starts with it, the first group is chosen, the new category ends its group', async () => {
  const view = await open({ type: 'create', catType: 'income', data: { title: 'Tips' } });
  expect(screen.getByText('Create Category')).toBeTruthy();
  expect(screen.getByTestId('category-name').props.value).toBe('Tips');
  await groupShown('Earned Income');
  fireEvent.press(screen.getByLabelText('Education'));
  // Holds the reply back long enough for the loading text to be found before the screen closes.
  money.server.ctx.faults.set('/secured/create_my_income_category', { delayMs: 150, times: 1 });
  fireEvent.press(fab());
  expect(await screen.findByText('Creating...')).toBeTruthy();
  await waitFor(() => expect(view.routeNames()).toEqual(['Drawer']));

  const [earned] = view.income;
  expect(creates()[0].body).toEqual({
    title: 'Tips',
    icon_code: 'Education',
    entry_category_group_id: earned.entry_category_group_id,
  });
  const stored = view.store.getState().category.income!;
  const titles = stored[0].entry_categories!.map((category) => category.title);
  expect(titles[titles.length - 1]).toBe('Tips');
  // The old titles must keep their order ahead of the new one: a group of A and B has to become A,
  // B, Tips.
  expect(titles.slice(0, -1)).toEqual(earned.entry_categories.map((category) => category.title));
});

test('a name of blanks is no name; a name goes out trimmed', async () => {
  await open({ type: 'create', catType: 'income', data: { title: '' } });
  await groupShown('Earned Income');
  fireEvent.changeText(screen.getByTestId('category-name'), '   ');
  expect(await screen.findByText('Required')).toBeTruthy();
  await pressFab();
  // The button was pressed in spite of the invalid name, so the empty log shows that the press
  // itself sent nothing.
  expect(creates()).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('category-name'), '  Tips  ');
  // The message going away shows that the new name has been validated; a press before that could
  // still meet the old, invalid state.
  await waitFor(() => expect(screen.queryByText('Required')).toBeNull());
  await pressFab();
  await waitFor(() => expect(creates()).toHaveLength(1));
  // No icon was pressed, so `Donation` is the one a new form starts with.
  expect(creates()[0].body).toMatchObject({ title: 'Tips', icon_code: 'Donation' });
});

describe('the back chevron', () => {
  test('the preselected group counts as a change: it asks, Cancel stays, Ok leaves and sends nothing', async () => {
    const view = await open({ type: 'create', catType: 'income', data: { title: '' } });
    await groupShown('Earned Income');
    await back();
    const alert = await findAlert('Discard Changes?');
    expect(alert.getByText("You've made some changes. Are you sure do you want to quit?")).toBeTruthy();
    fireEvent.press(alert.getByText('Cancel'));
    // Leaves time for an unwanted navigation to happen; checked at once, the routes could look
    // right even if the screen was about to close.
    await wait(10);
    expect(view.routeNames()).toEqual(['Drawer', 'CreateCategory']);
    await back();
    fireEvent.press((await findAlert('Discard Changes?')).getByText('Ok'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Drawer']));
    // Only POSTs are counted, since reading data saves nothing.
    expect(money.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('an unchanged form leaves at once', async () => {
    const income = await storedIncomeGroups();
    const [group] = income;
    const salary = group.entry_categories[0];
    // The group id is passed along with the category, so the group is settled when the form opens
    // and does not count as a change.
    const view = await open({
      type: 'edit',
      catType: 'income',
      data: { ...salary, entry_category_group_id: group.entry_category_group_id },
    });
    await back();
    await waitFor(() => expect(view.routeNames()).toEqual(['Drawer']));
    expect(screen.queryByText('Discard Changes?')).toBeNull();
  });
});

test('edit: the group is fixed, name and icon change, the id goes with them; the stored category is replaced', async () => {
  const income = await storedIncomeGroups();
  // The second group, so that a form falling back to the first one would fail the checks on the
  // title and the id.
  const group = income[1];
  const gifts = group.entry_categories.find((category) => category.title === 'Gifts')!;
  const view = await open({
    type: 'edit',
    catType: 'income',
    data: { ...gifts, entry_category_group_id: group.entry_category_group_id },
  });
  expect(screen.getByText('Edit Category')).toBeTruthy();
  expect(await screen.findByText(group.title)).toBeTruthy();
  expect(screen.getByLabelText('Select Group').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(screen.getByTestId('category-name'), 'Presents');
  fireEvent.press(screen.getByLabelText('Family'));
  money.server.ctx.faults.set('/secured/edit_my_income_category', { delayMs: 150, times: 1 });
  fireEvent.press(fab());
  expect(await screen.findByText('Updating...')).toBeTruthy();
  await waitFor(() => expect(view.routeNames()).toEqual(['Drawer']));
  expect(money.calls('POST /secured/edit_my_income_category')[0].body).toEqual({
    entry_category_id: gifts.entry_category_id,
    title: 'Presents',
    icon_code: 'Family',
    entry_category_group_id: group.entry_category_group_id,
  });
  // Index 1 again: the category has to stay in its group and keep its id, with only the name and
  // icon replaced.
  const stored = view.store.getState().category.income![1].entry_categories!;
  expect(stored.find((category) => category.entry_category_id === gifts.entry_category_id)).toMatchObject({
    title: 'Presents',
    icon_code: 'Family',
  });
});

test('another group recolours the chosen icon; a failed save shows the alert and keeps the values', async () => {
  const view = await open({ type: 'create', catType: 'income', data: { title: 'Tips' } });
  const [earned, other] = view.income;
  await groupShown(earned.title);
  // `Donation` is already chosen on a new form, so its tile carries the group's colour without a
  // press.
  const tileColour = () => {
    const style = screen.getByLabelText('Donation').props.style;
    return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
  };
  expect(tileColour()).toBe(earned.color_code);
  fireEvent.press(screen.getByLabelText('Select Group'));
  fireEvent.press(screen.getByText(other.title));
  // The icon itself is not pressed again, so the new colour can only come from the change of
  // group.
  await waitFor(() => expect(tileColour()).toBe(other.color_code));

  money.server.ctx.faults.set('/secured/create_my_income_category', { status: 500, times: 1 });
  await pressFab();
  const alert = await findAlert('Fault');
  fireEvent.press(alert.getByText('Ok'));
  // The alert is closed by now, yet the form must still be open with the name and the second
  // group, so that the save can be tried again.
  expect(view.routeNames()).toEqual(['Drawer', 'CreateCategory']);
  expect(screen.getByTestId('category-name').props.value).toBe('Tips');
  expect(screen.getByText(other.title)).toBeTruthy();
});
