/*
 * Builds the API errors of the learning domain, each pairing an HTTP status and a stable code with
 * English and Burmese text. These functions only return the error; the caller has to throw it.
 */
import { ApiError } from '../../errors';

export const lectureNotFound = () =>
  new ApiError(404, 'LECTURE_NOT_FOUND', { en: 'Lecture not found', mm: 'သင်ခန်းစာကို ရှာမတွေ့ပါ' });

/**
 * The caller supplies the English text to say what was not found, while the Burmese text stays
 * general. The code is the same either way.
 */
export const contentNotFound = (en: string) =>
  new ApiError(404, 'CONTENT_NOT_FOUND', { en, mm: 'သင်ခန်းစာ အကြောင်းအရာကို ရှာမတွေ့ပါ' });

/**
 * Also used when the enrolment exists but belongs to another user, so the wording must not hint at
 * the difference.
 */
export const enrollmentNotFound = () =>
  new ApiError(404, 'ENROLLMENT_NOT_FOUND', {
    en: 'Enrollment not found',
    mm: 'စာရင်းသွင်းထားမှုကို ရှာမတွေ့ပါ',
  });

/**
 * Covers a milestone under another user's enrolment as well as an unknown id.
 */
export const milestoneNotFound = () =>
  new ApiError(404, 'MILESTONE_NOT_FOUND', {
    en: 'Milestone not found',
    mm: 'တိုးတက်မှု မှတ်တမ်းကို ရှာမတွေ့ပါ',
  });

/** The post names content that does not belong to the milestone it was sent with. */
export const progressMismatch = (en: string) =>
  new ApiError(400, 'INVALID_PROGRESS', { en, mm: 'တိုးတက်မှု အချက်အလက် မမှန်ကန်ပါ' });

/**
 * A 400 rather than a 404: the request itself is at fault, and the English text carries the
 * detail.
 */
export const invalidAnswers = (en: string) =>
  new ApiError(400, 'INVALID_ANSWERS', { en, mm: 'အဖြေများ မမှန်ကန်ပါ' });
