/*
 * Describes the learning content and the progress reported on it. A lecture is linked to its
 * enrollment, content items and milestones by ids, while tutorials, quizzes and tests carry their
 * articles or questions nested inside. Ids may be numbers or texts, so 7 and '7' are not equal
 * under "===" and both sides need one form before they are matched.
 */
import type { Id, LocalizedText } from './common';

export type LectureLevel = 'EASY' | 'MEDIUM' | 'HARD';

export type Lecture = {
  lecture_id: Id;
  title: LocalizedText;
  sub_title: LocalizedText;
  image?: boolean;
  // another value shows a neutral difficulty icon
  level: LectureLevel | (string & {});
  // "SEQUENTIAL" locks the items without a milestone
  lecture_mode: 'SEQUENTIAL' | (string & {});
  // home summary only; empty or absent when not enrolled
  enrollment_id?: Id | null;
};

/**
 * The type does not rule out a total_weight of 0, so check it before dividing.
 */
export type Enrollment = {
  enrollment_id: Id;
  lecture_id: Id;
  current_weight: number;
  total_weight: number;
};

export type EnrollmentResult = { enrollment_id: Id };

export type ContentType = 'NAVIGATION' | 'TUTORIAL' | 'QUIZ';

export type ContentItem = {
  content_id: Id;
  content_type: ContentType;
  /**
   * Convert to a number before sorting: as texts, '10' comes before '9'.
   */
  serial: number | string;
  title: LocalizedText;
  sub_title: LocalizedText;
  image?: boolean;
};

/**
 * Tied to a ContentItem by content_id; its own milestone_id is what the progress inputs below
 * send.
 */
export type Milestone = {
  milestone_id: Id;
  content_id: Id;
  current_weight: number;
  total_weight: number;
  quiz_completed?: boolean;
  test_completed?: boolean;
};

export type ChapterData = {
  chapter_id: Id;
  title: LocalizedText;
  // HTML per language
  body: LocalizedText;
  // file names in square brackets, separated by commas and blanks
  image_file_name?: string | null;
  video_file_name?: string | null;
  narrative_file_name?: string | null;
};

export type ArticleData = {
  article_id: Id;
  title: string;
  chapters: ChapterData[];
};

/**
 * Nested two levels deep: each article holds its chapters, and a chapter's body is HTML per
 * language, whereas the titles here are plain localized texts.
 */
export type TutorialData = {
  tutorial_id: Id;
  lecture_id: Id;
  image?: boolean;
  title: LocalizedText;
  sub_title: LocalizedText;
  total_reward_points: number;
  /**
   * Only says that a test exists; its questions come in TestData.
   */
  test_exist?: boolean;
  articles: ArticleData[];
};

export type ChoiceData = {
  choice_id: Id;
  description: LocalizedText;
};

export type QuestionData = {
  question_id: Id;
  description: LocalizedText;
  // "MULTIPLE" allows several choices, any other value one
  answer_mode: 'MULTIPLE' | (string & {});
  choices: ChoiceData[];
};

export type QuizData = {
  quiz_id: Id;
  lecture_id: Id;
  image?: boolean;
  title: LocalizedText;
  sub_title?: LocalizedText;
  total_reward_points: number;
  questions: QuestionData[];
};

export type TestData = {
  test_id: Id;
  title: LocalizedText;
  total_reward_points: number;
  questions: QuestionData[];
};

/**
 * The answer to one QuestionData. The choices are a list in both answer modes, so a single choice
 * is sent as a list of one id.
 */
export type QuestionInfo = {
  question_id: Id;
  choice_id_list: Id[];
};

export type ArticleProgressInput = {
  milestone_id: Id;
  tutorial_id: Id;
  article_id: Id;
};

export type QuizProgressInput = {
  milestone_id: Id;
  quiz_id: Id;
  question_info_list: QuestionInfo[];
};

/**
 * Same shape as the quiz input, but with test_id in place of quiz_id, so the compiler rejects one
 * passed as the other.
 */
export type TestProgressInput = {
  milestone_id: Id;
  test_id: Id;
  question_info_list: QuestionInfo[];
};

export type RewardResult = { reward_points: number };
