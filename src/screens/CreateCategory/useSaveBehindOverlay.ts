import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSubmitGuard } from '@/accessors/useSubmitGuard';
import { showRequestErrorAlert } from '@/components';
import { useKivoContext } from '@/context/KivoContext';
import { behindLoading } from '@/screens/Loading';

// The save of the category and book forms: the request behind the busy overlay; on success the
// form resets and leaves, on failure the alert shows and the values stay.
export function useSaveBehindOverlay(resetForm: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showAlert } = useKivoContext();
  const submitOnce = useSubmitGuard();
  return useCallback(
    (message: string, request: () => Promise<unknown>) =>
      submitOnce(async () => {
        const saved = await behindLoading(navigation, message, request, (error) =>
          showRequestErrorAlert(showAlert, error),
        );
        if (!saved) return;
        resetForm();
        if (navigation.canGoBack()) navigation.goBack();
      }),
    [submitOnce, navigation, resetForm, showAlert],
  );
}
