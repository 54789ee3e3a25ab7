/*
 * Manages the groups and categories that entries are sorted into, separately for income and
 * expense. Seeding copies the default lists into a user's own rows, and the routes then read and
 * change those rows. Create and edit are registered once per type by registerForType, check the
 * group or category against both user and type, and answer with the row as stored. A category has
 * no colour of its own: it comes from the group through a join. Lists follow sort_order, with
 * rowid settling ties.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { newId } from '../../ids';
import { DEFAULT_GROUPS } from './categoryDefaults';
import { sql, userOf, type EntryType } from './common';
import { categoryGroupNotFound, categoryNotFound } from './errors';
import { body, entryCategoryTypeQuery, iconName, idText, titleText } from './validation';

type GroupRow = { id: string; title: string; color_code: string };
export type CategoryRow = {
  id: string;
  group_id: string;
  title: string;
  icon_code: string;
  color_code: string;
};

export const toGroup = (row: GroupRow) => ({
  entry_category_group_id: row.id,
  title: row.title,
  color_code: row.color_code,
});

// Kept to the keys of the record: the category form sends what it was given back unchanged.
const toCategory = (row: { id: string; title: string; icon_code: string }) => ({
  entry_category_id: row.id,
  title: row.title,
  icon_code: row.icon_code,
});

/** The category of an entry or a budget plan, as the app reads it. */
export const toCategoryData = (row: CategoryRow) => ({
  entry_category_id: row.id,
  entry_category_title: row.title,
  icon_code: row.icon_code,
  color_code: row.color_code,
});

/**
 * Copies DEFAULT_GROUPS into rows owned by the user. It opens no transaction of its own;
 * seedMoneyDemo calls it inside one, so a failure there undoes the rows already added. The two
 * statements are prepared once and run again for every group and category.
 */
