import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Action } from '@reduxjs/toolkit';

import type { AppParamList, FeatureKey } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';

/** What a delete request operation resolves with, once dispatched. */
type SettledRequest = { meta: { requestStatus: 'fulfilled' | 'rejected' } };

export type DeleteConfirmation = {
  /** The area whose texts and failure message the confirmation shows. */
  origin: FeatureKey;
  /** Dispatches the delete; nothing when there is nothing to delete. */
  remove: () => Promise<SettledRequest> | undefined;
  /** The slice's action that clears its failure message. */
  clearError: () => Action;
  /** Closes the confirmation and the screen that asked, once the document is gone. */
  onDeleted: () => void;
};

/**
 * Opens the delete confirmation. A refused delete keeps it open, where the slice's failure
 * shows; only a delete that went through closes it, by the caller's `onDeleted`.
 */
export function useDeleteConfirmation({
  origin,
  remove,
  clearError,
  onDeleted,
}: DeleteConfirmation): () => void {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();

  return () => {
    // A failure from an earlier request is not this delete's.
    dispatch(clearError());
    navigation.navigate('ConfirmationModal', {
      origin,
      isDelete: true,
      onConfirmPress: () => {
        void remove()?.then((result) => {
          if (result.meta.requestStatus !== 'fulfilled') return;
          dispatch(clearError());
          onDeleted();
        });
      },
    });
  };
}
