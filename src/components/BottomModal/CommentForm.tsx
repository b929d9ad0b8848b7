/*
 * Draws the comment form, a multiline field with a save button, and holds no state of its own. The
 * text comes in as comment and each edit goes out through onChangeComment, so the owner decides
 * when the field is emptied or refilled.
 */
import { Keyboard } from 'react-native';

import { translate } from '../../translations';
import { Button } from '../buttons';
import { Spacing } from '../Spacing';
import { Title } from '../text';
import { TextField } from '../textFields';
import { theme } from '../../theme';

export type CommentFormProps = {
  comment: string;
  onChangeComment: (text: string) => void;
  /** Set while a decision is being sent, or where comments can't be sent at all. */
  disabled: boolean;
  onSave: () => void;
};

/**
 * The disabled flag reaches only the button, not the field, so text can still be typed while a
 * decision is being sent.
 */
export function CommentForm({ comment, onChangeComment, disabled, onSave }: CommentFormProps) {
  return (
    <>
      <Title large indent accessibilityRole="header" aria-level={2}>
        {translate('purchases.details.modal.comment.title')}
      </Title>
      <Spacing size={theme.sizeL} />
      <TextField
        name="comment"
        label={translate('purchases.details.modal.comment.comment')}
        multiline
        returnKeyType="done"
        value={comment}
        onChangeText={onChangeComment}
        onBlur={() => Keyboard.dismiss()}
      />
      <Button
        secondary
        iconName="comment"
        title={translate('purchases.details.modal.comment.button')}
        disabled={disabled || comment === ''}
        onPress={onSave}
      />
    </>
  );
}
