import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

// The glyphs the app draws, by icon set; the Icon component takes no other names. The icon fonts
// hold these glyphs only: after a change here, run `npx tsx scripts/icon-fonts.ts`, which cuts
// them from the full fonts into src/assets/fonts/icons/, and commit what it writes.

type NamesIn<Set extends { glyphMap: object }> = keyof Set['glyphMap'];

export const glyphNames = {
  material: [
    'access-time',
    'add',
    'arrow-back',
    'attach-file',
    'attachment',
    'calendar-today',
    'check',
    'check-circle',
    'check-circle-outline',
    'circle',
    'close',
    'comment',
    'edit',
    'error-outline',
    'folder-open',
    'help-outline',
    'hourglass-empty',
    'info-outline',
    'keyboard-arrow-down',
    'keyboard-arrow-left',
    'keyboard-arrow-right',
    'keyboard-arrow-up',
    'launch',
    'lock-outline',
    'login',
    'logout',
    'receipt-long',
    'refresh',
    'remove',
    'replay',
    'search',
    'send',
    'undo',
  ],
  community: [
    'account-circle-outline',
    'camera-off',
    'cart-outline',
    'comment-text-outline',
    'home-outline',
    'image-outline',
    'lightning-bolt',
    'storefront-outline',
    'trash-can-outline',
  ],
  ion: ['car-outline'],
} as const satisfies {
  material: readonly NamesIn<typeof MaterialIcons>[];
  community: readonly NamesIn<typeof MaterialCommunityIcons>[];
  ion: readonly NamesIn<typeof Ionicons>[];
};

export type GlyphSetName = keyof typeof glyphNames;
export type MaterialGlyph = (typeof glyphNames.material)[number];
export type CommunityGlyph = (typeof glyphNames.community)[number];
export type IonGlyph = (typeof glyphNames.ion)[number];
