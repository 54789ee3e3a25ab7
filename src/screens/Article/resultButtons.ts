import type { ArticleParams, MascotActionButton } from '@/routing';

type Texts = { keepOnLearning: string; takeQuiz: string };

// "Keep On Learning" back to the tutorial, and "Take Quiz" after the last article of a tutorial
// whose test is not taken yet.
export function articleResultButtons(params: ArticleParams, texts: Texts): MascotActionButton[] {
  const { milestoneId, tutorialId, hasTest, testCompleted, data, prevProps } = params;
  const buttons: MascotActionButton[] = [
    {
      children: texts.keepOnLearning,
      default: true,
      fallback: { name: 'Tutorial', props: prevProps },
      event: { name: 'keep_on_learning', data: { tutorial_title: data.title } },
    },
  ];
  if (hasTest === true && testCompleted !== true) {
    buttons.push({
      theme: 'ghost_muted',
      children: texts.takeQuiz,
      fallback: {
        name: 'Test',
        props: {
          milestoneId,
          type: 'test',
          data: { id: tutorialId },
          completeFallback: 'Tutorial',
          fallbackProps: { ...prevProps, testCompleted: true },
        },
      },
      event: { name: 'take_quiz' },
    });
  }
  return buttons;
}
