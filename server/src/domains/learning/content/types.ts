// Course content as written by hand; the seed stores it and the routes read it back from the database.
export type Text = { en: string; mm: string };

export type ChoiceSeed = { id: string; text: Text; correct?: boolean };

export type QuestionSeed = {
  id: string;
  text: Text;
  /** Several choices may be ticked; a question is right only when exactly the correct ones are. */
  multiple?: boolean;
  points: number;
  choices: ChoiceSeed[];
};

export type ChapterSeed = {
  id: string;
  title: Text;
  /** HTML. */
  body: Text;
  /** File names in server/seed/media, stored under the chapter's pictures. */
  images?: string[];
  video?: string;
  narration?: string;
};

export type ArticleSeed = { id: string; title: string; points: number; chapters: ChapterSeed[] };

export type TestSeed = { id: string; title: Text; questions: QuestionSeed[] };

type ItemBase = { id: string; title: Text; subTitle?: Text; picture?: string };

export type TutorialSeed = ItemBase & { type: 'TUTORIAL'; articles: ArticleSeed[]; test?: TestSeed };
export type QuizSeed = ItemBase & { type: 'QUIZ'; questions: QuestionSeed[] };
export type NavigationSeed = ItemBase & { type: 'NAVIGATION'; items: ItemSeed[] };
export type ItemSeed = TutorialSeed | QuizSeed | NavigationSeed;

export type LectureSeed = {
  id: string;
  title: Text;
  subTitle: Text;
  level: 'EASY' | 'MEDIUM' | 'HARD';
  /** "SEQUENTIAL" opens each item only after the one before it is done. */
  mode: string;
  cover?: string;
  items: ItemSeed[];
};
