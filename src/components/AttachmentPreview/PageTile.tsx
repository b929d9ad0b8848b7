import type { ReactNode } from 'react';
import { View } from 'react-native';

import { theme } from '../../theme';
import { translate } from '../../translations';
import type { AttachmentFile } from '../../utils/attachmentUtils';
import { Icon } from '../Icon';
import { Touchable } from '../Touchable';
import { AttachmentPage } from './AttachmentPage';
import { PageBadge } from './PageBadge';
import { PAGE_WIDTH, previewStyles as styles } from './styles';

export type PageTileProps = {
  file: AttachmentFile;
  pageIndex: number;
  token: string;
  maxHeight: number;
  /** The page total, shown in the badge when given. */
  badgeCount?: number;
  /** Called from the delete button, shown when given. */
  onDelete?: () => void;
  onPress: () => void;
};

/** One page of a file in the strip: a touchable box, maybe with the badge or a delete button. */
export function PageTile({
  file,
  pageIndex,
  token,
  maxHeight,
  badgeCount,
  onDelete,
  onPress,
}: PageTileProps) {
  const pageCount = file.pageCount ?? 1;
  // The delete button lies over the page but beside its touchable, not inside it: a control
  // within a control is one that assistive technology cannot reach.
  return (
    <View style={[styles.pageBox, { maxHeight }]}>
      <Touchable accessibilityLabel={`${file.id} ${pageIndex + 1}/${pageCount}`} onPress={onPress}>
        <View style={styles.pageBorder}>
          <AttachmentPage
            file={file}
            pageIndex={pageIndex}
            token={token}
            width={PAGE_WIDTH}
            height={maxHeight}
            fit="fill"
          />
        </View>
      </Touchable>
      {onDelete ? (
        <Touchable
          accessibilityLabel={`${translate('receipts.edit.delete.confirm')} ${file.id}`}
          onPress={onDelete}
          style={styles.deleteButton}
        >
          <Icon name="trash-can-outline" community color={theme.colors.white} />
        </Touchable>
      ) : badgeCount !== undefined ? (
        <PageBadge count={badgeCount} style={styles.stripBadge} />
      ) : null}
    </View>
  );
}

/** The first page of a file with its info block under it, in a white card when `framed`. */
export function FileFrame({ framed, children }: { framed: boolean; children: ReactNode }) {
  return <View style={framed ? styles.infoCard : undefined}>{children}</View>;
}
