import type { en } from './en';

/** A table of texts with the same groups and keys as `Source`, every leaf a text. */
export type TranslationTree<Source> = {
  readonly [Key in keyof Source]: Source[Key] extends string
    ? string
    : TranslationTree<Source[Key]>;
};

/** Every dotted path from the top of `Tree` to one of its texts. */
export type LeafPath<Tree> = {
  [Key in keyof Tree & string]: Tree[Key] extends string ? Key : `${Key}.${LeafPath<Tree[Key]>}`;
}[keyof Tree & string];

/** One language's texts: exactly the groups and keys of the English table. */
export type TranslationTable = TranslationTree<typeof en>;

/** The dotted key of one text, such as "purchases.swiper.tryAgain". */
export type TranslationKey = LeafPath<TranslationTable>;
