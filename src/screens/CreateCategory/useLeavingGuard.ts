import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useKivoContext } from '@/context/KivoContext';
import { t } from '@/translations';

export const DISCARD_TITLE = 'Discard Changes?';
export const DISCARD_MESSAGE = "You've made some changes. Are you sure do you want to quit?";

// The header's back chevron of the category and book forms: a changed form asks first, and
// leaving resets it. The system back key is not guarded.
export function useLeavingGuard(changed: boolean, resetForm: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showAlert } = useKivoContext();
  const current = useRef({ changed, resetForm });
  useLayoutEffect(() => {
    current.current = { changed, resetForm };
  });

  const leave = useCallback(() => {
    current.current.resetForm();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return useCallback(() => {
    if (!current.current.changed) {
      leave();
      return;
    }
    showAlert({
      title: DISCARD_TITLE,
      message: DISCARD_MESSAGE,
      customButtons: [
        { variant: 'cancel', text: t('Cancel') },
        { variant: 'destructive', text: t('Ok'), onPress: leave },
      ],
    });
  }, [leave, showAlert]);
}
