import { ErrorMessage } from '../../components';
import { translate } from '../../translations';
import { holdsFileWithoutContent } from '../../utils/attachmentUtils';

export type UnreadableFileMessageProps = {
  /** The files the editor lists, with their converted content. */
  files: readonly { encoded?: string | null }[];
  noMargins?: boolean;
};

/**
 * Tells the user that a listed file could not be read. It is worked out from the list, so the
 * message goes as soon as that file is removed or replaced.
 */
export function UnreadableFileMessage({ files, noMargins }: UnreadableFileMessageProps) {
  if (!holdsFileWithoutContent(files)) return null;
  return <ErrorMessage noMargins={noMargins} label={translate('error.unreadableFile')} />;
}
