import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import {
  Body,
  Button,
  Content,
  ErrorMessage,
  Icon,
  ScreenContainer,
  Spacing,
  Title,
} from '../../components';
import type { FeatureKey, RootStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { theme } from '../../theme';
import { translate, type TranslationKey } from '../../translations';

/** The failure of the last request of each area that deletes through this screen. */
const deleteErrorSelectors: Partial<Record<FeatureKey, (state: RootState) => string | undefined>> =
  {
    receipts: (state) => state.eReceipt.eReceiptError,
    travel: (state) => state.travel.travelError,
  };

/** Whether a request of that area runs, so that its delete button shows it. */
const deleteBusySelectors: Partial<Record<FeatureKey, (state: RootState) => boolean>> = {
  receipts: (state) => state.eReceipt.isLoading,
  travel: (state) => state.travel.isSending,
};

/**
 * Asks before an editor is left without saving, before a document is deleted, or before part of
 * a form goes. The caller's `onConfirmPress` does the work and every navigation, except that a
 * confirmed removal closes this screen itself, leaving the form beneath as it is; "Go back" only
 * closes this screen.
 */
export function ConfirmationModalScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmationModal'>>();
  const { isDelete = false, onConfirmPress, origin = 'travel', removal } = params ?? {};
  // A removal looks like a delete: something goes when the user confirms.
  const kind = isDelete || removal ? 'delete' : 'cancel';
  const deleteError = useAppSelector((state) =>
    isDelete ? deleteErrorSelectors[origin]?.(state) : undefined,
  );
  const busy = useAppSelector(
    (state) => isDelete && (deleteBusySelectors[origin]?.(state) ?? false),
  );

  const areaText = (field: 'title' | 'body') =>
    removal?.[field] ?? translate(`${origin}.edit.${kind}.${field}` as TranslationKey);
  // The buttons read the same in every area.
  const buttonText = (field: 'back' | 'confirm') =>
    (field === 'confirm' ? removal?.confirm : undefined) ??
    translate(`receipts.edit.${kind}.${field}` as TranslationKey);
  const looksDangerous = kind === 'delete';

  return (
    <ScreenContainer>
      <Content extraPadding>
        {looksDangerous ? (
          <Icon
            name="trash-can-outline"
            community
            size={theme.size3XL}
            color={theme.colors.zorvelBlue}
          />
        ) : (
          <Icon name="info-outline" size={theme.size3XL} color={theme.colors.zorvelBlue} />
        )}
        <Spacing size={theme.sizeL} />
        <Title extraLarge accessibilityRole="header">
          {areaText('title')}
        </Title>
        <Spacing />
        <Body>{areaText('body')}</Body>
        <Spacing size={theme.sizeL} />
      </Content>
      <Content>
        <Button
          secondary
          title={buttonText('back')}
          iconName="arrow-back"
          onPress={() => navigation.goBack()}
        />
        <Button
          title={buttonText('confirm')}
          danger={looksDangerous}
          {...(looksDangerous
            ? ({ iconName: 'trash-can-outline', communityIcon: true } as const)
            : ({ iconName: 'check' } as const))}
          loading={busy}
          onPress={() => {
            onConfirmPress();
            // Only this screen's own navigation closes it: the caller's would close the caller.
            if (removal) navigation.goBack();
          }}
        />
        <Spacing size={theme.sizeL} />
        {deleteError ? <ErrorMessage label={deleteError} /> : null}
      </Content>
    </ScreenContainer>
  );
}
