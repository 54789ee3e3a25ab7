import type {
  ArticleProgressInput,
  ContentItem,
  Enrollment,
  EnrollmentResult,
  Id,
  Lecture,
  Milestone,
  QuizData,
  QuizProgressInput,
  RewardResult,
  TestData,
  TestProgressInput,
  TutorialData,
} from '@/types';

import { presentParams } from './operations';
import { type QueryOptions, useCachedQuery, useFetchOnDemand } from './queryHooks';
import { securedCall } from './request';

export type MilestoneQuery = { enrollmentId: Id; parentMilestoneId?: Id | null };

export async function getAllLectures(): Promise<Lecture[]> {
  const answer = await securedCall<{ lectures: Lecture[] }>('getAllLectures');
  return answer?.lectures;
}

export async function getMyEnrollment(): Promise<Enrollment[]> {
  const answer = await securedCall<{ enrollments: Enrollment[] }>('getMyEnrollment');
  return answer?.enrollments;
}

export function createMyEnrollment(body: { lecture_id: Id }): Promise<EnrollmentResult> {
  return securedCall<EnrollmentResult>('createMyEnrollment', { payload: body });
}

// At the top level there is no `parentMilestoneId`, and it stays out of the query.
export async function getMyMilestones(query: MilestoneQuery): Promise<Milestone[]> {
  const answer = await securedCall<{ milestones: Milestone[] }>('getMyMilestones', {
    params: presentParams(query),
  });
  return answer?.milestones;
}

// The top level of a lecture.
export async function getMyContents(lectureId: Id): Promise<ContentItem[]> {
  const answer = await securedCall<{ contents: ContentItem[] }>('getMyContents', { params: { lectureId } });
  return answer?.contents;
}

// The items inside a navigation item, by its `content_id`.
export async function getMyNavigation(navigationId: Id): Promise<ContentItem[]> {
  const answer = await securedCall<{ sub_contents: ContentItem[] }>('getMyNavigation', {
    params: { navigationId },
  });
  return answer?.sub_contents;
}

export function getMyTutorial(tutorialId: Id): Promise<TutorialData> {
  return securedCall<TutorialData>('getMyTutorial', { params: { tutorialId } });
}

export function getMyQuiz(quizId: Id): Promise<QuizData> {
  return securedCall<QuizData>('getMyQuiz', { params: { quizId } });
}

export function getMyTest(tutorialId: Id): Promise<TestData> {
  return securedCall<TestData>('getMyTest', { params: { tutorialId } });
}

export function createMyArticleProgress(input: ArticleProgressInput): Promise<RewardResult> {
  return securedCall<RewardResult>('createMyArticleProgress', { payload: input });
}

export function createMyQuizProgress(input: QuizProgressInput): Promise<RewardResult> {
  return securedCall<RewardResult>('createMyQuizQuestionProgress', { payload: input });
}

export function createMyTestProgress(input: TestProgressInput): Promise<RewardResult> {
  return securedCall<RewardResult>('createMyTestProgress', { payload: input });
}

export function useGetLectures() {
  return useFetchOnDemand<Lecture[]>(() => getAllLectures());
}

export function useGetEnrollments() {
  return useFetchOnDemand<Enrollment[]>(() => getMyEnrollment());
}

// A newer run replaces an older one, whose answer then no longer reaches `data`.
export function useGetMilestones() {
  return useFetchOnDemand<Milestone[], MilestoneQuery>(getMyMilestones);
}

// "content" with a lecture's identifier reads its top level; any other level type reads the items
// of a navigation item. The key is the level type, then the identifier.
export function useGetDynamicModule(id: Id, type: string, options?: QueryOptions<ContentItem[]>) {
  return useCachedQuery(
    [type, id],
    () => (type === 'content' ? getMyContents(id) : getMyNavigation(id)),
    options,
  );
}

export function useGetTutorial(id: Id, options?: QueryOptions<TutorialData>) {
  return useCachedQuery(['getMyTutorial', id], () => getMyTutorial(id), options);
}

export function useGetQuiz(id: Id, options?: QueryOptions<QuizData>) {
  return useCachedQuery(['getMyQuiz', id], () => getMyQuiz(id), options);
}
