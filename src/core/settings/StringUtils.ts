export const StringUtils = {
  /** A text of blanks counts as not empty. */
  isNotEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },
};
