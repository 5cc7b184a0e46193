// The warning a sign-up step shows when it was opened without what the earlier steps collected
// (a reload or a link brings no route parameters): nothing is sent.
import { useTranslation } from '../../../i18n/useTranslation';

import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';

export const useMissingInfoWarning = (): (() => void) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return () =>
    dispatch(
      showMessageBoxAction({
        type: 'warning',
        message: t('screen.warning.missing_info_mes'),
        description: t('screen.warning.missing_info'),
      }),
    );
};
