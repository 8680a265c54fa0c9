/**
 * What code outside the view tree learns from the screen stack's current context: the interface
 * language in force, through which it looks up its localized texts.
 */
export interface BuildContext {
  /** Language code of the interface language in force (one of the eight supported), e.g. "en". */
  readonly languageCode: string;
}
