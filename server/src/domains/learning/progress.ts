import type { Database } from 'better-sqlite3';

import { newId } from '../../ids';
import { findLecture, type ContentType } from './catalog';
import { sql } from './sql';

// Weights: an article, a test and a quiz weigh 1 each; a navigation item weighs what its items weigh.
// They are counted from the stored reads and answer sheets on every request, so they cannot drift.

type Node = {
  id: string;
  type: ContentType;
  parentId: string | null;
  articles: number;
  hasTest: boolean;
  children: Node[];
};

export type Tree = { roots: Node[]; byId: Map<string, Node>; sequential: boolean };

export function loadTree(db: Database, lectureId: string): Tree {
  const rows = sql(
    db,
    `SELECT c.id, c.content_type, c.parent_id,
       (SELECT COUNT(*) FROM articles a WHERE a.tutorial_id = c.id) AS articles,
       EXISTS (SELECT 1 FROM tests t WHERE t.tutorial_id = c.id) AS has_test
     FROM contents c WHERE c.lecture_id = ? ORDER BY c.serial, c.id`,
  ).all(lectureId) as {
    id: string;
    content_type: ContentType;
    parent_id: string | null;
    articles: number;
    has_test: number;
  }[];
  const byId = new Map<string, Node>();
  for (const row of rows) {
    byId.set(row.id, {
      id: row.id,
      type: row.content_type,
      parentId: row.parent_id,
      articles: row.articles,
      hasTest: row.has_test === 1,
      children: [],
    });
  }
  const roots: Node[] = [];
  for (const node of byId.values()) {
    const parent = node.parentId ? byId.get(node.parentId) : undefined;
    (parent ? parent.children : roots).push(node);
  }
  return { roots, byId, sequential: findLecture(db, lectureId)?.lecture_mode === 'SEQUENTIAL' };
}

type Facts = { reads: Map<string, number>; sheets: Map<string, Set<string>> };

/** Articles read and answer sheets handed in, by content item, for one enrolment. */
function loadFacts(db: Database, enrollmentId: string): Facts {
  const reads = new Map<string, number>();
  const sheets = new Map<string, Set<string>>();
  const readRows = sql(
    db,
    `SELECT m.content_id, COUNT(*) AS n FROM article_reads r JOIN milestones m ON m.id = r.milestone_id
     WHERE m.enrollment_id = ? GROUP BY m.content_id`,
  ).all(enrollmentId) as { content_id: string; n: number }[];
  for (const row of readRows) reads.set(row.content_id, row.n);
  const sheetRows = sql(
    db,
    `SELECT m.content_id, s.kind FROM answer_sheets s JOIN milestones m ON m.id = s.milestone_id
     WHERE m.enrollment_id = ?`,
  ).all(enrollmentId) as { content_id: string; kind: string }[];
  for (const row of sheetRows) {
    const kinds = sheets.get(row.content_id) ?? new Set<string>();
    kinds.add(row.kind);
    sheets.set(row.content_id, kinds);
  }
  return { reads, sheets };
}

export type Measure = {
  current: number;
  total: number;
  /** Everything in the item is done. */
  done: boolean;
  /** The item's test is taken; an item without a test counts it with everything else. */
  testDone: boolean;
};

export type Progress = { tree: Tree; measures: Map<string, Measure> };

function measureNode(node: Node, facts: Facts, out: Map<string, Measure>): Measure {
  let m: Measure;
  if (node.type === 'NAVIGATION') {
    const parts = node.children.map((child) => measureNode(child, facts, out));
    const done = parts.every((p) => p.done);
    m = {
      current: parts.reduce((s, p) => s + p.current, 0),
      total: parts.reduce((s, p) => s + p.total, 0),
      done,
      testDone: done,
    };
  } else if (node.type === 'QUIZ') {
    // each flag from its own answer sheet; a quiz without a test counts it with the quiz
    const kinds = facts.sheets.get(node.id);
    const done = kinds?.has('QUIZ') ?? false;
    m = {
      current: done ? 1 : 0,
      total: 1,
      done,
      testDone: node.hasTest ? (kinds?.has('TEST') ?? false) : done,
    };
  } else {
    const read = Math.min(facts.reads.get(node.id) ?? 0, node.articles);
    const tested = node.hasTest && (facts.sheets.get(node.id)?.has('TEST') ?? false);
    const done = read === node.articles && (!node.hasTest || tested);
    m = {
      current: read + (tested ? 1 : 0),
      total: node.articles + (node.hasTest ? 1 : 0),
      done,
      testDone: node.hasTest ? tested : done,
    };
  }
  out.set(node.id, m);
  return m;
}

export function measureEnrollment(db: Database, enrollment: { id: string; lecture_id: string }): Progress {
  const tree = loadTree(db, enrollment.lecture_id);
  const facts = loadFacts(db, enrollment.id);
  const measures = new Map<string, Measure>();
  tree.roots.forEach((root) => measureNode(root, facts, measures));
  return { tree, measures };
}

export function lectureWeights(progress: Progress) {
  const roots = progress.tree.roots.map((r) => progress.measures.get(r.id)!);
  return {
    current_weight: roots.reduce((s, m) => s + m.current, 0),
    total_weight: roots.reduce((s, m) => s + m.total, 0),
  };
}

/**
 * Gives the items of one level the milestones they are due: every item, or in a "SEQUENTIAL" lecture
 * the first item and each item whose previous one is done. Idempotent.
 */
export function openLevel(
  db: Database,
  enrollment: { id: string; lecture_id: string },
  parent: { milestoneId: string; contentId: string } | null,
  now: number,
): void {
  const progress = measureEnrollment(db, enrollment);
  const { tree, measures } = progress;
  const items = parent ? (tree.byId.get(parent.contentId)?.children ?? []) : tree.roots;
  const insert = sql(
    db,
    `INSERT INTO milestones (id, enrollment_id, content_id, parent_milestone_id, created_at)
     VALUES (?, ?, ?, ?, ?) ON CONFLICT (enrollment_id, content_id) DO NOTHING`,
  );
  items.forEach((item, i) => {
    const open = !tree.sequential || i === 0 || measures.get(items[i - 1].id)!.done;
    if (open) insert.run(newId(), enrollment.id, item.id, parent?.milestoneId ?? null, now);
  });
}
