import { Button, SizableText, XStack } from 'tamagui';

import { Divider, Link } from '@/components';
import { useTranslation } from '@/translations';

import { useCurrent } from './useCurrent';

type ContinueFooterProps = {
  canContinue: boolean;
  onContinue: () => void;
  /** The question before the link to the other form ("Don't have an account?"). */
  question: string;
  linkLabel: string;
  onLink: () => void;
  marginTop?: '2';
};

// "Continue", then "Or" and the way to the other of the sign-in and sign-up forms.
export function ContinueFooter({
  canContinue,
  onContinue,
  question,
  linkLabel,
  onLink,
  marginTop,
}: ContinueFooterProps) {
  const { t } = useTranslation();
  // the toolkit's disabled look does not block presses by itself
  const enabled = useCurrent(canContinue);
  return (
    <>
      <Button
        theme="primary"
        marginTop={marginTop}
        disabled={!canContinue}
        opacity={canContinue ? 1 : 0.5}
        onPress={() => {
          if (enabled.current) onContinue();
        }}
      >
        {t('Continue')}
      </Button>
      <Divider label={t('Or')} />
      <XStack justifyContent="center" alignItems="center" gap="1.5">
        <SizableText fontFamily="body" size="4" color="trueGray600">
          {question}
        </SizableText>
        <Link onPress={onLink}>{linkLabel}</Link>
      </XStack>
    </>
  );
}
