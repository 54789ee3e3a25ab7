import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createMyEnrollment } from '@/api/learning';
import { navigateTo } from '@/routing/navigateTo';
import type { ModulesParams } from '@/routing/routes';
import { getCurrentLanguage } from '@/translations/i18n';
import type { Id, Lecture } from '@/types';

import { useSubmitGuard } from './useSubmitGuard';

export type OpenLectureSteps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  setBusy: (busy: boolean) => void;
  // a failed enrolment: nothing is opened, the caller tells the user
  onFailure: (error: unknown) => void;
  // false once the screen that started the step has gone
  isActive?: () => boolean;
};

// The parameters of "Modules" at a lecture's top level; the title in the language shown now.
export function lectureModulesParams(lecture: Lecture, enrollmentId: Id): ModulesParams {
  return {
    lectureId: lecture.lecture_id,
    lectureType: lecture.lecture_mode,
    type: 'content',
    enrollmentId,
    data: { id: lecture.lecture_id, title: lecture.title?.[getCurrentLanguage()] },
  };
}

function hasEnrollment(enrollmentId: Id | null | undefined): enrollmentId is Id {
  return enrollmentId !== undefined && enrollmentId !== null && enrollmentId !== '';
}

// Opens a lecture's contents, enrolling the user first when no enrolment is known. Answers
// whether "Modules" was opened.
export async function openLecture(
  lecture: Lecture,
  knownEnrollmentId: Id | null | undefined,
  { navigation, setBusy, onFailure, isActive = () => true }: OpenLectureSteps,
): Promise<boolean> {
  let enrollmentId: Id;
  if (hasEnrollment(knownEnrollmentId)) {
    enrollmentId = knownEnrollmentId;
  } else {
    setBusy(true);
    try {
      const answer = await createMyEnrollment({ lecture_id: lecture.lecture_id });
      if (!hasEnrollment(answer?.enrollment_id)) throw answer;
      enrollmentId = answer.enrollment_id;
    } catch (error) {
      setBusy(false);
      if (isActive()) onFailure(error);
      return false;
    }
    setBusy(false);
  }
  if (!isActive()) return false;
  navigateTo(navigation, 'Modules', lectureModulesParams(lecture, enrollmentId));
  return true;
}

// The step as a screen runs it: its busy flag, and one opening at a time (a second press while
// an enrolment is under way does nothing).
export function useOpenLecture(onFailure: (error: unknown) => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [busy, setBusy] = useState(false);
  const submitOnce = useSubmitGuard();
  const mounted = useRef(true);
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  }, [onFailure]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(
    (lecture: Lecture, enrollmentId: Id | null | undefined) =>
      submitOnce(async () => {
        await openLecture(lecture, enrollmentId, {
          navigation,
          setBusy: (value) => {
            if (mounted.current) setBusy(value);
          },
          onFailure: (error) => failure.current(error),
          isActive: () => mounted.current,
        });
      }),
    [submitOnce, navigation],
  );
  return useMemo(() => ({ busy, openLecture: open }), [busy, open]);
}
