import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Button, YStack } from 'tamagui';

import { useTranslation } from '@/translations';
import { reportAppError } from '@/utils/reportError';

import { EmptyData } from '../EmptyData';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  // the screen or part it guards, as the error report names it
  where: string;
  // the way back from the failure; without it the button draws the guarded part again
  onBack?: () => void;
};

type State = { failed: boolean };

function FailureState({ onBack, onRetry }: { onBack?: () => void; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <YStack flex={1} backgroundColor="white" alignItems="center" justifyContent="center" gap="5" padding="6">
      <EmptyData label={t('SomethingWentWrong')} />
      <Button theme="primary" alignSelf="stretch" onPress={onBack ?? onRetry}>
        {onBack ? t('GoBack') : t('TryAgain')}
      </Button>
    </YStack>
  );
}

// Keeps a render error inside the part it guards: the kit's failure state with a way back takes
// its place, and the error is reported.
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportAppError(error, this.props.where);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <FailureState onBack={this.props.onBack} onRetry={this.retry} />;
    return this.props.children;
  }
}
