// Course content (seeded, shared by everyone) and each user's enrolments, milestones and answers.
export const learningSchema = `
CREATE TABLE IF NOT EXISTS lectures (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  title_en TEXT NOT NULL,
  title_mm TEXT NOT NULL,
  sub_title_en TEXT NOT NULL,
  sub_title_mm TEXT NOT NULL,
  level TEXT NOT NULL,
  mode TEXT NOT NULL,
  image INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS contents (
  id TEXT PRIMARY KEY,
  lecture_id TEXT NOT NULL REFERENCES lectures(id),
  parent_id TEXT REFERENCES contents(id),
  content_type TEXT NOT NULL CHECK (content_type IN ('NAVIGATION', 'TUTORIAL', 'QUIZ')),
  serial INTEGER NOT NULL,
  title_en TEXT NOT NULL,
  title_mm TEXT NOT NULL,
  sub_title_en TEXT,
  sub_title_mm TEXT,
  image INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS contents_level ON contents(lecture_id, parent_id, serial);
CREATE TABLE IF NOT EXISTS articles (
  id TEXT PRIMARY KEY,
  tutorial_id TEXT NOT NULL REFERENCES contents(id),
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  reward_points INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS articles_tutorial ON articles(tutorial_id, position);
CREATE TABLE IF NOT EXISTS chapters (
  id TEXT PRIMARY KEY,
  article_id TEXT NOT NULL REFERENCES articles(id),
  position INTEGER NOT NULL,
  title_en TEXT NOT NULL,
  title_mm TEXT NOT NULL,
  body_en TEXT NOT NULL,
  body_mm TEXT NOT NULL,
  image_file_name TEXT,
  video_file_name TEXT,
  narrative_file_name TEXT
);
CREATE INDEX IF NOT EXISTS chapters_article ON chapters(article_id, position);
CREATE TABLE IF NOT EXISTS tests (
  id TEXT PRIMARY KEY,
  tutorial_id TEXT NOT NULL UNIQUE REFERENCES contents(id),
  title_en TEXT NOT NULL,
  title_mm TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS questions (
  id TEXT PRIMARY KEY,
  quiz_id TEXT REFERENCES contents(id),
  test_id TEXT REFERENCES tests(id),
  position INTEGER NOT NULL,
  description_en TEXT NOT NULL,
  description_mm TEXT NOT NULL,
  answer_mode TEXT NOT NULL,
  points INTEGER NOT NULL,
  CHECK ((quiz_id IS NULL) <> (test_id IS NULL))
);
CREATE INDEX IF NOT EXISTS questions_quiz ON questions(quiz_id, position);
CREATE INDEX IF NOT EXISTS questions_test ON questions(test_id, position);
CREATE TABLE IF NOT EXISTS choices (
  id TEXT PRIMARY KEY,
  question_id TEXT NOT NULL REFERENCES questions(id),
  position INTEGER NOT NULL,
  description_en TEXT NOT NULL,
  description_mm TEXT NOT NULL,
  correct INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS choices_question ON choices(question_id, position);

CREATE TABLE IF NOT EXISTS enrollments (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  lecture_id TEXT NOT NULL REFERENCES lectures(id),
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, lecture_id)
);
CREATE TABLE IF NOT EXISTS milestones (
  id TEXT PRIMARY KEY,
  enrollment_id TEXT NOT NULL REFERENCES enrollments(id) ON DELETE CASCADE,
  content_id TEXT NOT NULL REFERENCES contents(id),
  parent_milestone_id TEXT REFERENCES milestones(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  UNIQUE (enrollment_id, content_id)
);
CREATE INDEX IF NOT EXISTS milestones_level ON milestones(enrollment_id, parent_milestone_id);
-- One row per article read: its primary key is what makes a repeated post earn nothing.
CREATE TABLE IF NOT EXISTS article_reads (
  milestone_id TEXT NOT NULL REFERENCES milestones(id) ON DELETE CASCADE,
  article_id TEXT NOT NULL REFERENCES articles(id),
  reward_points INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (milestone_id, article_id)
);
-- The first answer sheet of a quiz or test counts; later ones are not stored.
CREATE TABLE IF NOT EXISTS answer_sheets (
  milestone_id TEXT NOT NULL REFERENCES milestones(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('QUIZ', 'TEST')),
  sheet_id TEXT NOT NULL,
  reward_points INTEGER NOT NULL,
  total_points INTEGER NOT NULL,
  answers TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (milestone_id, kind)
);
`;
