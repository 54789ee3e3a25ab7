// Request shapes: every query and body is checked as sent; unknown keys are refused.
const id = { type: 'string', minLength: 1, maxLength: 64 } as const;

/** Query parameters are strings on the wire. */
export function query(required: string[], optional: string[] = []) {
  // All parameters share the `id` shape, so an empty string or one longer than 64 characters
  // fails. `query(['a'], ['b'])` accepts `a` alone but not `b` alone.
  return {
    type: 'object',
    additionalProperties: false,
    required,
    properties: Object.fromEntries([...required, ...optional].map((key) => [key, id])),
  } as const;
}

export const noQuery = query([]);

/**
 * Every property passed in becomes required, so a body built here cannot have optional keys.
 */
function body(properties: Record<string, unknown>) {
  return {
    type: 'object',
    additionalProperties: false,
    required: Object.keys(properties),
    properties,
  } as const;
}

/**
 * Only shape and size are limited here; an empty list passes and is left to `mark`.
 */
const answers = {
  type: 'array',
  maxItems: 100,
  items: body({ question_id: id, choice_id_list: { type: 'array', maxItems: 20, items: id } }),
} as const;

export const enrollmentBody = body({ lecture_id: id });
export const articleProgressBody = body({ milestone_id: id, tutorial_id: id, article_id: id });
export const quizProgressBody = body({ milestone_id: id, quiz_id: id, question_info_list: answers });
export const testProgressBody = body({ milestone_id: id, test_id: id, question_info_list: answers });