export function seedDefaultCategories(db: Database, userId: string): void {
  const addGroup = sql(
    db,
    `INSERT INTO entry_category_groups (id, user_id, type, title, color_code, sort_order)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const addCategory = sql(
    db,
    `INSERT INTO entry_categories (id, user_id, group_id, type, title, icon_code, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const type of ['INCOME', 'EXPENSE'] as const) {
    // The array positions become sort_order. For INCOME, 'Earned Income' gets 0 and its categories
    // Salary, Side Hustle and Business get 0, 1 and 2; 'Other Income' gets 1. Counting starts
    // again at 0 for EXPENSE, which does no harm because lists are read per type.
    DEFAULT_GROUPS[type].forEach((group, g) => {
      // Made before the categories are added, since each of them stores this id as its group_id.
      const groupId = newId();
      addGroup.run(groupId, userId, type, group.title, group.color_code, g);
      group.categories.forEach(([title, icon], c) =>
        addCategory.run(newId(), userId, groupId, type, title, icon, c),
      );
    });
  }
}

export function listGroups(db: Database, userId: string, type: EntryType): GroupRow[] {
  return sql(
    db,
    `SELECT id, title, color_code FROM entry_category_groups WHERE user_id = ? AND type = ?
     ORDER BY sort_order, rowid`,
  ).all(userId, type) as GroupRow[];
}

function listCategories(db: Database, userId: string, type: EntryType) {
  return sql(
    db,
    `SELECT id, group_id, title, icon_code FROM entry_categories WHERE user_id = ? AND type = ?
     ORDER BY sort_order, rowid`,
  ).all(userId, type) as { id: string; group_id: string; title: string; icon_code: string }[];
}

/** The caller's category of that type, with its group's colour, or CATEGORY_NOT_FOUND. */
export function requireCategory(
  db: Database,
  userId: string,
  categoryId: string,
  type: EntryType,
): CategoryRow {
  // The type is part of the match, so the id of an expense category sent to an income route ends
  // in CATEGORY_NOT_FOUND even when the caller owns it.
  const row = sql(
    db,
    `SELECT c.id, c.group_id, c.title, c.icon_code, g.color_code
     FROM entry_categories c JOIN entry_category_groups g ON g.id = c.group_id
     WHERE c.id = ? AND c.user_id = ? AND c.type = ?`,
  ).get(categoryId, userId, type) as CategoryRow | undefined;
  if (!row) throw categoryNotFound();
  return row;
}

/**
 * Same rule as requireCategory: the group must belong to the caller and be of the given type. This
 * keeps a category from landing in a group of the other type.
 */
function requireGroup(db: Database, userId: string, groupId: string, type: EntryType): GroupRow {
  const row = sql(
    db,
    'SELECT id, title, color_code FROM entry_category_groups WHERE id = ? AND user_id = ? AND type = ?',
  ).get(groupId, userId, type) as GroupRow | undefined;
  if (!row) throw categoryGroupNotFound();
  return row;
}

type CategoryBody = { title: string; icon_code: string; entry_category_group_id: string };
const categoryFields = { title: titleText, icon_code: iconName, entry_category_group_id: idText };

/**
 * Reads the category again after a write, so the form gets the stored title and the group it now
 * belongs to.
 */
function categoryAnswer(db: Database, userId: string, categoryId: string, type: EntryType) {
  const row = requireCategory(db, userId, categoryId, type);
  return { entry_category_group_id: row.group_id, entry_category: toCategory(row) };
}

/**
 * Type goes into the SQL and word into the path, so 'INCOME' with 'income' gives
 * /secured/create_my_income_category. The two must be passed as a matching pair.
 */
function registerForType(app: FastifyInstance, ctx: ServerContext, type: EntryType, word: string) {
  const { db } = ctx;

  app.post<{ Body: CategoryBody }>(
    `/secured/create_my_${word}_category`,
    { schema: { body: body(categoryFields) } },
    async (request) => {
      const userId = userOf(request);
      const { title, icon_code, entry_category_group_id } = request.body;
      requireGroup(db, userId, entry_category_group_id, type);
      // Puts the new category last in its group. MAX over an empty group is NULL, which COALESCE
      // turns into -1, so the first category gets 0; a group holding 0, 1 and 2 gives 3. The query
      // doesn't filter by user because requireGroup has just confirmed the owner.
      const { next } = sql(
        db,
        'SELECT COALESCE(MAX(sort_order), -1) + 1 AS next FROM entry_categories WHERE group_id = ?',
      ).get(entry_category_group_id) as { next: number };
      const id = newId();
      sql(
        db,
        `INSERT INTO entry_categories (id, user_id, group_id, type, title, icon_code, sort_order)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(id, userId, entry_category_group_id, type, title.trim(), icon_code, next);
      return categoryAnswer(db, userId, id, type);
    },
  );

  app.post<{ Body: CategoryBody & { entry_category_id: string } }>(
    `/secured/edit_my_${word}_category`,
    { schema: { body: body({ ...categoryFields, entry_category_id: idText }) } },
    async (request) => {
      const userId = userOf(request);
      const { title, icon_code, entry_category_group_id, entry_category_id } = request.body;
      requireCategory(db, userId, entry_category_id, type);
      // The target group is checked as well as the category, because an edit may move the category
      // to another group.
      requireGroup(db, userId, entry_category_group_id, type);
      // The sort_order isn't changed, so a category moved to another group is placed there by its
      // old number, and rowid decides if that number is already used.
      sql(
        db,
        `UPDATE entry_categories SET title = ?, icon_code = ?, group_id = ?
         WHERE id = ? AND user_id = ? AND type = ?`,
      ).run(title.trim(), icon_code, entry_category_group_id, entry_category_id, userId, type);
      return categoryAnswer(db, userId, entry_category_id, type);
    },
  );
}

export function registerCategoryRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  registerForType(app, ctx, 'INCOME', 'income');
  registerForType(app, ctx, 'EXPENSE', 'expense');

  type TypeQuery = { Querystring: { entryCategoryType: EntryType } };

  app.get<TypeQuery>(
    '/secured/get_my_entry_categories',
    { schema: { querystring: entryCategoryTypeQuery } },
    async (request) => {
      const userId = userOf(request);
      const type = request.query.entryCategoryType;
      // Loaded once for the type and divided among the groups in memory, instead of one query per
      // group. The filter keeps the sorted order, and a group without categories is still
      // returned, with an empty list.
      const categories = listCategories(db, userId, type);
      return {
        entry_category_groups: listGroups(db, userId, type).map((group) => ({
          ...toGroup(group),
          entry_categories: categories.filter((c) => c.group_id === group.id).map(toCategory),
        })),
      };
    },
  );

  app.get<TypeQuery>(
    '/secured/get_my_entry_category_groups',
    { schema: { querystring: entryCategoryTypeQuery } },
    async (request) => ({
      entry_category_groups: listGroups(db, userOf(request), request.query.entryCategoryType).map(toGroup),
    }),
  );
}
