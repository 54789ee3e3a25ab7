import type { ServerContext } from '../../context';
import { enrollmentIdsByLecture, listLectures } from '../learning';
import { entryTotals, mostSpentCategories, totalSaved, yangonMonthRange } from '../money';

const cents = (n: number) => Math.round(n * 100) / 100;

/** The home summary of the current month as the users live it (Asia/Yangon), over all of the user's books. */
export function homeSummary(ctx: ServerContext, userId: string) {
  const { db } = ctx;
  const month = yangonMonthRange(ctx.clock.now());
  const { income, expense } = entryTotals(db, userId, month);
  const mostSpent = mostSpentCategories(db, userId, month);
  const enrolled = enrollmentIdsByLecture(db, userId);
  return {
    budget_tracking_summary: {
      income_amount: income,
      expense_amount: expense,
      net_amount: cents(income - expense),
    },
    lectures: listLectures(db).map((lecture) => ({
      ...lecture,
      enrollment_id: enrolled.get(lecture.lecture_id) ?? '',
    })),
    // No spending this month: no warning to show.
    most_spent_expense_category_list: mostSpent.length > 0 ? mostSpent : null,
    total_saved_amount: totalSaved(db, userId, month),
  };
}
