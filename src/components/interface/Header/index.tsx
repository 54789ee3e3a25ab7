/*
 * Draws the bar at the top of a screen: a left side, a title block that takes the free width, and
 * a right side. Each side is a node or a function, and renderSide resolves both kinds; a left side
 * that is undefined becomes the back arrow instead. A press on the arrow goes to runBackAction,
 * which gets the navigation object and the caller's onGoBack and decides where to go.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { isValidElement, memo, type ReactNode, useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SizableText, type SizableTextProps, XStack, YStack, type YStackProps } from 'tamagui';

import { colors } from '@/theme';
import { useTranslation } from '@/translations';

import { IconButton } from '../IconButton';
import { runBackAction } from './backAction';

export type HeaderSideRenderer = (props: { canGoBack: boolean; tintColor: string }) => ReactNode;
export type HeaderSide = ReactNode | HeaderSideRenderer;

export type HeaderProps = {
  title?: ReactNode;
  titleTextProps?: SizableTextProps;
  titleContainerProps?: YStackProps;
  titleAlign?: 'center' | 'left' | string;
  showTitle?: boolean;
  onGoBack?: () => void;
  /** absent: the back arrow; null: nothing at the left */
  leftComponent?: HeaderSide | null;
  rightComponent?: HeaderSide;
  safeAreaTop?: boolean;
};

const BUTTON_SIZE = 48;

/**
 * A function is called as part of HeaderView's own render, not mounted as a component, so a hook
 * inside it would count among HeaderView's hooks.
 */
function renderSide(side: HeaderSide | undefined, canGoBack: boolean): ReactNode {
  if (typeof side === 'function')
    return (side as HeaderSideRenderer)({ canGoBack, tintColor: colors.text800 });
  return side ?? null;
}

function HeaderView({
  title,
  titleTextProps,
  titleContainerProps,
  titleAlign,
  showTitle = true,
  onGoBack,
  leftComponent,
  rightComponent,
  safeAreaTop = false,
}: HeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const canGoBack = navigation.canGoBack();
  // runBackAction asks canGoBack again at the press, so the value read during render serves the
  // side renderers alone. The press does not wait for the result, which can take a moment while
  // the start link is looked up.
  const onBack = useCallback(() => {
    void runBackAction(navigation, onGoBack);
  }, [navigation, onGoBack]);

  const left =
    leftComponent === undefined ? (
      <IconButton
        name="chevron-back"
        color={colors.text800}
        onPress={onBack}
        accessibilityLabel={t('Back')}
        testID="header-back"
      />
    ) : (
      renderSide(leftComponent, canGoBack)
    );
  // Any titleAlign other than 'center', undefined included, aligns to the left.
  const centred = titleAlign === 'center';
  let titleContent: ReactNode = null;
  // A string gets the heading style, which titleTextProps can override. An element is drawn as it
  // is and takes nothing from titleTextProps.
  if (typeof title === 'string') {
    titleContent = (
      <SizableText
        fontFamily="heading"
        fontWeight="bold"
        size="7"
        color="color"
        numberOfLines={1}
        textAlign={centred ? 'center' : 'left'}
        {...titleTextProps}
      >
        {title}
      </SizableText>
    );
  } else if (isValidElement(title)) {
    titleContent = title;
  }

  return (
    <YStack backgroundColor="white" paddingTop={safeAreaTop ? insets.top : 0}>
      {/* at least as high as the 48 px back button it holds, so nothing hangs out of it */}
      <XStack minHeight={BUTTON_SIZE} alignItems="center" justifyContent="space-between">
        {left}
        {showTitle && (
          <YStack
            flex={1}
            justifyContent="center"
            alignItems={centred ? 'center' : 'flex-start'}
            {...titleContainerProps}
          >
            {titleContent}
          </YStack>
        )}
        {renderSide(rightComponent, canGoBack)}
      </XStack>
    </YStack>
  );
}

export const Header = memo(HeaderView);
